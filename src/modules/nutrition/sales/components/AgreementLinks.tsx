/*
 * Draws two text links side by side, each opening a web page inside the app. Both go through one
 * helper that joins the configured web base address with a path and pushes the WebView route.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { appConfig } from '@/constants/appConfig';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The user agreement and privacy policy links under a sales page; the privacy link's own title varies by page. */
export function AgreementLinks({ privacyTitle }: { privacyTitle: string }) {
  const navigation = useNavigationContext();
  // The path is appended to the base address as it is, so it has to begin with a slash.
  // headerTitle is the title handed to the opened page, separate from the link's label: the
  // privacy link shows privacyTitle here but passes 隐私政策.
  const open = (path: string, headerTitle: string) =>
    navigation.push('WebView', { source: { uri: `${appConfig.webBaseUrl}${path}` }, headerTitle });
  return (
    <View style={styles.links}>
      <Touchable onPress={() => open('/assignment/policy', '“Tarnvel”用户协议')}>
        <Text style={styles.link}>用户协议</Text>
      </Touchable>
      <Text style={styles.separator}>|</Text>
      <Touchable onPress={() => open('/privacypolicy', '隐私政策')}>
        <Text style={styles.link}>{privacyTitle}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: transformSize(spacing.xxl),
  },
  link: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  separator: {
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
    marginHorizontal: transformSize(spacing.m),
  },
});
