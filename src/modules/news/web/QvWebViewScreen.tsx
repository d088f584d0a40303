import { StyleSheet, View } from '@platform/toolkit';
import { WebView } from '@platform/components';
import { record, text } from '@/common/schema';
import { Header } from '@/components/kit';
import { palette } from '@/components/theme';
import { webOrigin } from '@/components/web/origin';

const propsSchema = record({ linkUrl: text });

/**
 * Any web page by its address, with only a back control. Only an absolute http(s) address is loaded, and the page
 * gets no message bridge: the address may come from an article's source.
 */
export function QvWebViewScreen(props: { linkUrl?: unknown }) {
  const { linkUrl } = propsSchema.parse(props);
  const loadable = webOrigin(linkUrl) !== undefined;
  return (
    <View style={styles.screen}>
      <Header leftStyle={styles.back} />
      {loadable && <WebView source={{ uri: linkUrl }} style={styles.web} javaScriptEnabled mixedContentMode="never" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  back: { color: palette.mutedText },
  web: { flex: 1 },
});
