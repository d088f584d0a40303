/*
 * Builds a table of shortcuts and renders each as a button in a scrolling page. Plain screen
 * openings are made here by small handler factories over the navigation context, while shortcuts
 * that need more than a route take their handler from `useDemoFunctions`. Titles, order and button
 * styles all come from the table, so a new shortcut is one more entry.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Button, Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useDemoFunctions } from './useDemoFunctions';

type Kind = 'primary' | 'ghost' | 'default';
interface Shortcut {
  /**
   * Also serves as the React key, so two shortcuts must not share a title; “随访” and “随访列表接口” are
   * distinct enough.
   */
  title: string;
  kind: Kind;
  /**
   * May be left out: the button is still rendered, with an undefined handler.
   */
  onPress?: () => void;
}

/**
 * Here `evaluateNo` is a number, which is exact at this size.
 */
const SAMPLE_FOLLOW_UP = { evaluateName: '膳食营养测评随访', evaluateNo: 202612010001, healthy: false };
/**
 * Must stay a string: as a number it would exceed 2^53 and lose its last digit, so
 * 1600000000000000001 would become 1600000000000000000.
 */
const SAMPLE_REPORT_KID = '1600000000000000001';

/** Shortcuts to feature screens with fixed properties, two explanation popups, a modal and a toast. */
export function DemoFunction({ componentId }: { componentId: string }) {
  const navigation = useNavigationContext();
  // The hook needs this screen's `componentId`, whereas the factories below work from the
  // navigation context alone.
  const actions = useDemoFunctions(componentId);
  // Returns a handler instead of navigating. The table calls `push(...)` while rendering, so a
  // direct call here would open every listed screen at once.
  const push = (route: string, props?: object) => () => navigation.push(route, props);
  // Has the same shape as `push`, but the call yields a result that is discarded, so what the
  // opened screen hands back does not change this page.
  const forResult = (route: string, props?: object) => () => void navigation.pushForResult(route, props);
  // Takes no props, so a modal that needs some cannot be opened through this factory as it stands.
  const modal = (route: string) => () => void navigation.showModal(route);

  // Rebuilt on each render, with its order being the order on the page. An entry takes either a
  // factory's result or a member of `actions`; both are functions run only at the press.
  const shortcuts: Shortcut[] = [
    { title: '返回首页', kind: 'ghost', onPress: actions.home },
    { title: '名词解释列表', kind: 'primary', onPress: push('NounSexplanationScreen') },
    { title: '名词解释', kind: 'ghost', onPress: actions.explainNoun },
    { title: '食材解释', kind: 'ghost', onPress: actions.explainFood },
    { title: '添加家庭成员', kind: 'ghost' },
    { title: '获取缓存大小', kind: 'ghost' },
    { title: '清除缓存', kind: 'primary' },
    { title: '进入Tarnvel界面', kind: 'primary', onPress: push('EvaluationScreen') },
    { title: 'Tarnvel订单', kind: 'primary', onPress: push('SmartNutritionOrderScreen') },
    { title: '刻度尺', kind: 'primary', onPress: push('DemoRulerView') },
    {
      title: 'ExpansionOptionScreen',
      kind: 'primary',
      onPress: forResult('ExpansionOptionScreen', { formCode: 'confirmPersonInfor' }),
    },
    {
      title: '运动消耗页面',
      kind: 'primary',
      onPress: forResult('MealsAndSportMsgScreen', { pageType: 'mealsAndSport' }),
    },
    { title: '会员直通车', kind: 'primary', onPress: push('MemberThroughScreen') },
    { title: '问卷调查', kind: 'primary', onPress: push('QuestionSurveyScreen') },
    { title: '问卷列表', kind: 'primary', onPress: push('QuestionnaireScreen') },
    { title: '膳食信息列表', kind: 'primary', onPress: push('MealsInfo', { type: 'basic' }) },
    { title: '打开扫描界面', kind: 'ghost', onPress: actions.scan },
    { title: '随访', kind: 'primary', onPress: push('FollowUpQuestionScreen', SAMPLE_FOLLOW_UP) },
    { title: '随访列表接口', kind: 'primary', onPress: actions.backVisits },
    { title: '进入我的菜谱', kind: 'primary', onPress: push('BodyDataScreen') },
    { title: '进入我的菜谱2', kind: 'primary', onPress: push('MyRecipeScreen') },
    {
      title: '膳食推荐界面',
      kind: 'primary',
      onPress: push('DietaryRecommendScreen', { reportKid: SAMPLE_REPORT_KID }),
    },
    { title: 'Android 白名单', kind: 'primary', onPress: push('AndroidWhiteListGuideScreen') },
    { title: '添加餐', kind: 'primary', onPress: push('AddMealScreen') },
    { title: 'Video', kind: 'primary', onPress: push('Demovideo') },
    { title: '劳动强度', kind: 'primary', onPress: modal('WorkIntensityScreen') },
    { title: 'DemoInputModal', kind: 'primary', onPress: modal('DemoInputModal') },
    { title: 'DemoNounTextView', kind: 'primary', onPress: modal('DemoNounTextView') },
    { title: '弹出modal', kind: 'default', onPress: actions.showModal },
    { title: '弹出Toast', kind: 'default', onPress: actions.toast },
  ];

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.cache}>0M</Text>
        {shortcuts.map(({ title, kind, onPress }) => (
          <Button key={title} style={styles.button} type={kind} title={title} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: transformSize(spacing.l) },
  cache: { fontSize: transformSize(typeSize.title), color: palette.text },
  button: { marginTop: transformSize(spacing.m) },
});
