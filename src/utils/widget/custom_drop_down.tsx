/*
 * Turns HTML-named choices into rows for the drop-down library and shows each name in two forms.
 * The closed field can show plain text, so it uses a label stripped of markup, while the open list
 * renders the HTML itself. The current value goes in as a row key, and a selection comes back out
 * as the caller's own item.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import type { DropDownModal } from './drop_down_modal';
import { chosenKey, dropDownRows, type DropDownRow } from './drop_down_rows';
import { htmlToText } from './html_to_text';
import { safeHtmlProps } from './safe_html';
import { textScaling } from './text_scaling';

interface CustomDropDownProps {
  /**
   * Each name is treated as HTML, so a literal "<" or "&" in it has to be escaped.
   */
  items: readonly DropDownModal[];
  value?: DropDownModal | null;
  /**
   * Receives the original choice held by the row, not the row or its key.
   */
  onChange: (item: DropDownModal) => void;
  accessibilityLabel?: string;
}

/**
 * Shared by the frame and by the HTML width calculation, so both change together: 180 less 12 on
 * each side leaves 156 for a name.
 */
const width = 180;
const padding = 10;
/**
 * Used in the item style and in contentWidth; a different value in just one of them would lay
 * names out for the wrong width.
 */
const itemPadding = 12;
/**
 * The HTML renderer applies just the font families it is told about, so the app's own fonts are
 * added to its defaults. Without them the names would fall back to another font.
 */
const systemFonts = [...defaultSystemFonts, FontFamily.poppinsRegular, FontFamily.poppinsSemiBold];
// The field text's look, in the HTML view's own style type.
const baseStyle = { fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: AppColors.black };

/** A small framed drop-down whose choices are names written in HTML. */
export const CustomDropDown = observer(function CustomDropDown({
  items,
  value,
  onChange,
  accessibilityLabel,
}: CustomDropDownProps) {
  // Labels and keys come from the same rows that chosenKey searches, so the selected key refers to
  // a row that is in the list.
  const rows = dropDownRows(items, (choice) => htmlToText(choice.name));
  return (
    <View style={styles.box}>
      <Dropdown
        data={rows}
        value={chosenKey(rows, value)}
        labelField="label"
        valueField="key"
        onChange={(row: DropDownRow) => onChange(row.choice)}
        placeholder=""
        style={styles.dropdown}
        selectedTextStyle={baseStyle}
        selectedTextProps={{ ...textScaling, numberOfLines: 1 }}
        containerStyle={styles.list}
        activeColor={AppColors.lightBackground}
        accessibilityLabel={accessibilityLabel}
        renderRightIcon={() => <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.primary} />}
        renderItem={(row: DropDownRow) => (
          <View style={styles.item}>
            <RenderHTML
              source={{ html: row.choice.name }}
              contentWidth={width - 2 * itemPadding}
              baseStyle={baseStyle}
              systemFonts={systemFonts}
              defaultTextProps={textScaling}
              {...safeHtmlProps}
            />
          </View>
        )}
      />
    </View>
  );
});

/**
 * The box and the list carry separate corner radii because the library draws the open list outside
 * this box.
 */
const styles = StyleSheet.create({
  box: { width, borderWidth: 1, borderColor: AppColors.primary, borderRadius: 15 },
  dropdown: { paddingHorizontal: padding, minHeight: 44 },
  list: { borderRadius: 8, overflow: 'hidden', elevation: 6 },
  item: { paddingHorizontal: itemPadding, paddingVertical: 10 },
});
