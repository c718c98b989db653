/*
 * Renders single day cells and checks what a screen reader is told and that a status is visible as
 * more than a colour. The looks are passed in ready-made through the marking, so the decision
 * about which look applies plays no part here.
 */
import { render, screen } from '@testing-library/react-native';

import type { CellLook } from './cell_look';
import { DayCell, type CellMarking, type DayCellProps } from './day_cell';

// The library hands its day component a date object, whatever its own typing says.
const date = {
  year: 2026,
  month: 12,
  day: 19,
  dateString: '2026-12-19',
  timestamp: 0,
} as unknown as DayCellProps['date'];

/**
 * The cell is found by the test ID it builds from `dateString`, while its spoken name comes from
 * the year, month and day fields; the zero timestamp in the date has no effect on it.
 */
function named(look: CellLook): string | undefined {
  render(<DayCell date={date} marking={{ look } as CellMarking} />);
  return screen.getByTestId('day-2026-12-19').props.accessibilityLabel as string | undefined;
}

describe('a calendar day', () => {
  // A regularize status of 0 adds nothing to the name, while 1 and 3 add their mark in lower case.
  it.each<[CellLook, string]>([
    [{ kind: 'status', status: 'P', regularizeStatus: 0 }, '19 December, present'],
    [{ kind: 'status', status: 'A', regularizeStatus: 1 }, '19 December, absent, regularization pending'],
    [
      { kind: 'status', status: 'H1', regularizeStatus: 3 },
      '19 December, present in the first half, absent in the second, regularization reject',
    ],
    [{ kind: 'today' }, '19 December, today'],
    [{ kind: 'plain' }, '19 December'],
  ])('is named with its status in words', (look, name) => {
    expect(named(look)).toBe(name);
  });

  it('marks its status with a shape besides its colour', () => {
    render(
      <DayCell date={date} marking={{ look: { kind: 'status', status: 'A', regularizeStatus: 0 } } as CellMarking} />,
    );
    expect(screen.getByText('×')).toBeTruthy();
  });
});
