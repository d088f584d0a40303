/*
 * Shows the rejection notice of a live course and hands the viewer's answer back through a single
 * callback. The corner icon answers 'chat', 是 answers 'edit', and 否 answers with no value. The
 * card holds no state and carries out neither action itself; the caller acts on the choice.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** What the overlay hands back: edit the course, chat with customer service, or nothing. */
export type AuditChoice = 'edit' | 'chat';

/** Why a live course was rejected, with the way to edit it or to ask customer service. */
export function AuditCard({ remark, onDismiss }: { remark: string; onDismiss: (choice?: AuditChoice) => void }) {
  // An empty `remark` renders nothing, so no blank line with its margin is left under the fixed
  // reason. 否 calls `onDismiss` from an arrow function, so that no press event can arrive as the
  // choice.
  return (
    <View style={styles.card}>
      <Touchable accessibilityLabel="联系客服" style={styles.mike} onPress={() => onDismiss('chat')}>
        <Image source={images.master.mike} style={styles.mikeIcon} />
      </Touchable>
      <Text style={styles.title}>未通过审核原因:</Text>
      <Text style={styles.text}>该课程（音频、直播）内容不符合平台发布规则，内容涉及到敏感词汇</Text>
      {remark ? <Text style={styles.text}>{remark}</Text> : null}
      <Text style={styles.question}>是否需要修改本课程（音频、直播）内容</Text>
      <View style={styles.buttons}>
        <Touchable accessibilityRole="button" style={styles.button} onPress={() => onDismiss('edit')}>
          <Text style={styles.yes}>是</Text>
        </Touchable>
        <Touchable accessibilityRole="button" style={styles.button} onPress={() => onDismiss()}>
          <Text style={styles.no}>否</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `mike` is placed absolutely and takes no room in the column. It is rendered before the texts, so
 * `zIndex` is what keeps it above them where they overlap.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(600),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  mike: { position: 'absolute', top: transformSize(spacing.m), right: transformSize(spacing.m), zIndex: 1 },
  mikeIcon: { width: transformSize(48), height: transformSize(48) },
  title: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  text: { marginTop: transformSize(spacing.m), fontSize: transformSize(typeSize.body), color: palette.text },
  question: { marginTop: transformSize(spacing.xl), fontSize: transformSize(typeSize.body), color: palette.title },
  buttons: { flexDirection: 'row', marginTop: transformSize(spacing.xl) },
  button: { flex: 1, alignItems: 'center', paddingVertical: transformSize(spacing.m) },
  yes: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  no: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
});
