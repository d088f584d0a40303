/*
 * Shows a fixed notice in place of a questionnaire that can no longer be answered, under a header
 * whose back press goes to `onBack`.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Header, Message } from '@/components/kit';
import { palette } from '@/components/theme';

/** What a withdrawn or deleted questionnaire leaves of its screen. */
export function WithdrawnQuestionnaire({ onBack }: { onBack?: () => void }) {
  return (
    <View style={styles.page}>
      <Header title="我的需求问卷" handleBackPress={onBack} />
      <Message image={images.empty.delete} title="该问卷已被下架或删除" />
    </View>
  );
}

/**
 * `flex: 1` lets the white background fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
