import { Text, type TextProps } from 'react-native';

import { textScaling } from './text_scaling';

/** All of the app's text: it grows with the system font size, up to the cap. */
export function AppText(props: TextProps) {
  return <Text {...textScaling} {...props} />;
}
