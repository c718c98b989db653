import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

// Paper names its icons after the community set; these are the ones the app asks for by another name.
const materialNames: Readonly<Record<string, keyof typeof MaterialIcons.glyphMap>> = {
  eye: 'visibility',
  'eye-off': 'visibility-off',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'close-circle-outline': 'highlight-off',
};

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * Paper's icons drawn from the MaterialIcons font the app already ships, so no second icon font
 * (and its glyph map) is loaded for the few icons Paper draws.
 */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const glyph = materialNames[name] ?? (name in MaterialIcons.glyphMap ? name : 'help-outline');
  return (
    <MaterialIcons
      name={glyph as keyof typeof MaterialIcons.glyphMap}
      color={color}
      size={size}
      testID={testID}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      pointerEvents="none"
    />
  );
}

export const paperSettings: Settings = { icon: PaperIcon };
