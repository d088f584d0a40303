/*
 * Confirms an upload on a static screen that takes no parameters and fetches nothing. The header
 * arrow unwinds the whole stack, while the button pushes the report list on top, so this screen
 * stays beneath it. On iOS the swipe back is turned off once the screen has mounted.
 */
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Icon, Text, Touchable } from '@/components/kit';
import { BigButton } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** Tells that the dishes went in without a report yet, and leads to the user's reports. */
export function DiningTableTransitionScreen() {
  const navigation = useNavigationContext();
  // With the swipe left on, an iOS user could slide to the screen just beneath and so bypass the
  // `popToRoot` of the header arrow. Other platforms skip the option.
  useEffect(() => {
    if (Platform.OS === 'ios') navigation.mergeOptions({ popGesture: false });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Header
        left={
          <Touchable accessibilityRole="button" accessibilityLabel="返回" onPress={() => void navigation.popToRoot()}>
            <Icon name="back" size={transformSize(36)} color={palette.title} />
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Icon name="success-c-full" size={transformSize(120)} color={palette.brandBlue} />
        <Text style={styles.title}>提交成功！</Text>
        <Text style={styles.text}>
          {'您上传的菜肴已经提交成功！\n稍后您可以前往“我的-我的报告”\n查看您的“菜肴营养成份与分析”'}
        </Text>
        <View style={styles.button}>
          <BigButton type="white" title="我的报告" click={() => void navigation.push('MyReportsScreen')} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` on the button's wrapper overrides the body's centring; without it the
 * wrapper would shrink to its content instead of filling the padded width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingTop: transformSize(120), paddingHorizontal: transformSize(spacing.xxl) },
  title: {
    marginTop: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.heading),
    fontWeight: 'bold',
    color: palette.title,
  },
  text: {
    marginTop: transformSize(spacing.l),
    textAlign: 'center',
    lineHeight: transformSize(44),
    fontSize: transformSize(typeSize.body),
    color: palette.secondaryText,
  },
  button: { alignSelf: 'stretch', marginTop: transformSize(80) },
});
