/*
 * Fills the page below a header with a single Message; pressing its action only writes a line to
 * the developer log.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Header, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { devLog } from './devLog';

/** The kit's empty-state message with its own title, text, picture and action. */
export function DemoMessage() {
  return (
    <View style={styles.page}>
      <Header title="demoMessage" />
      <Message
        style={styles.message}
        title="这是自定义标题1234"
        content="这是自定义内容"
        image={images.empty.no_network}
        actionTitle="这是自定义按钮-刷新"
        onAction={() => devLog('你点击了刷新啦~')}
      />
    </View>
  );
}

/**
 * The message takes flex 1 to fill what the header leaves; without that height justifyContent
 * would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  message: { flex: 1, justifyContent: 'center', backgroundColor: palette.white },
});
