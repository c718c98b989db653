/*
 * Lets the employee pick a category and hands the choice to the controller, which owns it. The
 * rows and the selected key are worked out from the controller's state at each render, so when a
 * reload clears the choice there, the hint comes back here without any local state to reset.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@/res/app_colors';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import type { PromoCodeController } from '@/screens/promocode/controller/promo_code_controller';
import type { Categories } from '@/screens/promocode/model/categories';
import { textScaling } from '@/utils/widget/text_scaling';
import { promoCodeTexts } from '@/screens/promocode/texts';

/**
 * The label is for display only. The row carries the category itself, so the controller gets the
 * name untrimmed: ' Visitor Gate Pass ' is listed without its outer spaces but kept with them.
 */
interface CategoryRow {
  key: string;
  label: string;
  category: Categories;
}

/** The categories by trimmed name, in a white rounded box; the chosen one shows, else the hint. */
export const CategoryDropDown = observer(function CategoryDropDown({ controller }: { controller: PromoCodeController }) {
  // Names may repeat, so rows are keyed by place.
  const rows: CategoryRow[] = controller.categories.map((category, i) => ({
    key: String(i),
    label: (category.categoryName ?? '').trim(),
    category,
  }));
  // Compared by identity, which works because the controller stores the very object the row handed
  // over. With two categories of the same name and the second chosen, the key is '1'; with none
  // chosen it is null and the placeholder shows.
  const chosen = rows.find((row) => row.category === controller.selectedCategory)?.key ?? null;
  const text = { ...TextStyles.defaultRegular(), color: AppColors.black, fontSize: FontSizes.s14 };
  return (
    <View style={[styles.box, { borderRadius: Sizes.s10 }]}>
      <Dropdown
        data={rows}
        value={chosen}
        labelField="label"
        valueField="key"
        onChange={(row: CategoryRow) => controller.chooseCategory(row.category)}
        placeholder={controller.selectedCategoryName}
        accessibilityLabel={promoCodeTexts.t('category.label')}
        style={[styles.field, { paddingHorizontal: Sizes.s15 }]}
        placeholderStyle={{ ...TextStyles.hintStyle(), color: AppColors.greyLabel }}
        selectedTextStyle={text}
        selectedTextProps={{ ...textScaling, numberOfLines: 1 }}
        containerStyle={styles.list}
        activeColor={AppColors.lightBackground}
        maxHeight={320}
        renderRightIcon={() => <MaterialIcons name="arrow-drop-down" size={Sizes.s30} color={AppColors.greyLabel} />}
        renderItem={(row: CategoryRow) => (
          <View style={styles.item}>
            <AppText style={text}>{row.label}</AppText>
          </View>
        )}
      />
    </View>
  );
});

/**
 * Android draws the shadow from elevation, iOS from the shadow offset, opacity and radius, so the
 * box sets both. The list hides its overflow to keep the rows inside its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  field: { minHeight: 52 },
  list: { borderRadius: 8, overflow: 'hidden', elevation: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
