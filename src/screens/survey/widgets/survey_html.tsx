import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { Sizes } from '@/utils/sizes';
import { safeHtmlProps } from '@/utils/widget/safe_html';
import { textScaling } from '@/utils/widget/text_scaling';

const systemFonts = [...defaultSystemFonts, FontFamily.poppinsRegular, FontFamily.poppinsSemiBold];
const tagsStyles: MixedStyleRecord = {
  h6: { marginTop: 0, marginBottom: 0, fontSize: 15, fontFamily: FontFamily.poppinsSemiBold, fontWeight: '600' },
  a: { color: AppColors.primary, textDecorationLine: 'none' },
};

// The h6 drawn as bold text only: no heading for assistive tools.
const textHeadings = { h6: defaultHTMLElementModels.h6.extend({ getReactNativeProps: () => undefined }) };

interface SurveyHtmlProps {
  html: string;
  /** Its h6 is read as text, as where it is an item of a list under the screen's heading. */
  headingsAsText?: boolean;
  /** Room lost to margins and padding around the text, across the screen. */
  inset?: number;
}

/** HTML from the server, drawn as native text. */
export const SurveyHtml = memo(function SurveyHtml({
  html,
  inset = Sizes.s40,
  headingsAsText = false,
}: SurveyHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Math.max(width - inset, 0)}
      baseStyle={{ fontFamily: FontFamily.poppinsRegular, fontSize: 14, color: AppColors.black }}
      tagsStyles={tagsStyles}
      customHTMLElementModels={headingsAsText ? textHeadings : undefined}
      systemFonts={systemFonts}
      {...safeHtmlProps}
      defaultTextProps={textScaling}
      enableExperimentalMarginCollapsing
    />
  );
});
