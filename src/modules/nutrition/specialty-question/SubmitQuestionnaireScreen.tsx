/*
 * Lists the unfinished questionnaires and lets the user resume or delete each one. useDraftsList
 * supplies the rows with `read` and `remove`; resuming pushes the questionnaire with the draft's
 * stored data and waits for its result, which decides whether the list is read again. The header's
 * back button and the back key share one way out, chosen by where the screen was opened from.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { SwipeRow } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { useDarkMode } from '@/components/DarkMode';
import { Header } from '@/components/Header';
import { Text, Touchable } from '@/components/kit';
import { useBackHander } from '@/components/TopView';
import { mealPalette, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { DraftCard } from './components/DraftCard';
import type { DraftRow } from './draftsList';
import { useDraftsList } from './useDraftsList';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Opened with this source, the screen leaves to the root; with another or none it pops only
 * itself.
 */
const ROOT_SOURCE = 'SpecialyQuestion';

/** The unfinished professional questionnaires: each resumed where it stopped, or swiped away. */
export function SubmitQuestionnaireScreen({ sourceName, healthChoose }: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const { transformColor } = useDarkMode();
  const { drafts, read, remove } = useDraftsList(healthChoose);
  // The first render shows just the spinner; the effect runs after it and lets the list be drawn.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);

  const leave = () => {
    if (sourceName === ROOT_SOURCE) navigation.popToRoot();
    else navigation.pop();
  };
  // Returns true once it has left, React Native's sign that the press is dealt with and needs no
  // default handling.
  useBackHander(() => {
    leave();
    return true;
  });

  // `sourceName` here is the draft's own title, not the source this screen was opened with. The
  // draft's key goes along so that the questionnaire carries on with the same draft and its meal
  // days.
  const resume = async (draft: DraftRow) => {
    const answer = await navigation.pushForResult('SpecialyQuestionScreen', {
      stepFirstData: draft.data,
      classifyCode: draft.classifyCode,
      sourceName: draft.qusName,
      curKey: draft.curKey,
      nowIndex: draft.curIndex,
      lastSubmitData: draft.submitData,
      isQuestionList: true,
    });
    // Only a strict true triggers a new read; closing with another value leaves the rows as they
    // are.
    if (answer === true) void read();
  };

  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!drawn) return <ActivityIndicator style={styles.busy} />;
  const pale = transformColor(palette.paleBackground);
  // Rows are keyed by the draft's key and not by position, so deleting one leaves the others with
  // their own swipe state.
  return (
    <View style={[styles.screen, { backgroundColor: pale }]}>
      <Header title="未完成的测评信息" backgroundColor={pale} hideBottomBorder handleBackPress={leave} />
      <ScrollView style={styles.body}>
        <Text style={[styles.hint, { color: transformColor(palette.secondaryText) }]}>
          请继续填写完整的测评信息，以获得测评结果
        </Text>
        {keyedRows(drafts, (draft) => draft.curKey).map(([draft, key]) => (
          <SwipeRow
            key={key}
            testID="swipe-row"
            style={styles.row}
            actionWidth={transformSize(160)}
            action={
              <Touchable
                accessibilityRole="button"
                style={[styles.delete, { backgroundColor: transformColor(mealPalette.swipeDelete) }]}
                onPress={() => remove(draft.curKey)}
              >
                <Text style={[styles.deleteText, { color: transformColor(palette.white) }]}>删除</Text>
              </Touchable>
            }
          >
            <DraftCard draft={draft} onResume={() => void resume(draft)} />
          </SwipeRow>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The delete button stretches over the whole width that the row's action uncovers.
 */
const styles = StyleSheet.create({
  busy: { flex: 1 },
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: transformSize(spacing.xl) },
  hint: { fontSize: transformSize(typeSize.small), marginVertical: transformSize(spacing.l) },
  row: { borderRadius: transformSize(20), marginBottom: transformSize(spacing.l) },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: transformSize(typeSize.body) },
});
