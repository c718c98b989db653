/*
 * Draws a searchable drop-down for one choice and ties it to the surrounding form's validation.
 * The items become rows, which carry the label to draw, the key to compare and the text to search;
 * a picked row is unwrapped again, so callers deal only in items. The chosen item comes from the
 * caller and goes both to the drop-down, as a key, and to the form's check. An error from the form
 * field appears below the frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { useFormField } from '@/utils/form/form_scope';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';
import type { DropDownModal } from './drop_down_modal';
import { chosenKey, dropDownRows, matchesSearch, type DropDownRow } from './drop_down_rows';
import { RoundedContainer } from './rounded_container';
import { FieldErrorText } from './field_error_text';
import { textScaling } from './text_scaling';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface SearchableDropDownProps {
  /** Read while drawing, so an observable list redraws the drop-down when it changes. */
  items: readonly DropDownModal[];
  /**
   * Null and undefined both count as nothing chosen.
   */
  chosen?: DropDownModal | null;
  /**
   * Gets the item itself, not its row. The form's check sees the new choice only once the caller
   * passes it back as the chosen item.
   */
  onChange?: (item: DropDownModal) => void;
  /**
   * Shown while nothing is chosen, and read out as the label when no accessibility label is given.
   */
  hint?: string;
  /** The form's check, given the chosen item's name ("" for none). */
  validator?: (name: string) => string | null;
  enabled?: boolean;
  accessibilityLabel?: string;
}

/** A framed single-choice drop-down whose list can be searched by the choices' text form. */
export const SearchableDropDown = observer(function SearchableDropDown({
  items,
  chosen,
  onChange,
  hint = '',
  validator,
  enabled = true,
  accessibilityLabel,
}: SearchableDropDownProps) {
  // The check uses the item chosen as of this draw: one named "Pune" calls validator("Pune"), none
  // calls validator(""). Without a validator the result is null, which means no error.
  const field = useFormField({ validate: () => validator?.(chosen?.name ?? '') ?? null }, chosen);
  // The selected key below is looked up in these same rows, so the two must be built from one
  // list.
  const rows = dropDownRows(items, (choice) => choice.name);
  const text = { ...TextStyles.defaultRegular(), fontSize: FontSizes.s16 };

  return (
    <View>
      <RoundedContainer radius={Sizes.s3}>
        <Dropdown
          data={rows}
          value={chosenKey(rows, chosen)}
          labelField="label"
          valueField="key"
          searchField="search"
          search
          searchQuery={matchesSearch}
          searchPlaceholder={t('dropDown.search')}
          placeholder={hint}
          disable={!enabled}
          onChange={(row: DropDownRow) => onChange?.(row.choice)}
          style={[styles.field, { paddingHorizontal: Sizes.s8, paddingVertical: Sizes.s4 }]}
          selectedTextStyle={text}
          placeholderStyle={{ ...TextStyles.hintStyle(), color: AppColors.primary }}
          selectedTextProps={{ ...textScaling, numberOfLines: 1 }}
          containerStyle={styles.list}
          activeColor={AppColors.lightBackground}
          accessibilityLabel={accessibilityLabel ?? hint}
          renderRightIcon={(open?: boolean) => (
            <MaterialIcons
              name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={Sizes.getSize(28)}
              color={AppColors.primary}
            />
          )}
          renderItem={(row: DropDownRow, selected?: boolean) => (
            <View style={styles.item}>
              <AppText style={[text, selected && styles.selected]}>{row.label}</AppText>
            </View>
          )}
          renderInputSearch={(onSearch: (text: string) => void) => (
            <TextInput
              placeholder={t('dropDown.search')}
              onChangeText={onSearch}
              autoCorrect={false}
              {...textScaling}
              accessibilityLabel={t('dropDown.search')}
              style={[TextStyles.defaultRegular(), styles.search]}
              placeholderTextColor={AppColors.greyLabel}
            />
          )}
        />
      </RoundedContainer>
      {field?.error ? <FieldErrorText text={field.error} style={styles.error} /> : null}
    </View>
  );
});

/**
 * These styles are made once, when the module loads; sizes and text styles that are worked out in
 * the component are read anew on each draw.
 */
const styles = StyleSheet.create({
  field: { minHeight: 48 },
  list: { borderRadius: 8, overflow: 'hidden', elevation: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  selected: { fontFamily: FontFamily.poppinsSemiBold },
  search: {
    margin: 8,
    paddingHorizontal: 12,
    height: 40,
    borderWidth: 0.5,
    borderColor: AppColors.black,
    borderRadius: 6,
    color: AppColors.black,
  },
  error: { ...TextStyles.fieldError(), color: AppColors.errorRed },
});
