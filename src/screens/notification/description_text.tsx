import { useMemo } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { log } from '@/utils/debug_log';
import { AppText } from '@/utils/widget/app_text';
import { descriptionParts } from './model/description_parts';

/** react-native-web draws a text with an href as an anchor to it; native views ignore it. */
function anchorTo(url: string): TextProps {
  return { href: url } as unknown as TextProps;
}

interface DescriptionTextProps {
  description: string;
  style: TextStyle;
  onLinkOpen: (url: string) => Promise<void>;
}

/** The description with its web and e-mail addresses as blue links. */
export function DescriptionText({ description, style, onLinkOpen }: DescriptionTextProps) {
  const parts = useMemo(() => descriptionParts(description), [description]);
  return (
    <AppText style={style} testID="notification-description">
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <AppText
            key={index}
            style={styles.link}
            accessibilityRole="link"
            {...anchorTo(part.url)}
            onPress={(event) => {
              // The app opens it; the browser must not follow the anchor as well.
              event.preventDefault();
              onLinkOpen(part.url).catch((error: unknown) => log(String(error)));
            }}
          >
            {part.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: 'blue', textDecorationLine: 'underline' },
});
