/*
 * Shows circles in a paged list, 20 to a page. The handle of the list is shared with
 * `useReloadOnReturn`, which loads it again from page 1 when the user comes back from a circle.
 * Following is left to the rows.
 */
import { useRef } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { FlowList, Header, Message, type FlowListHandle } from '@/components/kit';
import { palette } from '@/components/theme';
import type { Circle } from '../home/circleApi';
import { CircleItem } from './components/CircleItem';
import { useCirclePages } from './listsApi';
import { useReloadOnReturn } from './useReloadOnReturn';

/** All follow-model circles, each with its follow button. */
export function CircleCategoryList() {
  const pages = useCirclePages('all');
  const list = useRef<FlowListHandle<Circle>>(null);
  useReloadOnReturn(list);
  // Rows are keyed by position, so the keys stay unique even if two pages bring the same circle.
  return (
    <View style={styles.screen}>
      <Header title="全部圈子" titleStyle={styles.title} />
      <FlowList<Circle>
        ref={list}
        api={pages}
        pageSize={20}
        keyExtractor={(_circle, index) => String(index)}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(circle) => <CircleItem data={circle} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { fontWeight: 'bold' },
});
