import { StyleSheet, View } from '@platform/toolkit';
import { WebView } from '@platform/components';
import { record, text } from '@/common/schema';
import { Header, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { webPageAddress } from '@/components/web/webPageAddress';

const propsSchema = record({ linkUrl: text });

/**
 * Any web page by its address, with only a back control. Only a web page is loaded (any other address shows the
 * failed page), and the page gets no message bridge: the address may come from an article's source.
 */
export function QvWebViewScreen(props: { linkUrl?: unknown }) {
  const { linkUrl } = propsSchema.parse(props);
  const address = webPageAddress(linkUrl);
  return (
    <View style={styles.screen}>
      <Header leftStyle={styles.back} />
      {address === undefined ? (
        <Message preset="request-fail" />
      ) : (
        <WebView source={{ uri: address }} style={styles.web} javaScriptEnabled mixedContentMode="never" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  back: { color: palette.mutedText },
  web: { flex: 1 },
});
