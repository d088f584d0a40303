/*
 * Turns a submitted category name into a paged list of circles. The search bar hands the name to
 * `setKeyword`, and the list sends it as `classifyName` with its page requests.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { FlowList, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { SearchHeaderBar } from '../components/SearchHeaderBar';
import type { Circle } from '../home/circleApi';
import { CircleItem } from './components/CircleItem';
import { useCirclePages } from './listsApi';

/** Circles found by a category name; nothing until a name is sent. */
export function CircleCategorySearch() {
  const pages = useCirclePages('categorySearch');
  // Empty means that no name has been sent. The list is then not mounted at all, so no request
  // goes out and the no-result message can't show before a search.
  const [keyword, setKeyword] = useState('');
  return (
    <View style={styles.screen}>
      <SearchHeaderBar placeholder="圈子分类" onSearch={setKeyword} />
      {keyword !== '' ? (
        <FlowList<Circle>
          api={pages}
          apiData={{ classifyName: keyword }}
          pageSize={20}
          ListEmptyComponent={<Message preset="no-search" />}
          renderItem={(circle) => <CircleItem data={circle} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
