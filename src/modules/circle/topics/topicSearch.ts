import { plainText } from '@/components/utils/highlight';

/** How long typing must rest before the keyword follows it again. */
export const SEARCH_WAIT_MS = 800;

/**
 * The keyword of the topic search as it follows the field: a change after a rest of more than 800 ms applies at
 * once, one sooner waits 800 ms and replaces any change still waiting; clearing applies at once. The field itself
 * keeps what was typed; only the keyword is trimmed.
 */
export function createSearchWait(apply: (keyword: string) => void, now: () => number = Date.now) {
  let lastChange = Number.NEGATIVE_INFINITY;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(pending);
    pending = undefined;
  };
  return {
    change(text: string) {
      const keyword = text.trim();
      const at = now();
      cancel();
      if (at - lastChange > SEARCH_WAIT_MS) apply(keyword);
      else pending = setTimeout(() => apply(keyword), SEARCH_WAIT_MS);
      lastChange = at;
    },
    clear() {
      cancel();
      apply('');
    },
    cancel,
  };
}

/** Whether the first result of a keyword's first page is the keyword itself, its hit marks aside. */
export const isExactMatch = (first: { topicName: string } | undefined, keyword: string): boolean =>
  first !== undefined && plainText(first.topicName) === keyword;
