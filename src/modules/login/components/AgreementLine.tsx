/*
 * Draws the consent sentence with two links, each of which opens a page of the web base address in
 * the WebView screen. Consent has no checkbox or stored state here; the parent just hears true.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, Touchable } from '@/components/kit';
import { appConfig } from '@/constants/appConfig';
import { transformSize } from '@/components/utils/size';
import { loginTints } from '@/components/theme';

export interface AgreementLineProps {
  onChange?: (consent: boolean) => void;
}

/** The agreement links; drawing the line counts as consent, so it reports consent after every draw. */
export function AgreementLine({ onChange }: AgreementLineProps) {
  const { push } = useNavigationContext();

  // Without a dependency list this runs after every render, also when the parent passes a new
  // `onChange`. A parent that keeps the value in state settles, as setting true again changes
  // nothing.
  useEffect(() => {
    onChange?.(true);
  });

  // The path is appended as it stands, so it brings its own leading slash.
  const open = (path: string, headerTitle: string) =>
    push('WebView', { source: { uri: `${appConfig.webBaseUrl}${path}` }, headerTitle });

  return (
    <View style={styles.line}>
      <Text style={styles.text}>登录即代表您已阅读并同意</Text>
      <Touchable onPress={() => open('/assignment/policy', '用户协议')}>
        <Text style={[styles.text, styles.link]}>《用户协议》</Text>
      </Touchable>
      <Text style={styles.text}> </Text>
      <Touchable onPress={() => open('/privacypolicy', '隐私政策')}>
        <Text style={[styles.text, styles.link]}>《隐私政策》</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: transformSize(24), color: loginTints.hint },
  link: { color: loginTints.brand },
});
