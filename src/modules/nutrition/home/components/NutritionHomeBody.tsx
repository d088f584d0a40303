/*
 * Renders the part of the home that depends on the user's record: day tiles after an evaluation,
 * otherwise a drafts link or a free trial, with the evaluator count below. The record comes from
 * the parent, and this component asks for a new one through onRefresh, on returning from most tile
 * screens and when the plan name changes. The draft count is its own state, read from the local
 * progress store. Taps are routed by the tile's jump value.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { loginBridge } from '@/common/login';
import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { useLockedCallback } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { hasDailyReport } from '../../clock/clockApi';
import { showPlanKindsDialog } from '../../clock/components/PlanKindsDialog';
import { todayText } from '../../clock/today';
import { withDefaultNutritionState } from '../../defaultNutritionState';
import type { NutritionHomeRecord } from '../../nutritionHomeState';
import type { ClassifyCategory } from '../../questionnaire/categoriesApi';
import { useCategories } from '../../questionnaire/CategoriesProvider';
import { useClassifyQuestionnaire } from '../../self-question/useClassifyQuestionnaire';
import { useStartEvaluation } from '../../self-question/useStartEvaluation';
import type { VipStatusHolder } from '../../vip-status/useVipStatus';
import { descriptionTexts } from '../descriptionTexts';
import { homeTiles, type NutritionHomeTile } from '../homeTiles';
import { EvaluatorCounter } from './EvaluatorCounter';
import { FreeTrialCard, HomeTileGrid, PendingDraftsCard } from './HomeCards';

export interface NutritionHomeBodyProps {
  vip: VipStatusHolder;
  dataSource: NutritionHomeRecord;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
}

const REPORT_LOCK_MS = 300;

/**
 * Drafts count as 0 for a logged-out user, whatever the store holds, and also when the store
 * returns something other than a list.
 */
async function countDrafts(): Promise<number> {
  if ((await loginBridge.getLogin()).isLogin !== true) return 0;
  const drafts = await questionProgressStore.getAllData();
  return Array.isArray(drafts) ? drafts.length : 0;
}

/** The day's four tiles for a user with an evaluation, else the free trial; the drafts and the evaluator count. */
export function NutritionHomeBody({ vip, dataSource, onRefresh, style }: NutritionHomeBodyProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const { list } = useCategories();
  // The home's own membership holder is handed in; a start needs none of its own.
  const handleClassifyQuestionnaire = useClassifyQuestionnaire(useStartEvaluation());
  // The plan chosen in the app is shared state and takes precedence over the title in the server's
  // record.
  const [chosenPlan] = withDefaultNutritionState.useShareState();
  const [drafts, setDrafts] = useState(0);
  // Keeps the latest callback for effects and promises. The parent passes a new function on each
  // render, and depending on it directly would run the refresh effect every time.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  // A failed count leaves the last number standing, and a count that arrives after the component
  // has closed is dropped.
  const recount = () =>
    void countDrafts().then(
      (count) => stillOpen.current && setDrafts(count),
      () => undefined,
    );
  // Drafts can change on other screens, so they are counted again when this one is shown, and
  // below whenever a new record arrives.
  useScreenVisibility(navigation.componentId, { onShow: recount });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(recount, [dataSource]);

  const tiles = useMemo(() => homeTiles(dataSource, chosenPlan?.name), [dataSource, chosenPlan]);
  // Relies on the order in homeTiles, where the plan tile is third.
  const shownPlanName = tiles[2].description;
  // Asks for the record on mount and after each change of the plan name. It depends on the text
  // and not on the record, so a load that brings the same name does not trigger another.
  useEffect(() => refresh.current(), [shownPlanName]);

  const openThenLoad = (route: string, props: object = {}) =>
    void navigation.pushForResult(route, props).then(() => refresh.current());

  const openReport = useLockedCallback(async () => {
    // Read once before the request, so the check and the report screen use the same day even if
    // midnight passes in between.
    const date = todayText();
    try {
      // With a report for today the report screen opens; without one the user is offered the plan
      // kinds. A failed check ends in a toast.
      if (await hasDailyReport(date)) void navigation.pushForResult('ClockDailyScreen', { date });
      else void showPlanKindsDialog(overlay);
    } catch (error) {
      toast.event(error as { code?: string; message?: string });
    }
  }, REPORT_LOCK_MS);

  const press = (tile: NutritionHomeTile) => {
    if (tile.jump === 'MealsAndSportMsgScreen') {
      const normKcal = dataSource.dailyIntakeNutrition?.caloriesMin;
      // The budget is passed along only when there is one: 1800 gives normKcal 1800, while 0 or a
      // missing value leaves the property out.
      return openThenLoad(tile.jump, { markDate: todayText(), ...(normKcal ? { normKcal } : {}) });
    }
    if (tile.jump === 'ClockDailyScreen') return void openReport(undefined);
    if (tile.jump === 'ManagementPlanScrreen') {
      // Without a plan title from the server there is no plan to manage, so the tap starts the
      // second category's questionnaire instead. With fewer than two categories it does nothing.
      if (dataSource.defaultNutritionTitle) return openThenLoad(tile.jump);
      const second = list[1];
      return second ? handleClassifyQuestionnaire(second) : undefined;
    }
    openThenLoad(tile.jump);
  };

  const openDrafts = () => navigation.push('SubmitQuestionnaireScreen', {});
  const counter = (
    <EvaluatorCounter
      loading={vip.indicatType === 'loading'}
      statistic={vip.vipStatus.statistic}
      city={vip.currentCity}
    />
  );

  // Here the drafts link is added above the tiles, whereas without an evaluation it takes the
  // place of the free trial.
  if (dataSource.evaluate) {
    return (
      <View style={style}>
        {drafts > 0 && <PendingDraftsCard onPress={openDrafts} />}
        <HomeTileGrid tiles={tiles} onPress={press} />
        {counter}
      </View>
    );
  }
  return (
    <View style={style}>
      {drafts > 0 ? <PendingDraftsCard onPress={openDrafts} /> : <FreeTrial onStart={handleClassifyQuestionnaire} />}
      {counter}
    </View>
  );
}

/** The first free evaluation of the classify list. */
function FreeTrial({ onStart }: { onStart: (category: ClassifyCategory) => void }) {
  const toast = useToast();
  const { list } = useCategories();
  // Undefined while the list has no free entry; the card then has no name and its tap does
  // nothing.
  const free = list.find((entry) => entry.free);
  const texts = free ? descriptionTexts(free.description) : [];
  // A missing free entry gives an empty list, not undefined, so the error is reserved for a
  // description that cannot be read.
  const unreadable = texts === undefined;
  // Depends on the flag because texts is a new array on each render; the toast is not repeated
  // while the description stays unreadable.
  useEffect(() => {
    if (unreadable) toast.show('营养简评描述错误');
  }, [unreadable, toast]);
  return <FreeTrialCard name={free?.classifyName ?? ''} texts={texts ?? []} onPress={() => free && onStart(free)} />;
}
