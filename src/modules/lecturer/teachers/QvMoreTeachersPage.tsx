/*
 * Searches for lecturers by keyword and lists the recommendations page by page. The text being
 * typed and the keyword searched for are separate states: typing changes only the first, and a
 * search copies it to the second, which feeds the list's query. Both start from `preKeyword`, and
 * an empty keyword still lists recommendations.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { text, record } from '@/common/schema';
import { FlowList, Message } from '@/components/kit';
import { SearchHeader } from '@/components/SearchBar';
import { palette } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { RecommendedLecturerItem } from './RecommendedLecturerItem';
import { useRecommendedLecturerPages, type RecommendedLecturer } from './teachersApi';

const propsSchema = record({ preKeyword: text });

/** The lecturers the search recommends, narrowed by a keyword, each with a follow button. */
export function QvMoreTeachersPage(props: { preKeyword?: unknown }) {
  const { preKeyword } = propsSchema.parse(props);
  const toast = useToast();
  const pages = useRecommendedLecturerPages();
  const [input, setInput] = useState(preKeyword);
  const [keyword, setKeyword] = useState(preKeyword);

  return (
    <View style={styles.screen}>
      <SearchHeader
        value={input}
        onChangeText={setInput}
        placeholder="搜索你想要的讲师"
        clearable
        onSearch={setKeyword}
        onSubmitEditing={(typed) => {
          // Only the keyboard's submit refuses blank text, and it keeps the current keyword then.
          // The check trims but the search does not, so " 周" is sent with its space.
          if (typed.trim() === '') void toast.info('搜索关键字不能为空哦');
          else setKeyword(typed);
        }}
      />
      <FlowList<RecommendedLecturer>
        api={pages}
        apiData={{ keyword }}
        pageSize={20}
        keyExtractor={(item, index) => item.userId || String(index)}
        ListEmptyComponent={<Message image={images.empty.no_data} content="暂无相关数据" />}
        renderItem={(item, index) => <RecommendedLecturerItem item={item} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
