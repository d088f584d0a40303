import { HeaderHeight } from '@/components/Header';
import { useStatusBar } from '@/components/StatusBar';

/** Where content starts under a translucent header: the host's status-bar height (24 until it answers) and the bar. */
export function useContentTop(): number {
  const [statusBarHeight] = useStatusBar();
  return statusBarHeight + HeaderHeight();
}
