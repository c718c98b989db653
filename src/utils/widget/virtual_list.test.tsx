/*
 * Tests the virtual list together with a real paged controller, bound the way a screen binds them.
 * A held loader stands in for the network: each load is recorded and stays pending until the test
 * answers or fails it, so the loading states can be checked in between. Each test then follows the
 * same path, from a list event to a new load, its answer and the redrawn rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observer } from 'mobx-react-lite';

import { PagedListController } from '@/library/paged_list/paged_list_controller';
import { unreadableText } from '@/network/describe_problem';
import { AppText } from './app_text';
import { EmptyText } from './empty_text';
import { VirtualList } from './virtual_list';

/** A loader whose calls wait until the test answers them, in order. */
function heldLoader() {
  // Indexed by the order of the calls, not by page: after a failed first page, calls[1] is the
  // retry.
  const calls: { page: number; answer: (rows: string[]) => void; fail: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the call is recorded before load returns.
  const load = (page: number) =>
    new Promise<readonly string[]>((resolve, reject) => calls.push({ page, answer: resolve, fail: reject }));
  return { calls, load };
}

/**
 * For example, rows(3, 1) gives ["Voucher 3"]. The names also serve as keys, so the pages of one
 * test must not overlap.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `Voucher ${from + i}`);

/** The list over a paged controller, as a screen binds them, with the first page asked for. */
function show(controller: PagedListController<string>) {
  // Not awaited, because the promise stays pending until the test answers; started before the
  // render so that the first draw already shows the spinner.
  void controller.loadFirstPage();
  render(
    <Observer>
      {() => (
        <VirtualList
          items={controller.items}
          renderItem={(item) => <AppText>{item}</AppText>}
          keyExtractor={(item) => item}
          empty={<EmptyText />}
          loading={controller.isLoadingFirstPage}
          loadingMore={controller.isLoadingNextPage}
          errorText={controller.errorText}
          onRetry={() => void controller.retry()}
          onEndReached={() => void controller.loadNextPage()}
          onRefresh={() => void controller.refresh()}
          refreshing={controller.isRefreshing}
          testID="vouchers"
        />
      )}
    </Observer>,
  );
}

describe('VirtualList over a paged controller', () => {
  // The list lays out its cells on timers of its own; held, they do not fire between the test's steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first page, then the next as the end comes near, with a spinner for each', async () => {
    const { calls, load } = heldLoader();
    // With a page size of 2, the first answer of two rows is a full page and the second, of one
    // row, is short and ends the list.
    show(new PagedListController(load, 2));
    expect(screen.getByTestId('vouchers-loading')).toBeTruthy();
    expect(calls.map((call) => call.page)).toEqual([1]);

    // The async act lets the promise's follow-up and the redraw finish before the checks.
    await act(async () => calls[0].answer(rows(1, 2)));
    expect(screen.getByText('Voucher 2')).toBeTruthy();
    expect(screen.queryByTestId('vouchers-loading')).toBeNull();

    // Fires the list's handler directly, as nothing really scrolls here.
    fireEvent(screen.getByTestId('vouchers'), 'onEndReached');
    expect(screen.getByTestId('vouchers-loading-more')).toBeTruthy();
    await act(async () => calls[1].answer(rows(3, 1)));
    expect(screen.getByText('Voucher 3')).toBeTruthy();
    expect(screen.queryByTestId('vouchers-loading-more')).toBeNull();

    // The short second page was the last, so reaching the end again asks for nothing.
    fireEvent(screen.getByTestId('vouchers'), 'onEndReached');
    expect(calls).toHaveLength(2);
  });

  it('shows a failed first page in the rows’ place, and its retry loads them', async () => {
    const { calls, load } = heldLoader();
    show(new PagedListController(load, 10));
    await act(async () => calls[0].fail(new Error('Network Error')));
    // The reader sees the general text, not the error's own "Network Error".
    expect(screen.getByText(unreadableText)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(screen.getByTestId('vouchers-loading')).toBeTruthy();
    await act(async () => calls[1].answer(rows(1, 3)));
    expect(screen.getByText('Voucher 3')).toBeTruthy();
    expect(screen.queryByText(unreadableText)).toBeNull();
  });

  it('keeps the rows under a failed next page, and shows the empty text for an empty list', async () => {
    const { calls, load } = heldLoader();
    // With a page size of 1, a single row is a full page, so a second one is asked for.
    const controller = new PagedListController(load, 1);
    show(controller);
    await act(async () => calls[0].answer(rows(1, 1)));
    fireEvent(screen.getByTestId('vouchers'), 'onEndReached');
    await act(async () => calls[1].fail(new Error('Request failed with status code 500')));
    expect(screen.getByText('Voucher 1')).toBeTruthy();
    // The failure view may hold more than this text, so a partial match is enough.
    expect(screen.getByTestId('vouchers-error')).toHaveTextContent(unreadableText, { exact: false });

    await act(async () => {
      // The refresh has to start before calls[2] exists, and is awaited only after the answer, or
      // it would never settle.
      const refreshed = controller.refresh();
      calls[2].answer([]);
      await refreshed;
    });
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.queryByTestId('vouchers-error')).toBeNull();
  });
});
