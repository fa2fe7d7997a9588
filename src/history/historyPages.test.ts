/*
 * Exercises the pager with edge lists of chosen lengths and a mocked fetch, and reads from the
 * mock's calls which cursors were asked for.
 */
import { createPager } from './historyPages';

/**
 * Cursors count from one, so ten edges end in `c10`, the value expected as `after`.
 */
const edges = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ cursor: `c${index + 1}` }));

describe('paging of the registered list', () => {
  it.each([
    [0, []],
    [9, []],
    [10, ['c10']],
    [23, ['c23']],
  ])('with %i loaded, the end asks for %j', async (loaded, expected) => {
    const fetchPage = jest.fn().mockResolvedValue(undefined);
    const loadMore = createPager(fetchPage);

    await loadMore(edges(loaded));
    // The repeat at an unchanged length must add no request.
    await loadMore(edges(loaded));

    expect(fetchPage.mock.calls.map(([after]) => after)).toEqual(expected);
  });

  it('asks once while a page is on its way and again at the next length', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const fetchPage = jest.fn().mockReturnValueOnce(held).mockResolvedValue(undefined);
    const loadMore = createPager(fetchPage);

    const first = loadMore(edges(10));
    void loadMore(edges(10));
    // Dropped while the first page is pending, without marking length 20 as asked; that is why the
    // later call at 20 still fetches.
    void loadMore(edges(20));
    answer();
    await first;
    await loadMore(edges(20));
    await loadMore(edges(20));

    expect(fetchPage.mock.calls.map(([after]) => after)).toEqual(['c10', 'c20']);
  });

  it('keeps the pages after a failed one and asks no more at that length', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchPage = jest.fn().mockRejectedValue(new Error('network'));
    const loadMore = createPager(fetchPage);

    await loadMore(edges(10));
    // Reaching this line also shows that the rejection did not escape the first call.
    await loadMore(edges(10));

    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
