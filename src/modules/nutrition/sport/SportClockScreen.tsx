/*
 * Lays out the sport clock-in page and joins its two hooks: one turns the keyword into categories,
 * the other posts picks and counts them. The typed keyword goes to the search, whose state decides
 * whether the body shows an indicator or the tabs. A pick in the tabs goes to the clock-in hook,
 * which calls back to start the picture's flight towards the count. The ways off the page go
 * through the hook's `leave`, so that the opener learns whether anything was recorded.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Icon, Text, Touchable, useIndicator } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { useStatusBar } from '@/components/StatusBar';
import { useBackHander } from '@/components/TopView';
import { palette, typeSize } from '@/components/theme';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';
import { todayText } from '../clock/today';
import { ParabolaFlyView, type ParabolaFlyHandle } from './components/ParabolaFlyView';
import { SportTabs } from './components/SportTabs';
import type { SportBase } from './sportApi';
import { sportTitle } from './sportNames';
import { useSportClockIn } from './useSportClockIn';
import { useSportSearch } from './useSportSearch';

const FLYER = transformSize(70);

/** Sport clock-in of a day: search or browse the catalogue, pick a sport, set its minutes; each pick is posted. */
export function SportClockScreen({ markDate: given }: { markDate?: string }) {
  // A new day handed in is loaded afresh; without one the screen keeps the day it opened on.
  const markDate = useMemo(() => given || todayText(), [given]);
  const [statusBar] = useStatusBar();
  const [searching, setSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  // The sport whose picture is flying; null between flights, when the fly view draws nothing.
  const [flyer, setFlyer] = useState<SportBase | null>(null);
  const fly = useRef<ParabolaFlyHandle>(null);
  // Gets the keyword on each keystroke; the waiting and the dropping of outdated answers happen
  // behind this call, not here.
  const search = useSportSearch(keyword);
  const { indicatView } = useIndicatorOf(search.state, search.retry);

  // The callback is for a recorded clock-in: a refused one starts no flight. `count` feeds the
  // badge, which stays hidden at 0.
  const { count, pick, leave } = useSportClockIn(markDate, (sport) => {
    setFlyer(sport);
    // Start x and y, then end x and y. The start equals the centre of the `flyer` style, so the
    // picture sets off from where it is drawn; change the two together. The end lies at the top
    // right, near 完成 and its badge.
    fly.current?.run([transformSize(375), SCREEN_HEIGHT / 2, transformSize(570), transformSize(75)]);
  });

  // Takes over the system's back so that it also runs `leave`; returning true marks the press as
  // handled. It leaves the page in search mode too, where the icon would just close the search.
  useBackHander(() => {
    leave();
    return true;
  });

  // Closing the search here keeps the keyword, and with it the categories on show; the search
  // bar's own `onClose` is what empties it.
  const back = () => (searching ? setSearching(false) : leave());

  // The indicator, when there is one, takes the place of the tabs. `answeredAt` is the key of the
  // tabs, so a new answer mounts them afresh instead of keeping a tab position that belonged to
  // the former categories. The fly view comes last, outside the body, so the picture is drawn over
  // the rest of the page.
  return (
    <View style={styles.page}>
      <ImageBackground source={images.nutrtion.clock_sport_bg} style={[styles.head, { paddingTop: statusBar }]}>
        <View style={styles.titleRow}>
          <Touchable accessibilityLabel={searching ? '关闭搜索' : '返回'} style={styles.side} onPress={back}>
            <Icon name={searching ? 'close' : 'back'} size={transformSize(36)} color={palette.white} />
          </Touchable>
          <Text style={styles.title}>{sportTitle(markDate, todayText())}</Text>
          <Touchable style={styles.side} onPress={leave}>
            <Text style={styles.done}>完成</Text>
            {count >= 1 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </Touchable>
        </View>
        <SearchBar
          placeholder="请输入运动名称"
          value={keyword}
          onChangeText={setKeyword}
          closeStyle="default"
          onClose={() => setKeyword('')}
          disabled={!searching}
          autoFocus={searching}
          onPress={() => setSearching(true)}
        />
      </ImageBackground>
      <View style={styles.body}>
        {indicatView ?? (
          <SportTabs key={search.answeredAt} categories={search.categories} onPick={(sport) => void pick(sport)} />
        )}
      </View>
      <ParabolaFlyView
        ref={fly}
        style={styles.flyer}
        curvature={0.008}
        duration={1000}
        renderChildren={() =>
          flyer ? <Image testID="sport-flyer" source={{ uri: flyer.sportsLogUrl }} style={styles.flyerPicture} /> : null
        }
        animateEnd={() => setFlyer(null)}
      />
    </View>
  );
}

/** The catalogue's state as the kit's indicator, whose retry searches again. */
function useIndicatorOf(state: string, retry: () => void) {
  // The type given here serves the first render; the effect below hands on each later state.
  const indicator = useIndicator({ type: state, onIndicatReload: retry });
  const { setIndicatType } = indicator;
  // Depends on the setter alone, so a new indicator object by itself does not set the type again.
  useEffect(() => setIndicatType(state), [setIndicatType, state]);
  return indicator;
}

export default SportClockScreen;

/**
 * `body` moves up 100 units into the 110 of bottom padding in `head`, so the content overlaps the
 * background picture and 10 units stay free below the search bar. `flyer` subtracts half of
 * `FLYER` on both axes to centre the picture on its starting point.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  head: { paddingBottom: transformSize(110) },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: transformSize(88) },
  side: { width: transformSize(120), alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: transformSize(typeSize.heading),
    color: palette.white,
    fontWeight: 'bold',
  },
  done: { fontSize: transformSize(typeSize.body), color: palette.white },
  badge: {
    position: 'absolute',
    top: -transformSize(12),
    right: transformSize(16),
    minWidth: transformSize(30),
    height: transformSize(30),
    borderRadius: transformSize(15),
    backgroundColor: palette.femaleRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: transformSize(typeSize.caption), color: palette.white },
  body: { flex: 1, marginTop: -transformSize(100) },
  flyer: {
    position: 'absolute',
    left: transformSize(375) - FLYER / 2,
    top: SCREEN_HEIGHT / 2 - FLYER / 2,
  },
  flyerPicture: { width: FLYER, height: FLYER, borderRadius: FLYER / 2 },
});
