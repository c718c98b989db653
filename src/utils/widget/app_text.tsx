import { Text, type TextProps } from 'react-native';

/** All of the app's text: drawn at a fixed scale, whatever the system font size. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
