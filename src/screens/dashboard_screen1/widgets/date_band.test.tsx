/*
 * Checks the band's two texts for one day's last minute and another's first; `Date` months count
 * from 0, so 11 is December.
 */
import { render, screen } from '@testing-library/react-native';

import { DateBand } from './date_band';

it.each([
  ['Saturday : 19-12-2026', 'Happy Saturday !', new Date(2026, 11, 19, 23, 59)],
  ['Monday : 04-03-2024', 'Happy Monday !', new Date(2024, 2, 4, 0, 0)],
])('shows %j and %j on that day', (left, right, now) => {
  render(<DateBand now={now} />);
  expect(screen.getByText(left)).toBeTruthy();
  expect(screen.getByText(right)).toBeTruthy();
});
