/*
 * Lets the user choose a year and a month and starts the download of that month's slip. Two text
 * controllers hold the choice: they are filled once when the screen opens, and the year dialog and
 * month picker then write into them. A tap on the card turns the shown month name back into a
 * number and hands it with the year to SalarySlipController, which does the request, the saving
 * and the opening. What is sent is therefore the text in the fields, so a month must be written in
 * a form that monthNumberOf can read.
 */
import { format } from '@/utils/date_functions';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { APIClient } from '@/network/api_client';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { cardShadow } from '@/res/shadows';
import { Common } from '@/utils/common';
import { FontSizes, Sizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import { AppTextField } from '@/utils/widget/app_text_field';
import { MainScreen } from '@/utils/widget/main_screen';
import { DividerLine, Line } from '@/utils/widget/line';
import { showMonthPicker } from '@/library/month_picker_calender/show_month_picker';
import { C10, C20 } from '@/utils/widget/spacers';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import { SalarySlipController } from './controller/salary_slip_controller';
import { initialSlipFields, monthNumberOf, shownMonthName } from './model/slip_period';
import { SalarySlipRepository } from './repository/salary_slip_repository';
import { showYearDialog } from './widgets/year_dialog';
import { salarySlipTexts } from './texts';

const { t } = salarySlipTexts;

const downloading = require('@assets/downloading.png');

/**
 * The calendar mark at a picker field's end. Only drawn over it: the whole field is the button, and
 * a button inside a button is no valid page.
 */
function CalendarMark() {
  // Touches pass through the mark to the field beneath, so a tap on the icon opens the picker too.
  return (
    <View style={styles.mark} pointerEvents="none">
      <MaterialIcons name="calendar-month" size={24} color={AppColors.primary} aria-hidden />
    </View>
  );
}

/** "PaySlips": a year and a month to choose, and the card that downloads that month's slip. */
export const SalarySlipScreen = observer(function SalarySlipScreen() {
  const controller = useController(
    SalarySlipController,
    () => new SalarySlipController(new SalarySlipRepository(Registry.find(APIClient))),
  );
  // The initialiser runs once per mount, so this date stays the same through every re-render, even
  // past midnight.
  const [yearPickerDate] = useState(() => new Date());
  // Kept in state so that a re-render does not replace the controllers and lose the choice. Opened
  // on 10 May 2024, the fields start as 2024 and April, the month of 10 April.
  const [fields] = useState(() => {
    const initial = initialSlipFields(yearPickerDate);
    return { year: new TextEditingController(initial.year), month: new TextEditingController(initial.month) };
  });

  const _selectYear = async () => {
    // The dialog opens on the year the screen was opened in, whichever year the field shows by
    // now.
    const year = await showYearDialog(yearPickerDate.getFullYear());
    // Undefined means the dialog was closed without a year, and the field keeps its text.
    if (year !== undefined) fields.year.set(String(year));
  };

  const _selectMonth = async () => {
    const picked = await showMonthPicker({
      firstDate: new Date(1970, 0, 1),
      initialDate: new Date(),
      lastDate: new Date(2050, 0, 1),
    });
    // A picker closed without a choice leaves both fields as they were.
    if (!picked) return;
    // The slip asked for is the month the dialog showed, year included.
    fields.month.set(shownMonthName(picked));
    // Without this, picking December 2023 while the field shows 2024 would ask for December 2024.
    fields.year.set(format(picked, 'yyyy'));
  };

  const onTappedAddItem = async () => {
    controller.closeKeyboard();
    // The month is read back from the shown text, as no date is kept: "March" gives "03", and a
    // Hindi or Marathi name is compared with the month names of the language shown now. A name
    // that fits none gives null.
    const month = monthNumberOf(fields.month.text);
    // Stops here with a hint, so no request goes out with a blank year or an unreadable month.
    if (fields.year.text === '' || month === null) {
      Common.toast(t('toast.chooseYearMonth'));
      return;
    }
    // viewSalarySlip catches what its request and saving throw and shows its own messages, so
    // nothing is handled here and the press handler can drop the promise with void.
    await controller.viewSalarySlip(fields.year.text, month);
  };

  // Both fields have enabled set to false and a tap handler instead, so their text comes from the
  // pickers and not from typing.
  return (
    <MainScreen title={t('screen.title')}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.panel, { padding: Sizes.s15 }]}>
          <View style={styles.fields}>
            <View style={styles.field}>
              <AppTextField
                controller={fields.year}
                labelText={t('year.label')}
                labelStyle={TextStyles.labelStyle()}
                hintText={t('year.hint')}
                enabled={false}
                onTap={() => void _selectYear()}
                testID="salary-slip-year"
              />
              <CalendarMark />
            </View>
            <C10 />
            <View style={styles.field}>
              <AppTextField
                controller={fields.month}
                labelText={t('month.label')}
                labelStyle={TextStyles.labelStyle()}
                hintText={t('month.hint')}
                enabled={false}
                onTap={() => void _selectMonth()}
                testID="salary-slip-month"
              />
              <CalendarMark />
            </View>
          </View>
          <Line position={DividerLine.bottom} />
        </View>
        <C20 />
        <Pressable
          onPress={() => void onTappedAddItem()}
          accessibilityRole="button"
          accessibilityLabel={t('download')}
          style={({ pressed }) => [styles.card, { padding: Sizes.s20 }, pressed && styles.pressed]}
          testID="salary-slip-download"
        >
          <Image source={downloading} style={styles.image} resizeMode="contain" />
          <C10 />
          <AppText style={[TextStyles.defaultRegular(), styles.cardText, { fontSize: FontSizes.s16 }]}>
            {t('download')}
          </AppText>
        </Pressable>
      </ScrollView>
    </MainScreen>
  );
});

/**
 * The mark is placed against the field wrapper around it, and flex 1 gives the two wrappers equal
 * shares of the row.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: AppColors.white, padding: 16 },
  panel: { backgroundColor: AppColors.lightBackground, borderRadius: 10 },
  fields: { flexDirection: 'row' },
  field: { flex: 1 },
  // The outlined field's box starts below its floating label.
  mark: { position: 'absolute', right: 12, top: 6, bottom: 0, justifyContent: 'center' },
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    ...cardShadow,
  },
  pressed: { backgroundColor: AppColors.lightBackground },
  image: { height: 55, width: 46 },
  cardText: { fontFamily: FontFamily.poppinsSemiBold },
});
