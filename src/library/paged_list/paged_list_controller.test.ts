/*
 * Drives PagedListController with loaders the tests control, then checks the pages asked for and
 * the state left behind. The table cases take their replies from a script and await each step
 * before the next, so they cover sequences of loads but no overlap. The two tests after the table
 * settle the loader's promises by hand, which exposes the state in the middle of a load and lets a
 * refresh overtake a page.
 */
import { failure, type ApiProblem } from '@/network/api_problem';
import { noConnectionText, unreadableText } from '@/network/describe_problem';
import { PagedListController, type PageLoader } from './paged_list_controller';

const pageSize = 3;
/**
 * Numbered on from `from`, so consecutive pages join up: rows(1, 3) followed by rows(4, 3) equals
 * rows(1, 6).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${from + i}`);

/** A loader that answers its calls in order from `replies`, recording the pages asked for. */
function scripted(replies: readonly (readonly string[] | ApiProblem | Error)[]) {
  const asked: [number, number][] = [];
  const loader: PageLoader<string> = async (page, size) => {
    asked.push([page, size]);
    // The call is recorded first, so call 1 reads replies[0]. A call beyond the script throws, but
    // the controller catches that and turns it into errorText; the surplus request shows as an
    // extra entry in `asked`.
    const reply = replies[asked.length - 1];
    if (reply === undefined) throw new Error(`no reply scripted for call ${asked.length}`);
    if (reply instanceof Error) throw reply;
    return Array.isArray(reply) ? reply : failure(reply as ApiProblem);
  };
  return { asked, loader };
}

type Step = 'first' | 'next' | 'refresh' | 'retry';

interface Case {
  name: string;
  replies: (readonly string[] | ApiProblem | Error)[];
  steps: Step[];
  pages: number[];
  items: string[];
  hasMore: boolean;
  errorText?: string;
  isEmpty?: boolean;
}

const dropped: ApiProblem = { kind: 'no-connection' };

/**
 * With a page size of 3, rows(1, 2) ends the list at once, while two full pages need a third,
 * empty one to end it. Steps the controller turns down leave no entry in `pages`: after page 2
 * fails, the second 'next' is ignored, and the retry asks for pagesLoaded + 1 = 2, giving [1, 2,
 * 2].
 */
const cases: Case[] = [
  {
    name: 'a short first page is the last: no further page is asked for',
    replies: [rows(1, 2)],
    steps: ['first', 'next'],
    pages: [1],
    items: rows(1, 2),
    hasMore: false,
  },
  {
    name: 'a full page is followed by the next; an empty one ends the list',
    replies: [rows(1, 3), rows(4, 3), []],
    steps: ['first', 'next', 'next', 'next'],
    pages: [1, 2, 3],
    items: rows(1, 6),
    hasMore: false,
  },
  {
    name: 'an empty first page is an empty list',
    replies: [[]],
    steps: ['first'],
    pages: [1],
    items: [],
    hasMore: false,
    isEmpty: true,
  },
  {
    name: 'the first page loads once however often it is asked for',
    replies: [rows(1, 3)],
    steps: ['first', 'first'],
    pages: [1],
    items: rows(1, 3),
    hasMore: true,
  },
  {
    name: 'a failed first page shows its text, never transport text, and stops until retried',
    replies: [dropped],
    steps: ['first', 'first', 'next'],
    pages: [1],
    items: [],
    hasMore: true,
    errorText: noConnectionText,
  },
  {
    name: 'a loader that raises shows a plain sentence',
    replies: [new Error('Request failed with status code 500')],
    steps: ['first'],
    pages: [1],
    items: [],
    hasMore: true,
    errorText: unreadableText,
  },
  {
    name: 'a retry after a failed first page asks for page 1 again',
    replies: [dropped, rows(1, 2)],
    steps: ['first', 'retry'],
    pages: [1, 1],
    items: rows(1, 2),
    hasMore: false,
  },
  {
    name: 'a failed next page keeps the rows; no page is skipped on retry',
    replies: [rows(1, 3), { kind: 'http', status: 500 }, rows(4, 1)],
    steps: ['first', 'next', 'next', 'retry'],
    pages: [1, 2, 2],
    items: rows(1, 4),
    hasMore: false,
  },
  {
    name: 'a refresh replaces every row with page 1 and opens the list again',
    replies: [rows(1, 3), rows(4, 1), rows(10, 3)],
    steps: ['first', 'next', 'refresh'],
    pages: [1, 2, 1],
    items: rows(10, 3),
    hasMore: true,
  },
  {
    name: 'a failed refresh keeps the rows shown, and its retry refreshes',
    replies: [rows(1, 2), dropped, rows(7, 1)],
    steps: ['first', 'refresh', 'retry'],
    pages: [1, 1, 1],
    items: rows(7, 1),
    hasMore: false,
  },
  {
    name: 'retry with nothing failed asks for nothing',
    replies: [rows(1, 2)],
    steps: ['first', 'retry'],
    pages: [1],
    items: rows(1, 2),
    hasMore: false,
  },
];

