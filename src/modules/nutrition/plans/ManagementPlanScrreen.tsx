/*
 * Lets the user pick a main plan and a default clock-in recipe, one tab for each, and saves both
 * with one button. Loaded data is copied into `lists`, where a tap moves the marks, while `plan`
 * and `dietKid` stay undefined until something is tapped and so tell a real choice from a default
 * that was merely loaded. The outcome of saveChoices then decides whether the screen stays open or
 * shares the plan through withDefaultNutritionState and closes with `true`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { Header, Message, TabContainer, Tabs, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';
import { withDefaultNutritionState } from '../defaultNutritionState';
import { PlanRow } from './components/PlanRow';
import { useNutritious, useSaveDefaultDiet, useSaveDefaultPlan, type NutritionPlanItem } from './planApi';
import { chooseRow, defaultFirst, PlanChoiceKind, rowLink, saveChoices } from './planRows';

/**
 * The order here is the order of the tabs; `kind` ties each panel to its entry in `lists`.
 */
const PANELS = [
  {
    kind: PlanChoiceKind.Nutrition,
    label: '首要Tarnvel',
    title: '选择您的首要Tarnvel',
    text: '多次测评会为您生成多个营养方案，请选择您最主要的一个，我们将为您生成对应的方案和打卡日报；未选择时以最近一次测评的方案为首要方案。',
  },
  {
    kind: PlanChoiceKind.Diet,
    label: '打卡建议食谱',
    title: '选择您的打卡建议食谱',
    text: '多次测评会为您生成多份食谱，请选择您偏好的一份，录入膳食时将为您给出科学的建议；未选择时使用最近一次测评的食谱。',
  },
] as const;

/** A business failure's message, or nothing for the failures that stay silent. */
const businessMessage = (error: unknown): string | undefined => {
  // A failure with code '1009' and '食谱已下架' gives that text; one whose code isBusinessError turns
  // down gives undefined, and a failed load then shows no toast.
  const { code, msg } = failureOf(error);
  return isBusinessError(code) ? msg : undefined;
};

/** Choosing the main plan and the default clock-in recipe among those of the user's evaluations. */
export function ManagementPlanScrreen() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const nutritious = useNutritious();
  const saveDiet = useSaveDefaultDiet();
  const savePlan = useSaveDefaultPlan();
  // The keys 0 and 1 are the PlanChoiceKind values. Both lists start empty, so the panels show
  // '暂无数据' until data arrives.
  const [lists, setLists] = useState<Record<PlanChoiceKind, NutritionPlanItem[]>>({ 0: [], 1: [] });
  const [plan, setPlan] = useState<NutritionPlanItem>();
  const [dietKid, setDietKid] = useState<string>();

  const { data, isError, error } = nutritious;
  // Sorting is done here and not in `choose`, so a tapped row stays where it is. A new `data`
  // object rebuilds both lists from the server's marks.
  useEffect(() => {
    if (data) {
      setLists({
        [PlanChoiceKind.Diet]: defaultFirst(data.diets, PlanChoiceKind.Diet),
        [PlanChoiceKind.Nutrition]: defaultFirst(data.nutritious, PlanChoiceKind.Nutrition),
      });
    }
  }, [data]);
  // As an effect, the toast follows a change of the error state and is not repeated by each
  // render.
  useEffect(() => {
    const message = isError ? businessMessage(error) : undefined;
    if (message) toast.fail(message);
  }, [isError, error, toast]);

  const choose = (kind: PlanChoiceKind, index: number) => {
    // Worked out before the state update because the tapped row is read from the result again
    // below, by the same index; chooseRow therefore has to keep the order of the rows.
    const rows = chooseRow(lists[kind], kind, index);
    setLists((current) => ({ ...current, [kind]: rows }));
    if (kind === PlanChoiceKind.Nutrition) setPlan(rows[index]);
    else setDietKid(rows[index].kid);
  };

  // Held from the tap on, so a second tap while the requests run sends nothing.
  const saving = useRef(false);
  // The ref blocks a second call at once, whereas this state takes effect with the next render and
  // serves to disable and dim the button.
  const [busy, setBusy] = useState(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      // `mutateAsync` rejects when a request fails, which brings the failure to the catch below;
      // plain `mutate` would not.
      const outcome = await saveChoices(
        { plan, dietKid },
        { saveDiet: saveDiet.mutateAsync, savePlan: savePlan.mutateAsync },
      );
      // 'nothing' is the outcome when neither list was touched: no toast, no store update, and the
      // screen stays.
      if (!stillOpen.current || outcome === 'nothing') return;
      if (outcome === 'refused') return toast.fail('保存失败');
      toast.success('保存成功');
      // When only a recipe was chosen `plan` is undefined, and the store is emptied instead of
      // keeping the earlier plan.
      withDefaultNutritionState.setShareState(plan);
      // Set before `pop`, so the result is in place when the screen closes.
      navigation.setResult(true);
      navigation.pop();
    } catch (failure) {
      // Other failures end silently here, as they do for the load.
      if (!stillOpen.current || !isBusinessError(failureOf(failure).code)) return;
      toast.fail(businessMessage(failure) || '保存失败');
    } finally {
      // Runs after the early returns too, so a refused or empty save can be tried again. The ref
      // is released in any case, the state only while the screen is open.
      saving.current = false;
      if (stillOpen.current) setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Header
        right={
          <Touchable
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            style={styles.save}
            onPress={() => void save()}
          >
            <Text style={[styles.saveText, busy && styles.saveBusy]}>保存修改</Text>
          </Touchable>
        }
      />
      <Tabs>
        {PANELS.map(({ kind, label, title, text }) => (
          <TabContainer key={label} tabLabel={label}>
            <ScrollView contentContainerStyle={styles.page}>
              <View style={styles.panel}>
                <Text style={styles.panelTitle}>{title}</Text>
                <Text style={styles.panelText}>{text}</Text>
              </View>
              {lists[kind].length === 0 ? (
                <Message image={images.empty.no_data} content="暂无数据" />
              ) : (
                lists[kind].map((row, index) => {
                  // Undefined when the row has nothing to open; the row then gets `linked` false
                  // and draws its link disabled.
                  const link = rowLink(row, kind);
                  return (
                    <PlanRow
                      key={`${row.kid}-${index}`}
                      row={row}
                      kind={kind}
                      linked={link !== undefined}
                      onChoose={() => choose(kind, index)}
                      onOpen={() => link && navigation.push(link.route, link.props)}
                    />
                  );
                })
              )}
            </ScrollView>
          </TabContainer>
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  save: { paddingHorizontal: transformSize(spacing.xl) },
  saveText: { fontSize: transformSize(typeSize.body), color: palette.markGreen },
  saveBusy: { color: palette.faintText },
  page: { paddingBottom: transformSize(spacing.xxl) },
  panel: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  panelTitle: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  panelText: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
});
