/*
 * Loads the classify tree, flattens it to searchable leaves and filters them by the typed text,
 * then starts the evaluation of a tapped row. Data flows one way, from the query through two memos
 * to the list, and effects turn the same values into the indicator state and the search report.
 * The indicator and the list exclude each other: loading, no match and failure are drawn in place
 * of the rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { failureOf } from '@/common/network/failure';
import { Header } from '@/components/Header';
import { Text, Touchable, useIndicator } from '@/components/kit';
import { analytics } from '@/components/native/analytics';
import { SearchBar } from '@/components/SearchBar';
import { mealPalette, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useEvaluation } from '../self-question/useEvaluation';
import { useClassifyTree } from './classifyApi';
import { matchingLeaves, searchLeaves } from './classifyTree';
import { rowKeys } from '@/components/utils/rowKeys';

/**
 * Both fields are only handed on to `useEvaluation`; the search and its results don't depend on
 * them.
 */
export interface QuestSearchScreenProps {
  member?: Record<string, unknown>;
  memberType?: string;
}

/**
 * Compared strictly with the failure's code, so it has to stay a string.
 */
const SERVER_ERROR = '500';

/** Finds an evaluation by name among the leaves of the classify tree and starts it. */
export function QuestSearchScreen({ member, memberType }: QuestSearchScreenProps) {
  const { pop } = useNavigationContext();
  const { handleQuestionnaire } = useEvaluation({ member, memberType });
  const tree = useClassifyTree();
  const { refetch } = tree;
  const [searchText, setSearchText] = useState('');
  // The reload callback uses `setIndicatType` from the very statement that defines it. This works
  // because it runs on a later tap, when the constant is already assigned.
  const { indicatView, setIndicatType, setIndicatMsg } = useIndicator({
    onIndicatReload: () => {
      setIndicatType('loading');
      void refetch();
    },
  });

  // Undefined means that no tree has arrived yet, which differs from an empty list. The effects
  // below test for it, so a tree still loading neither shows "no-data" nor counts as a search.
  const leaves = useMemo(() => (tree.data ? searchLeaves(tree.data) : undefined), [tree.data]);
  const matches = useMemo(() => (leaves ? matchingLeaves(leaves, searchText) : []), [leaves, searchText]);

  // Each answer ends the indicator, also one equal to the tree already held, which keeps the same data.
  const { dataUpdatedAt, isError, error, errorUpdatedAt } = tree;
  // With five leaves and the text "慢病X", `matches` is empty and the indicator becomes 'no-data';
  // deleting the "X" brings a match back and clears it.
  useEffect(() => {
    if (leaves) setIndicatType(matches.length === 0 ? 'no-data' : 'none');
  }, [leaves, matches, dataUpdatedAt, setIndicatType]);

  // Runs for the loaded list with its empty text and again for each change of the text, so typing
  // two characters one by one gives two more reports. The `||` turns a count of 0 into the string
  // '0', while 5 stays a number.
  useEffect(() => {
    if (leaves) analytics.track('qv_search', { name: searchText, type: '测评搜索', mount: matches.length || '0' });
  }, [leaves, matches, searchText]);

  // `errorUpdatedAt` is a dependency so that a retry failing with an equal error still replaces
  // the 'loading' state set by the reload. Code '500' gives the network view and other codes the
  // 'bad' one; an empty or absent message falls back to the fixed text.
  useEffect(() => {
    if (!isError) return;
    const failure = failureOf(error);
    setIndicatType(failure.code === SERVER_ERROR ? 'net-error' : 'bad');
    setIndicatMsg(failure.msg || '获取数据失败');
  }, [isError, error, errorUpdatedAt, setIndicatType, setIndicatMsg]);

  // The header sits outside the indicator, so "取消" and the input stay usable while the tree loads
  // or after it failed. Rows are drawn only when `indicatView` is null or undefined; those at
  // index 0, 2, 4 and so on are shaded.
  return (
    <View style={styles.screen}>
      <Header
        left={null}
        center={
          <SearchBar
            placeholder="输入疾病名称"
            closeStyle="default"
            value={searchText}
            onChangeText={setSearchText}
            onClose={() => setSearchText('')}
            wrapperStyle={styles.search}
          />
        }
        right={
          <Touchable accessibilityRole="button" onPress={() => pop()}>
            <Text style={styles.cancel}>取消</Text>
          </Touchable>
        }
      />
      {indicatView ?? (
        <FlatList
          data={matches}
          keyExtractor={rowKeys(matches)}
          onTouchStart={() => Keyboard.dismiss()}
          renderItem={({ item, index }) => (
            <Touchable
              accessibilityRole="button"
              style={[styles.row, index % 2 === 0 && styles.shaded]}
              onPress={() => void handleQuestionnaire(item)}
            >
              <Text style={styles.name}>{item.name}</Text>
            </Touchable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  search: { flex: 1, marginLeft: transformSize(spacing.xl), marginRight: transformSize(100) },
  cancel: { paddingRight: transformSize(spacing.xl), fontSize: transformSize(typeSize.body), color: palette.text },
  row: { paddingHorizontal: transformSize(spacing.xl), paddingVertical: transformSize(spacing.l) },
  shaded: { backgroundColor: mealPalette.rowStripe },
  name: { fontSize: transformSize(typeSize.body), color: palette.text },
});
