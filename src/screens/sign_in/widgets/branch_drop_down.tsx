/*
 * Shows the chosen branch in a box that opens a list of all branches, by press or by keyboard. The
 * parent owns the choice and passes it in as a base URL; this component keeps just whether the
 * list is open. Picking a branch closes the list and hands its URL up, and the new choice comes
 * back as a prop. The field also joins the surrounding form, whose check fails while nothing is
 * chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type Role } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { useFormField } from '@/utils/form/form_scope';
import { Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { FieldErrorText } from '@/utils/widget/field_error_text';
import { useListBoxKeys } from '@/utils/widget/list_box_keys';
import type { Branch } from '@/screens/sign_in/model/branch';
import { signInTexts } from '@/screens/sign_in/texts';

const { t } = signInTexts;

/**
 * Ties the box to its list: `aria-controls` names this id and the list carries it.
 */
const listId = 'branch-listbox';
// React Native's roles leave out the listbox its options belong to; the web draws it as given.
const listBoxRole = 'listbox' as Role;

/**
 * `chosen` is a base URL, not a name, and null means no choice yet.
 */
interface Props {
  branches: Branch[];
  chosen: string | null;
  onChoose: (baseUrl: string) => void;
}

/**
 * "Select Branch": one item per branch, carrying its base URL; checked with the form. A plain list
 * under the field, as a company has a handful of branches: no virtualised list or animation in
 * the code that loads before sign-in.
 */
export const BranchDropDown = observer(function BranchDropDown({ branches, chosen, onChoose }: Props) {
  const field = useFormField({ validate: () => (chosen === null ? t('branch.notChosen') : null) }, chosen);
  // Without a field from the form there is no error to show, so the box keeps its normal border.
  const error = field?.error ?? null;
  const [open, setOpen] = useState(false);
  // Undefined when nothing is chosen or the list has no such URL; the box then shows the
  // placeholder in its grey.
  const chosenName = branches.find((branch) => branch.base_url === chosen)?.project_name;
  const anchor = useRef<View>(null);
  const choose = (baseUrl: string) => {
    setOpen(false);
    onChoose(baseUrl);
  };
  // Kept the same between renders, so opening or closing the list doesn't hand `useListBoxKeys`
  // new handlers; a new list or a new `onChoose` does.
  const keys = useMemo(
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
      choose: (index: number) => {
        // An index outside the list finds no branch and is ignored: with two branches, index 2
        // leaves the list open and the choice as it was.
        const branch = branches[index];
        if (branch) choose(branch.base_url);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `choose` changes with `onChoose` only
    [branches, onChoose],
  );
  // The anchor view wraps both the box and the list, so the hook gets one element that covers the
  // two.
  useListBoxKeys(anchor, open, keys);
  // The base URL identifies a branch throughout: it is the item's key, the value handed up and the
  // test for the selected row. `aria-controls` is left out while the list is closed, since no
  // element has that id then.
  return (
    <View style={styles.anchor} ref={anchor}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        role="combobox"
        aria-label={t('branch.placeholder')}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-controls={open ? listId : undefined}
        style={[styles.box, error !== null && styles.boxError]}
      >
        <AppText style={[styles.text, chosenName === undefined && styles.placeholder]} numberOfLines={1}>
          {chosenName ?? t('branch.placeholder')}
        </AppText>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={AppColors.primary} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.menu} testID="branch-list" id={listId} role={listBoxRole} aria-label={t('branch.placeholder')}>
          {branches.map((branch) => (
            <Pressable
              key={branch.base_url}
              onPress={() => choose(branch.base_url)}
              role="option"
              aria-selected={branch.base_url === chosen}
              style={({ pressed }) => [
                styles.item,
                (pressed || branch.base_url === chosen) && { backgroundColor: AppColors.lightBackground },
              ]}
            >
              <AppText style={styles.text}>{branch.project_name}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <FieldErrorText text={error} />
    </View>
  );
});

/**
 * The menu is positioned absolutely, so opening it doesn't push the fields below. Its top of 54 is
 * the box's height of 52 plus a gap of 2, so the two numbers have to change together. Beyond a
 * height of 280 the list scrolls.
 */
const styles = StyleSheet.create({
  // The list lies over what follows the field, as a menu does.
  anchor: { zIndex: 1 },
  box: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 4,
    paddingHorizontal: Sizes.s10,
    backgroundColor: AppColors.white,
  },
  boxError: { borderColor: AppColors.errorBorder },
  placeholder: { color: AppColors.greyLabel },
  text: { ...TextStyles.fieldText(), flexShrink: 1 },
  menu: {
    position: 'absolute',
    zIndex: 1,
    top: 54,
    left: 0,
    right: 0,
    maxHeight: 280,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  item: { paddingHorizontal: 14, paddingVertical: 12 },
});
