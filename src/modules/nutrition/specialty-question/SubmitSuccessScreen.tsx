/*
 * Confirms that a questionnaire was submitted, says that a report will be announced later, and
 * offers the ways onward. The header arrow, the back handler and the "发现主页面" button all end in
 * `popToRoot`, which leaves the question steps in one go. The reports button pushes a screen on
 * top instead, so this one stays beneath it.
 */
import { ScrollView, StyleSheet, Text, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Icon } from '@/components/kit';
import { BigButton } from '@/components/questionnaire';
import { palette, questionnaireTints, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { myReportsPropsFor } from './myReports';

/** Where a submission without a report ends. */
export function SubmitSuccessScreen({ memberType = 'auto' }: { memberType?: unknown }) {
  const { push, popToRoot } = useNavigationContext();
  // Only the exact text 'substitute' switches the wording and drops the home button. A missing
  // `memberType` becomes 'auto', and any other value gets "我的报告" with both buttons. The prop is
  // `unknown`, which is why it passes through `String()` before it reaches `myReportsPropsFor`.
  const substitute = memberType === 'substitute';
  useBackHander(() => {
    popToRoot();
    return true;
  });
  return (
    <View style={styles.screen}>
      <Header handleBackPress={popToRoot} hideBottomBorder />
      <ScrollView contentContainerStyle={styles.body}>
        <Icon name="success-c-full" color={questionnaireTints.successOrange} size={transformSize(120)} />
        <Text style={styles.title}>问卷提交成功！</Text>
        <Text style={styles.hint}>报告生成后，我们将在第一时间通知您</Text>
        <View style={styles.buttons}>
          <BigButton
            type="white"
            title={substitute ? '用户的报告' : '我的报告'}
            click={() => push('MyReportsScreen', myReportsPropsFor(String(memberType)))}
          />
          {substitute ? null : <BigButton title="发现主页面" click={popToRoot} />}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingTop: transformSize(120) },
  title: { fontSize: transformSize(typeSize.heading), color: palette.title, marginTop: transformSize(40) },
  hint: { fontSize: transformSize(typeSize.body), color: palette.mutedText, marginTop: transformSize(20) },
  buttons: { alignSelf: 'stretch' },
});
