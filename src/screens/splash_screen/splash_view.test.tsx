/*
 * Renders the splash view on a fake platform and counts its requests to hide the launch screen.
 * The request must come once, when both the logo and the font have settled, in either order. The
 * image events are fired by hand, so each test decides when the logo counts as drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installFakePlatform } from '@/platform/fakes';
import { SplashView } from './splash_view';

const hides = (fakes: ReturnType<typeof installFakePlatform>) =>
  fakes.systemUi.calls.filter((call) => call === 'hideLaunchScreen').length;

describe('the splash over the launch screen', () => {
  it.each([
    ['the logo first, then the font', ['logo', 'font']],
    ['the font first, then the logo', ['font', 'logo']],
  ])('takes the launch screen away once both are in: %s', (_, order) => {
    const fakes = installFakePlatform();
    let fontReady = false;
    // A function, so that each rerender reads the current `fontReady`.
    const view = () => <SplashView testID="splash-cover" cover fontReady={fontReady} />;
    render(view());
    for (const [i, step] of order.entries()) {
      if (step === 'font') {
        fontReady = true;
        screen.rerender(view());
      } else fireEvent(screen.UNSAFE_getByType(Image), 'load');
      // No request after the first step and one after the second: a request that came early or
      // twice would fail here.
      expect(hides(fakes)).toBe(i === order.length - 1 ? 1 : 0);
    }
  });

  it('a logo that fails to load still lets the launch screen go', () => {
    const fakes = installFakePlatform();
    render(<SplashView testID="splash" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(hides(fakes)).toBe(1);
  });
});
