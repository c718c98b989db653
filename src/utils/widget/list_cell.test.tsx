/*
 * Checks that the web list's cell skips drawing its row while nothing it compares has changed.
 * `Row` counts its own renders in the module-level `draws`, and one mounted cell is rerendered
 * through the cases in order, so each expected count builds on the one before.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './app_text';
import { listCell as ListCell } from './list_cell.web';

let draws = 0;
function Row({ label }: { label: string }) {
  draws++;
  return <AppText>{label}</AppText>;
}

const sameItem = { id: 1 };
/**
 * Equal in content to `sameItem` but another object, so only a comparison by identity sees a
 * change.
 */
const reread = { id: 1 };
const cell = (label: string, item: object = sameItem, index = 0) => (
  <ListCell cellKey="1" index={index} item={item} style={undefined}>
    {[<Row key="row" label={label} />, undefined]}
  </ListCell>
);

describe("the web list's cell", () => {
  it('draws its row again only when the row element, the item or the place changes', () => {
    draws = 0;
    const { rerender } = render(cell('PC/1'));
    // The first render already counts 1, so an expected number equal to the one before it means
    // the draw was skipped.
    const cases: [ReturnType<typeof cell>, number, string][] = [
      [cell('PC/1'), 1, 'PC/1'],
      [cell('PC/1 withdrawn'), 2, 'PC/1 withdrawn'],
      [cell('PC/1 withdrawn', reread), 3, 'PC/1 withdrawn'],
      [cell('PC/1 withdrawn', reread), 3, 'PC/1 withdrawn'],
      [cell('PC/1 withdrawn', reread, 1), 4, 'PC/1 withdrawn'],
    ];
    for (const [next, drawn, shown] of cases) {
      rerender(next);
      expect([draws, screen.getByText(shown) !== null]).toEqual([drawn, true]);
    }
  });
});
