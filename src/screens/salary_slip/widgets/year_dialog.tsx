/*
 * Shows a scrolling grid of years in a dialog and resolves with the one tapped. showYearDialog
 * hands the dialog's close callback down through YearDialog to YearGrid as onPicked, so one tap
 * both answers and closes. The grid works out its years from today's date, while the selected year
 * decides which cell is marked and at which row the list starts.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/library/navigation/nav';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { AppText } from '@/utils/widget/app_text';
import { salarySlipTexts } from '@/screens/salary_slip/texts';

const columns = 3;
/**
 * Used for the row's style and for getItemLayout alike; if the two differed, the list would start
 * at the wrong place.
 */
const rowHeight = 52;
const gridSide = 300;
const yearsBefore = 12;
const yearsAfter = 100;

interface YearGridProps {
  /** The year shown and marked first. */
  selected: number;
  onPicked: (year: number) => void;
}

function YearGrid({ selected, onPicked }: YearGridProps) {
  const thisYear = new Date().getFullYear();
  const first = thisYear - yearsBefore;
  // 12 + 100 + 1 makes 113 years, so 38 rows of three. In 2024 the first year is 2012 and the last
  // row starts at 2123; the filter drops 2125 and leaves that row with two years.
  const rows = Array.from({ length: Math.ceil((yearsBefore + yearsAfter + 1) / columns) }, (_, row) =>
    Array.from({ length: columns }, (__, column) => first + row * columns + column).filter(
      (year) => year <= thisYear + yearsAfter,
    ),
  );
  // With 2024 selected and 2012 first, this is row 4. A year before the first gives row 0, and one
  // past the end is held to the last row where the index is used.
  const selectedRow = Math.max(0, Math.floor((selected - first) / columns));
  return (
    <FlatList
      style={styles.grid}
      data={rows}
      keyExtractor={(row) => String(row[0])}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialScrollIndex={Math.min(selectedRow, rows.length - 1)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.map((year) => {
            const chosen = year === selected;
            return (
              <Pressable
                key={year}
                onPress={() => onPicked(year)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.cell}
              >
                <View style={[styles.pill, chosen && styles.chosen]}>
                  <AppText style={[styles.year, chosen && styles.onChosen]}>{String(year)}</AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

/** "Select Year": a grid of the years from 12 before this one to 100 after; resolves with the year tapped. */
export function showYearDialog(selected: number): Promise<number | undefined> {
  // A dialog closed without a tap gives undefined, which the screen takes as no change.
  return Nav.dialog<number>((close) => <YearDialog selected={selected} onPicked={close} />);
}

const YearDialog = observer(function YearDialog({ selected, onPicked }: YearGridProps) {
  return (
    <View style={styles.card} accessibilityViewIsModal testID="year-dialog">
      <AppText style={styles.title} accessibilityRole="header">
        {salarySlipTexts.t('year.label')}
      </AppText>
      <YearGrid selected={selected} onPicked={onPicked} />
    </View>
  );
});

/**
 * At 300 high with rows of 52, the grid shows five whole rows and part of a sixth. flexGrow 0
 * keeps the list from growing past that height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, paddingTop: 20, paddingBottom: 12, elevation: 24 },
  title: {
    fontFamily: FontFamily.poppinsSemiBold,
    fontSize: 18,
    color: AppColors.black,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  grid: { width: gridSide, height: gridSide, flexGrow: 0 },
  row: { flexDirection: 'row', height: rowHeight },
  cell: { width: `${100 / columns}%`, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 18 },
  chosen: { backgroundColor: AppColors.primary },
  year: { fontFamily: FontFamily.poppinsRegular, fontSize: 16, color: AppColors.black },
  onChosen: { color: AppColors.white },
});
