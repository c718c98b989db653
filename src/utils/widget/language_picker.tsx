/*
 * Draws a wrapping row of radio pills, one per entry in `languages`, and under it a tick box for
 * Latin digits when the shown language has digits of its own. The component keeps no state: it
 * reads the language and the digit setting from `currentLanguage`, and a press only hands the new
 * choice to `LanguageChoice`. The marks therefore follow what `currentLanguage` returns at the
 * next draw, not the press itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentLanguage } from '@/i18n/current_language';
import { LanguageChoice } from '@/i18n/language_choice';
import { languageNames, languages, type Language } from '@/i18n/languages';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { AppText } from './app_text';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** Marathi writes Devanagari digits; the employee may keep 0–9. */
const hasOwnDigits = (language: Language) => language === 'mr';

/** The app's languages, each named in itself; a choice applies at once and stays on this device. */
export const LanguagePicker = observer(function LanguagePicker() {
  // Read once per draw, so the checked state, the pill's fill and the digits row agree on one
  // language. The digits box instead reads its setting again when pressed and sends the opposite.
  const shown = currentLanguage.get();
  return (
    <View style={styles.column}>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('language.choose')}>
        {languages.map((language) => (
          <Pressable
            key={language}
            onPress={() => void LanguageChoice.choose(language)}
            accessibilityRole="radio"
            aria-checked={language === shown}
            testID={`language-${language}`}
            style={[styles.choice, language === shown && styles.chosen]}
          >
            <AppText style={[styles.name, language === shown && styles.chosenName]}>{languageNames[language]}</AppText>
          </Pressable>
        ))}
      </View>
      {hasOwnDigits(shown) ? (
        <Pressable
          onPress={() => void LanguageChoice.keepLatinDigits(!currentLanguage.latinDigits())}
          accessibilityRole="checkbox"
          aria-checked={currentLanguage.latinDigits()}
          testID="latin-digits"
          style={styles.digits}
        >
          <AppText style={styles.name}>{`${currentLanguage.latinDigits() ? '☑' : '☐'} ${t('language.latinDigits')}`}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `chosen` and `chosenName` come after the base styles in their arrays because the later entry
 * wins. Change the two together: the fill turns primary, and a name left in primary would vanish
 * into it. The radius is half the minimum height of 40, which gives a pill of that height fully
 * round ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 40,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: AppColors.primary },
  name: { fontFamily: FontFamily.poppinsRegular, fontSize: 14, color: AppColors.primary },
  chosenName: { color: AppColors.white },
  digits: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
});
