/*
 * Shows one day's report as a card scrolling over a picture, under a header that turns from clear
 * to white. The opening props choose the report, the report's kind chooses title, picture and
 * body, and an absent kind or unit list leaves the card out. One animated scroll offset drives the
 * picture, header fill and small title, while a ref remembers the status-bar style last set. In
 * publish mode the screen also hands a confirm result back to its opener.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ScrollEvent } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { isDarkAppearance, useDarkModeContext } from '@/components/DarkMode';
import { HeaderHeight, Icon, Text, Touchable } from '@/components/kit';
import { QvLoading, StatusBar } from '@/components/native';
import { UseStatusBarStyle, useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { clockDailyPropsSchema } from './clockDailyApi';
import { DiabetesDailySection, HealthyDailySection, WeightDailySection } from './components/DailySections';
import { dailyBody, dailyReportLook } from './dailyReportKinds';
import { HEADER_TURN, headerTint, statusBarStyleAt } from './headerScroll';
import { useDailyLoad } from './useDailyLoad';
import { useTextSizeDialog } from '../report/useTextSizeDialog';

/**
 * Keyed by the names dailyBody returns; a new body name needs an entry here.
 */
const bodies = { healthy: HealthyDailySection, diabetes: DiabetesDailySection, weight: WeightDailySection } as const;

