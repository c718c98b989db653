/*
 * Checks what SurveyHtml draws from markup by rendering it and inspecting the resulting native
 * tree. The first test covers elements that would load, run or open something, the second covers
 * inline styles that could hide or imitate the screen, and the last one pins the one colour that
 * has to survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { SurveyHtml } from './survey_html';

describe('SurveyHtml', () => {
  it('draws the text of server HTML, and nothing that loads, runs or opens anything', () => {
    // The three spies replace the real calls with stubs, so a link or an image measurement would
    // be recorded without leaving the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const measure = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const measureWithHeaders = jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(() => undefined);
    render(
      <SurveyHtml
        html={
          '<h6>Rate the <b>canteen</b> <span style="color: red">*</span>' +
          '<img src="http://tracker.example/p.png"><script>steal()</script><iframe src="http://x.example"></iframe>' +
          '<video src="http://x.example/v.mp4"></video><a href="javascript:steal()">see policy</a></h6>'
        }
      />,
    );
    expect(screen.getByText(/Rate the/)).toBeOnTheScreen();
    expect(screen.getByText('canteen')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText(/steal/)).toBeNull();
    // An image is measured first, from its address, before it is drawn.
    expect([measure.mock.calls, measureWithHeaders.mock.calls, screen.UNSAFE_queryAllByType(Image)]).toEqual([
      [],
      [],
      [],
    ]);
    // The link's words are still drawn, so they can be pressed; the press must not reach Linking.
    fireEvent.press(screen.getByText('see policy'));
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it.each([
    ['a fixed box over the screen', 'position: absolute; top: 0; left: 0; width: 2000px; height: 3000px; z-index: 99'],
    ['a covering background', 'background-color: white; padding: 3000px'],
    ['a huge text pulled up', 'font-size: 80px; margin-top: -500px; transform: scale(9)'],
  ])('draws text styled as %s as plain text', (_case, style) => {
    // The same markup without styles is the baseline, so a difference between the trees can come
    // only from the style attributes. The style sits on both the div and the b, covering block and
    // inline elements.
    const plain = render(<SurveyHtml html="<div><b>Session expired</b></div>" />).toJSON();
    const styled = render(<SurveyHtml html={`<div style="${style}"><b style="${style}">Session expired</b></div>`} />);
    expect(styled.toJSON()).toEqual(plain);
  });

  it('keeps the red of a required question’s asterisk', () => {
    render(<SurveyHtml html={'<h6>Rate the canteen <span style="color: red">*</span></h6>'} />);
    // Flattening merges nested style arrays into one object, so the colour is found whichever
    // layer set it.
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({ color: 'red' });
  });
});
