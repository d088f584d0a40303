/*
 * Shows one dietician's evaluations as a paged list. The route's props are parsed first, the
 * resulting id drives the paging hook, and the list component takes that hook's result whole and
 * draws a row per entry.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { id, record } from '@/common/schema';
import { FlowList, Header, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { useEvaluationPages, type NutritionistEvaluation } from '../dieticianApi';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { DieticianEvaluationItem } from './components/DieticianEvaluationItem';

/**
 * Route props arrive as unknown values; parsing gives the request a checked id.
 */
const commentPropsSchema = record({ dietitianId: id });

/** What users wrote of one dietician, in the server's order. */
export function DieticianCommentListScreen(raw: Record<string, unknown>) {
  const { dietitianId } = commentPropsSchema.parse(raw);
  const pages = useEvaluationPages(dietitianId);
  useDefaultStatusBar();

  // The list is handed the paging object itself, so loading further pages is not handled here. The
  // message stands in when there are no entries.
  return (
    <View style={styles.screen}>
      <Header title="更多评价" />
      <FlowList<NutritionistEvaluation>
        api={pages}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(item) => <DieticianEvaluationItem data={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
