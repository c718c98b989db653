import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { SurveyHtml } from './survey_html';

describe('SurveyHtml', () => {
  it('draws the text of server HTML, and nothing that loads, runs or opens anything', () => {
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
    expect(screen.queryByText(/steal/)).toBeNull();
    // An image is measured first, from its address, before it is drawn.
    expect([measure.mock.calls, measureWithHeaders.mock.calls, screen.UNSAFE_queryAllByType(Image)]).toEqual([
      [],
      [],
      [],
    ]);
    fireEvent.press(screen.getByText('see policy'));
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
