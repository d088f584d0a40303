/*
 * Runs one sequence when the form opens: get the bar heights, read the user's count, show the
 * guide, wait for it to close, then raise the count. The order matters, as the count decides
 * whether the guide appears at all.
 */
import { useEffect } from 'react';
import { useLoginUserId } from '@/common/login';
import { quietly } from '@/common/quietly';
import { StatusBar } from '@/components/native';
import { palette } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { NeedFormGuide, type GuideBars } from './components/NeedFormGuide';
import { guideShows, guideUserKey } from './needFormRules';
import { countGuideShown, readGuideTimes } from './needFormStore';

const DEFAULT_BARS: GuideBars = { statusBarHeight: 24, topBarHeight: 56 };

/**
 * A failing host call ends in the defaults instead of an error, so the guide still opens. Each
 * height falls back separately: a status bar of 0 becomes 24 while a given top bar height is kept.
 */
async function barsOfHost(): Promise<GuideBars> {
  try {
    const constants = await StatusBar.getConstants();
    return {
      statusBarHeight: constants.statusBarHeight || DEFAULT_BARS.statusBarHeight,
      topBarHeight: constants.topBarHeight || DEFAULT_BARS.topBarHeight,
    };
  } catch {
    return DEFAULT_BARS;
  }
}

/** Shows the guide on each user's first visits, counting every one it was closed on. */
export function useNeedFormGuide() {
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  // The effect keeps the key of the first render, so the count read and the count raised belong to
  // the same user.
  const userKey = guideUserKey(useLoginUserId());

  useEffect(() => {
    const run = async () => {
      const bars = await barsOfHost();
      // The form may have closed during the two waits, and the guide must not open over another
      // page.
      if (!guideShows(await readGuideTimes(userKey)) || !stillOpen.current) return;
      const closed = overlay.show<boolean>(({ onDismiss }) => <NeedFormGuide bars={bars} onDismiss={onDismiss} />, {
        popupType: 'fade',
        maskClosable: true,
        maskStyle: { backgroundColor: palette.needGuideVeil },
      });
      if (!closed) return;
      await closed;
      await countGuideShown(userKey);
    };
    void quietly(run());
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
