import { useState } from 'react';
import { useSearch } from '@/common/search';
import { shallowEqual } from '@/components/utils/compare';

type Fields = Record<string, unknown>;

/**
 * The request fields of a result list: built from the keyword only while the list's tab is current, so a list of
 * another tab keeps what it last searched (nothing before it was first chosen) and sends no request.
 */
export function useSearchListFields(index: number, build: (keyword: string) => Fields): Fields | false {
  const [search] = useSearch();
  const [held, setHeld] = useState<Fields | false>(false);
  if (search.curIndex !== index) return held;
  const next = build(search.keyword);
  if (held !== false && shallowEqual(held, next)) return held;
  setHeld(next);
  return next;
}
