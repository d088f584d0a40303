import { useEffect, useState } from 'react';
import { Keyboard } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { SearchStore, updateSearch } from '@/common/search';
import { useToast } from '@/components/Toast';
import { track } from '@/components/utils';
import { tabIndexOf, tabTitleOf, withKeyword } from './searchTabs';

export type SearchMode = 'start' | 'preset' | 'results';

export interface SearchScreenProps {
  tabType: string;
  preKeyword: string;
  justKeyword: boolean;
}

/** What one open search screen holds: its mode, the field, the tab the results open on, and its actions. */
export function useSearchScreen({ tabType, preKeyword, justKeyword }: SearchScreenProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const [mode, setMode] = useState<SearchMode>(preKeyword ? 'preset' : 'start');
  const [text, setText] = useState(preKeyword);
  const [localTab, setLocalTab] = useState(() => Math.max(0, tabIndexOf(tabType)));

  // A tab asked for by the opener shows its placeholder at once; a key outside the table shows the general one.
  useEffect(() => {
    if (tabType !== '') updateSearch({ curIndex: tabIndexOf(tabType) });
  }, [tabType]);

  const record = (keyword: string) => {
    if (keyword === '') return;
    updateSearch({
      searchHistory: withKeyword(SearchStore.getShareState().searchHistory, keyword),
      keyword,
      curIndex: localTab,
    });
    if (justKeyword) {
      navigation.setResult({ keyword });
      navigation.pop();
      return;
    }
    setMode('results');
  };

  const submit = (typed: string) => {
    const keyword = typed.trim();
    if (keyword === '') {
      void toast.show('搜索关键字不能为空哦');
      return;
    }
    Keyboard.dismiss();
    setText(keyword);
    track('search_edit', { search_key: typed, search_zone: tabTitleOf(localTab) });
    record(keyword);
  };

  const pickHistory = (keyword: string) => {
    setText(keyword);
    record(keyword);
  };

  // A tab change searches what the field holds, submitted or not, and leaves the history alone.
  const changeTab = (index: number) => {
    setLocalTab(index);
    Keyboard.dismiss();
    updateSearch({ curIndex: index, keyword: text });
  };

  const clear = () => {
    setText('');
    setMode('start');
  };

  return { mode, text, setText, localTab, submit, pickHistory, changeTab, clear };
}
