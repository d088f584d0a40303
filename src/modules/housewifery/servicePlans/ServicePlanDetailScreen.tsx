/*
 * Shows one part of a service plan and, when editable, lets the user walk through the following
 * parts, choosing or passing each. The plan and the current place are held in state; choose writes
 * the selection into a new plan, and walkOn moves to the next place or closes after the last.
 * Every way out goes through close, which hands the plan back only if something was chosen during
 * this visit. The planRules functions decide the order of parts and what a place contains, so this
 * component only moves between them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import images from '@/assets/images';
import { flag, number } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView/useBackHander';
import { transformSize } from '@/components/utils';
import { useStillOpen } from '@/components/useStillOpen';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { PlanDescription } from './components/PlanDescription';
import { healthServicePlanSchema } from './planRecords';
import { nextPlace, partAt, withPartChosen, type PlanKind, type PlanPlace } from './planRules';
import { PriceText } from './ProgressWidgets';

const KINDS: PlanKind[] = ['third-plan', 'manager', 'merchant'];
/**
 * An unknown or missing type falls back to the first third plan kind instead of failing the parse.
 */
const propsSchema = z.object({
  data: healthServicePlanSchema,
  type: z.enum(KINDS).catch('third-plan'),
  index: number,
  subindex: number,
  editable: flag,
});
/**
 * Used until the real height arrives, and kept if the lookup fails or reports 0.
 */
const DEFAULT_STATUS_BAR = 20;

/** One plan part in full; with `editable` the user chooses or passes it and walks on to the next part. */
export function ServicePlanDetailScreen(raw: Record<string, unknown>) {
  // Parsed on each render, but data and the starting place only seed the state below; later
  // changes to them have no effect, while editable is read anew.
  const props = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const [plan, setPlan] = useState(props.data);
  const [place, setPlace] = useState<PlanPlace>({ type: props.type, index: props.index, subindex: props.subindex });
  // A ref, because choosing the last part sets it and close reads it within the same tap, before
  // any new render.
  const chosenAny = useRef(false);
  const [statusBarHeight, setStatusBarHeight] = useState(DEFAULT_STATUS_BAR);
  // Undefined until the card's first layout, so the description has to cope with no limit at
  // first.
  const [cardHeight, setCardHeight] = useState<number>();
  useDefaultStatusBar();

  useEffect(() => {
    // Turns off the iOS swipe back, so leaving goes through close and a choice is not lost.
    if (Platform.OS === 'ios') navigation.mergeOptions({ popGesture: false });
    StatusBar.getConstants().then(
      (constants) => {
        // The constants arrive later, possibly after the screen has closed, so the state is set
        // only while it is still open.
        if (stillOpen.current && constants.statusBarHeight) setStatusBarHeight(constants.statusBarHeight);
      },
      () => undefined,
    );
  }, [navigation, stillOpen]);

  // The default is the plan of the current render; after a choice the caller must pass the new
  // plan, as setPlan takes effect only with the next render.
  const close = (latest = plan) => {
    // The result has to be set before the pop, and the clone gives the opener a copy detached from
    // this screen's state.
    if (chosenAny.current) navigation.setResult(structuredClone(latest));
    navigation.pop();
  };
  useBackHander(() => {
    close();
    // Reports the back press as handled, since close has already popped the screen.
    return true;
  });

  // Takes the plan as an argument for the same reason as close: passing a part hands in the
  // current plan, choosing hands in the updated one. No next place means the walk is over.
  const walkOn = (latest: typeof plan) => {
    const next = nextPlace(latest, place);
    if (next) setPlace(next);
    else close(latest);
  };
  const choose = () => {
    const next = withPartChosen(plan, place);
    // Must come before walkOn, which may close at once and would then find nothing chosen.
    chosenAny.current = true;
    setPlan(next);
    walkOn(next);
  };

  // Can be empty when the place points at nothing; the title is then blank and the card left out,
  // but the header still leads back.
  const part = partAt(plan, place);
  // The card starts below the header, so its top adds the status bar height to a fixed offset. Its
  // measured height limits the video, which keeps a tall cover within the card. The choose and
  // pass buttons need editable and a part not yet selected; a selected one shows a note in their
  // place, and view-only mode shows neither.
  return (
    <View style={styles.screen}>
      <Image source={images.housewifery.service_plan_bg} style={styles.backdrop} />
      <Header
        title={part?.title ?? ''}
        translucent
        hideBottomBorder
        backgroundColor="transparent"
        titleStyle={styles.headerTitle}
        leftStyle={styles.headerTitle}
        handleBackPress={() => close()}
      />
      {part ? (
        <ScrollView
          style={[styles.card, { top: transformSize(128) + statusBarHeight }]}
          onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}
        >
          <View style={styles.content}>
            <PlanDescription
              description={part.description}
              videoUrl={part.videoUrl}
              videoCover={part.videoCover}
              maxVideoHeight={cardHeight}
            />
            <Text style={styles.title}>{part.title}</Text>
            <View style={styles.priceLine}>
              <Text style={styles.quantity}>x{part.quantity}</Text>
              <PriceText price={part.price} maxFontSize={36} />
            </View>
            {props.editable ? (
              part.selected ? (
                <Text style={styles.chosen}>该方案已选择</Text>
              ) : (
                <View style={styles.buttons}>
                  <Touchable accessibilityRole="button" style={styles.pass} onPress={() => walkOn(plan)}>
                    <Text style={styles.passText}>放弃</Text>
                  </Touchable>
                  <Touchable accessibilityRole="button" style={styles.choose} onPress={choose}>
                    <Text style={styles.chooseText}>选择</Text>
                  </Touchable>
                </View>
              )
            ) : null}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The card is pinned on three sides here and gets its top at render time, because that depends on
 * the status bar; the backdrop is absolute so that it takes no room from the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: transformSize(400) },
  headerTitle: { color: palette.white },
  card: {
    position: 'absolute',
    left: transformSize(spacing.xl),
    right: transformSize(spacing.xl),
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(20),
    borderTopRightRadius: transformSize(20),
  },
  content: { padding: transformSize(spacing.l) },
  title: {
    fontSize: transformSize(typeSize.title),
    color: palette.title,
    fontWeight: '600',
    marginTop: transformSize(spacing.xl),
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.m),
  },
  quantity: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
  chosen: {
    fontSize: transformSize(typeSize.body),
    color: palette.mutedText,
    textAlign: 'center',
    marginVertical: transformSize(spacing.xxl),
  },
  buttons: { flexDirection: 'row', marginVertical: transformSize(spacing.xxl) },
  pass: {
    flex: 1,
    height: transformSize(80),
    borderRadius: transformSize(40),
    borderWidth: 1,
    borderColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: transformSize(spacing.m),
  },
  passText: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  choose: {
    flex: 1,
    height: transformSize(80),
    borderRadius: transformSize(40),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
