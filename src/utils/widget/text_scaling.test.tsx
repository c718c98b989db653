import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import { AppText } from './app_text';
import { AppTextField } from './app_text_field';
import { CustomDropDown } from './custom_drop_down';
import { DropDownModal } from './drop_down_modal';
import { SearchableDropDown } from './searchable_drop_down';
import { maxTextScale } from './text_scaling';

const choice = new DropDownModal('Pune Head Office', 7);

/** Text and text inputs that would not follow the system's font size as far as the cap. */
function unscaled(): string[] {
  return (
    [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)]
      // An icon is a glyph of its own size, not text.
      .filter((element) => (element.parent?.type as { name?: string } | undefined)?.name !== 'Icon')
      .filter(({ props }) => {
        const cap: number | undefined = props.maxFontSizeMultiplier;
        return props.allowFontScaling === false || (cap !== undefined && cap !== 0 && cap < maxTextScale);
      })
      .map(({ props }) => String(props.children ?? props.placeholder ?? '?'))
  );
}

describe('text follows the system font size', () => {
  // Icons load their font once; loaded up front, they draw at once, as on a device.
  beforeAll(() => MaterialIcons.loadFont());

  it.each<[string, ReactElement]>([
    ['AppText', <AppText key="t">Attendance</AppText>],
    [
      'AppText with a tighter cap asked for',
      <AppText key="t" maxFontSizeMultiplier={1.2}>
        Wide
      </AppText>,
    ],
    ['AppTextField', <AppTextField key="f" labelText="User name" hintText="Enter user name" />],
    ['SearchableDropDown', <SearchableDropDown key="s" items={[choice]} chosen={choice} hint="Select" />],
    ['CustomDropDown', <CustomDropDown key="c" items={[choice]} value={choice} onChange={() => undefined} />],
  ])('%s', (name, element) => {
    render(element);
    const faults = unscaled();
    // A caller may cap lower on purpose; the shared components never do.
    if (name.includes('tighter')) expect(faults).toEqual(['Wide']);
    else expect(faults).toEqual([]);
  });

  it('no source file turns scaling off or pins the multiplier to 1', () => {
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
          const source = readFileSync(path, 'utf8');
          if (/allowFontScaling(=\{|:\s*)false|maxFontSizeMultiplier(=\{|:\s*)1\b(?!\.)/.test(source))
            offenders.push(path);
        }
      }
    };
    walk(join(__dirname, '../..'));
    expect(offenders).toEqual([]);
  });
});
