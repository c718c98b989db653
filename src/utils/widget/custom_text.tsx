import type { TextStyle } from 'react-native';

import { TextStyles } from '@/utils/text_styles';
import { AppText } from './app_text';

export interface CustomTextProps {
  text: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  color?: string;
  /** A complete style, used instead of the default regular one. */
  style?: TextStyle;
}

/** Text in the default regular style with the given size, weight and colour, or in a complete style. */
export function CustomText({ text, fontSize, fontWeight, textAlign, color, style }: CustomTextProps) {
  const base = style ?? {
    ...TextStyles.defaultRegular(),
    ...(fontSize !== undefined && { fontSize }),
    ...(fontWeight !== undefined && { fontWeight }),
    ...(color !== undefined && { color }),
    textDecorationLine: 'none' as const,
  };
  return <AppText style={[base, { textAlign }]}>{text}</AppText>;
}
