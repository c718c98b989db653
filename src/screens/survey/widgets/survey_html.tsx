import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { AppColors } from '../../../res/app_colors';
import { FontFamily } from '../../../res/fonts';
import { Sizes } from '../../../utils/sizes';

/**
 * Tags whose content is never drawn: nothing from the server may load a remote resource (images,
 * media, frames) or carry code. The rest becomes native text and views; no script ever runs.
 */
const ignoredDomTags = [
  'img',
  'picture',
  'svg',
  'video',
  'audio',
  'source',
  'track',
  'iframe',
  'object',
  'embed',
  'link',
  'script',
  'style',
  'form',
  'input',
  'button',
];
const systemFonts = [...defaultSystemFonts, FontFamily.poppinsRegular, FontFamily.poppinsSemiBold];
// Links are shown but open nothing: a survey's text is no place to leave the app from.
const renderersProps = { a: { onPress: () => undefined } };
const noScaling = { allowFontScaling: false };
const tagsStyles: MixedStyleRecord = {
  h6: { marginTop: 0, marginBottom: 0, fontSize: 15, fontFamily: FontFamily.poppinsSemiBold, fontWeight: '600' },
  a: { color: AppColors.primary, textDecorationLine: 'none' },
};

export interface SurveyHtmlProps {
  html: string;
  /** Room lost to margins and padding around the text, across the screen. */
  inset?: number;
  style?: MixedStyleDeclaration;
}

/** HTML from the server, drawn as native text. */
export const SurveyHtml = memo(function SurveyHtml({ html, inset = Sizes.s40, style }: SurveyHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Math.max(width - inset, 0)}
      baseStyle={{ fontFamily: FontFamily.poppinsRegular, fontSize: 14, color: AppColors.black, ...style }}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      defaultTextProps={noScaling}
      enableExperimentalMarginCollapsing
    />
  );
});