describe('PagedListController', () => {
  it.each(cases)('$name', async ({ replies, steps, pages, items, hasMore, errorText = null, isEmpty = false }) => {
    const { asked, loader } = scripted(replies);
    const list = new PagedListController(loader, pageSize);
    const run: Record<Step, () => Promise<void>> = {
      first: () => list.loadFirstPage(),
      next: () => list.loadNextPage(),
      refresh: () => list.refresh(),
      retry: () => list.retry(),
    };
    // A failed load still resolves its promise, since the controller keeps the failure in its
    // fields, so failing cases need no catch here.
    for (const step of steps) await run[step]();

    expect(asked).toEqual(pages.map((page) => [page, pageSize]));
    expect(list.items).toEqual(items);
    expect(list.hasMore).toBe(hasMore);
    expect(list.errorText).toBe(errorText);
    expect(list.isEmpty).toBe(isEmpty);
    expect(list.loading).toBeNull();
  });

  it('says which load is under way, and asks for one page at a time', async () => {
    // Holds the resolver of the latest loader call only. The loader runs before loadFirstPage
    // returns, so `answer` is set in time.
    let answer: (page: readonly string[]) => void = () => undefined;
    const asked: number[] = [];
    const list = new PagedListController<string>((page) => {
      asked.push(page);
      return new Promise((resolve) => (answer = resolve));
    }, pageSize);

    const first = list.loadFirstPage();
    expect([list.isLoadingFirstPage, list.isEmpty]).toEqual([true, false]);
    answer(rows(1, 3));
    await first;

    const next = list.loadNextPage();
    // Turned down because loading is already 'next'. Had it reached the loader, `asked` would hold
    // a second 2.
    void list.loadNextPage();
    expect([list.isLoadingNextPage, list.isLoadingFirstPage]).toEqual([true, false]);
    answer(rows(4, 3));
    await next;
    expect(asked).toEqual([1, 2]);

    const refresh = list.refresh();
    expect([list.isRefreshing, list.items.length]).toEqual([true, 6]);
    answer(rows(1, 1));
    await refresh;
    expect(list.items).toEqual(rows(1, 1));
  });

  it('drops a page that arrives after a refresh was asked for', async () => {
    // One resolver per call, in call order: 0 is the first page, 1 the next page, 2 the refresh.
    const answers: ((page: readonly string[]) => void)[] = [];
    const list = new PagedListController<string>(() => new Promise((resolve) => answers.push(resolve)), pageSize);
    const first = list.loadFirstPage();
    answers[0](rows(1, 3));
    await first;

    const stale = list.loadNextPage();
    const refresh = list.refresh();
    // The refresh is answered before the older load. It raised the generation from 2 to 3, so the
    // page 2 reply, which belongs to 2, is dropped; otherwise rows 4 to 6 would follow row 21 and
    // hasMore would turn true again.
    answers[2](rows(20, 2));
    answers[1](rows(4, 3));
    await Promise.all([stale, refresh]);

    expect(list.items).toEqual(rows(20, 2));
    expect(list.hasMore).toBe(false);
    expect(list.loading).toBeNull();
  });
});
