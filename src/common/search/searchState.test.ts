/*
 * Checks the merging of search updates, first as a pure function on a fixed state and then through
 * the shared store and its listeners.
 */
import { defaultSearch, mergeSearch, SearchStore, updateSearch } from './searchState';

describe('search state', () => {
  // `SearchStore` lives as long as the module, so a keyword or tab set by one test would otherwise
  // be the starting state of the next. Resetting the value does not remove listeners; a test takes
  // off its own.
  afterEach(() => SearchStore.setShareState(defaultSearch));

  it.each([
    [
      'keyword alone keeps the tab and history',
      { keyword: '燕麦' },
      { curIndex: 2, keyword: '燕麦', searchHistory: ['蛋'] },
    ],
    ['the tab alone keeps the keyword', { curIndex: 4 }, { curIndex: 4, keyword: '蛋', searchHistory: ['蛋'] }],
    ['an empty history clears only it', { searchHistory: [] }, { curIndex: 2, keyword: '蛋', searchHistory: [] }],
  ])('merges an update: %s', (_case, update, expected) => {
    expect(mergeSearch({ curIndex: 2, keyword: '蛋', searchHistory: ['蛋'] }, update)).toEqual(expected);
  });

  it('starts empty and tells its listeners the merged state', () => {
    expect(SearchStore.getShareState()).toEqual({ curIndex: 0, keyword: '', searchHistory: [] });
    const heard = vi.fn();
    SearchStore.addListener(heard);
    updateSearch({ keyword: '牛奶' });
    updateSearch({ curIndex: 1 });
    SearchStore.removeListener(heard);
    expect(heard).toHaveBeenLastCalledWith({ curIndex: 1, keyword: '牛奶', searchHistory: [] });
  });
});