/** The server's rating of one clock-in day, laid out by the user's plan kind under its picture and title. */
export function ClockDailyScreen(raw: Record<string, unknown>) {
  // Parsed again only when the props object changes. A missing kId comes out empty, and the
  // request then goes by date alone.
  const { date, kId, isPublish } = useMemo(() => clockDailyPropsSchema.parse(raw), [raw]);
  const navigation = useNavigationContext();
  const dark = isDarkAppearance(useDarkModeContext().systemStyle);
  const [statusBarHeight] = useStatusBar();
  const { report, loading } = useDailyLoad(date, kId);
  // Serves as the scroll view's key. Raising it makes React mount the content anew, so text sizes
  // are worked out again, while the report lives outside that subtree and is not requested twice.
  const [generation, setGeneration] = useState(1);
  // Created once through the initializer, so every render animates the same value and the scroll
  // position survives a redraw.
  const [scroll] = useState(() => new Animated.Value(0));
  // A ref and not state: the listener needs the latest style at once, and a change of it calls for
  // no render.
  const barStyle = useRef<UseStatusBarStyle | undefined>(undefined);

  // Light text over the picture; scrolling changes it only when it crosses the header's turn.
  useEffect(() => {
    // Ref and native call are set together, so the first scroll compares against the style really
    // in force.
    barStyle.current = UseStatusBarStyle.UIStatusBarStyleLightContent;
    StatusBar.setStatusBarStyle?.(barStyle.current);
  }, [date, kId]);

  const turn = transformSize(HEADER_TURN);
  // The report is absent while loading or when the day has none; the look for an undefined kind
  // still supplies a picture.
  const { title, picture } = dailyReportLook(report?.type);
  const body = dailyBody(report?.type, report?.reportUnits);
  const Body = body ? bodies[body] : undefined;

  // The result must be set before the pop, while this screen is still the one answering. Confirm
  // is true only from the header's confirm control; every other way out passes false.
  const leave = (confirm: boolean) => {
    if (isPublish) navigation.setResult({ confirm });
    navigation.pop();
  };
  // The system back press leaves as the header's arrow does, so in publish mode it also answers
  // with confirm false.
  useBackHander(() => {
    leave(false);
    return true;
  });

  // Runs after the text size has been changed in the dialog.
  const openTextSize = useTextSizeDialog(() => setGeneration((count) => count + 1));

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
    useNativeDriver: false,
    // The event mapping moves the animated value on each scroll event; this listener adds the
    // native call, which is made only on a change. Going from 400 to 500 with the turn at 66 makes
    // none.
    listener: (event: ScrollEvent) => {
      const style = statusBarStyleAt(event.nativeEvent.contentOffset.y, turn);
      if (style === barStyle.current) return;
      barStyle.current = style;
      StatusBar.setStatusBarStyle?.(style);
    },
  });

  // Picture and header cross-fade over the same distance: with a turn of 66, an offset of 33 puts
  // both at 0.5. Clamping holds them at 0 and 1 beyond the turn and during an overscroll above the
  // top.
  const fading = scroll.interpolate({ inputRange: [0, turn], outputRange: [1, 0], extrapolate: 'clamp' });
  const rising = scroll.interpolate({ inputRange: [0, turn], outputRange: [0, 1], extrapolate: 'clamp' });
  const tint = dark ? palette.white : scroll.interpolate(headerTint(turn));
  const barHeight = statusBarHeight + HeaderHeight();
  // The bar is positioned absolutely and covers the scroll view's top, so the content is padded to
  // start beneath it.
  const contentTop = statusBarHeight + (Platform.OS === 'ios' ? 44 : HeaderHeight());

  // Later siblings are drawn on top: picture, scrolled content, bar, then the loading cover. The
  // cover starts below the bar, which keeps the back control reachable while the report loads.
  return (
    <View style={[styles.screen, { backgroundColor: dark ? palette.black : palette.background }]}>
      {dark ? null : (
        <Animated.Image
          testID="daily-picture"
          source={images.clock[picture]}
          accessibilityLabel={picture}
          style={[styles.picture, { opacity: fading }]}
        />
      )}
      <Animated.ScrollView
        key={generation}
        testID="daily-scroll"
        style={styles.screen}
        contentContainerStyle={{ paddingTop: contentTop, paddingBottom: transformSize(60) }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <Text style={[styles.title, { fontSize: transformFontSize(48) }]}>{title}</Text>
        {Body && report?.reportUnits ? (
          <View style={[styles.card, { backgroundColor: dark ? palette.title : palette.white }]}>
            <Body data={report.reportUnits} />
          </View>
        ) : null}
      </Animated.ScrollView>
      <View style={[styles.bar, { height: barHeight, paddingTop: statusBarHeight }]}>
        <Animated.View
          testID="daily-header-fill"
          style={[StyleSheet.absoluteFill, styles.barFill, { opacity: rising }]}
        />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => leave(false)}
          style={styles.side}
        >
          <Animated.Text style={{ color: tint }}>
            <Icon name="back" size={transformSize(36)} />
          </Animated.Text>
        </Touchable>
        <Animated.Text numberOfLines={1} style={[styles.smallTitle, { color: tint, opacity: rising }]}>
          {title}
        </Animated.Text>
        <View style={[styles.side, styles.right]}>
          {isPublish ? (
            <Touchable accessibilityRole="button" onPress={() => leave(true)}>
              <Animated.Text style={[styles.control, { color: tint }]}>确定</Animated.Text>
            </Touchable>
          ) : (
            <Touchable accessibilityRole="button" onPress={openTextSize}>
              <Animated.View style={[styles.outlined, { borderColor: tint }]}>
                <Animated.Text style={[styles.control, { color: tint }]}>文字大小</Animated.Text>
              </Animated.View>
            </Touchable>
          )}
        </View>
      </View>
      {loading ? <QvLoading style={[StyleSheet.absoluteFill, { top: barHeight }]} /> : null}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The title's font size is given inline
 * instead, so each render works it out with the current text scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: transformSize(500) },
  title: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(40),
    fontWeight: 'bold',
    color: palette.white,
  },
  card: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(40),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(20),
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  barFill: { backgroundColor: palette.white },
  side: { width: transformSize(200), paddingHorizontal: transformSize(spacing.xl) },
  right: { alignItems: 'flex-end' },
  smallTitle: { flex: 1, textAlign: 'center', fontSize: transformSize(typeSize.heading), fontWeight: 'bold' },
  control: { fontSize: transformSize(typeSize.small) },
  outlined: {
    paddingHorizontal: transformSize(16),
    paddingVertical: transformSize(6),
    borderWidth: 1,
    borderRadius: transformSize(24),
  },
});
