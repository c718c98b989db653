import { Text, type TextProps } from 'react-native';

import { textScaling } from './text_scaling';

interface AppTextProps extends TextProps {
  /** The language of a text not in English (a BCP 47 tag, "mr" for Marathi); the web reads it out so. */
  lang?: string;
}

/** All of the app's text: it grows with the system font size, up to the cap. */
export function AppText({ lang, ...props }: AppTextProps) {
  const language = lang === undefined ? {} : { lang };
  return <Text {...textScaling} {...props} {...language} />;
}
