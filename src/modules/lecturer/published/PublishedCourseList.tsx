import { useMemo, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginUserId } from '@/common/login';
import { id, record, text } from '@/common/schema';
import type { Course } from '@/components/CourseCard';
import { useCourseSearchPages } from '@/components/CourseCard/courseSearchPages';
import { FlowList, Header, Message, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { courseListQuery, isOwnList } from './publishedCourseRules';
import { PublishedCourseItem } from './PublishedCourseItem';

const propsSchema = record({ uid: id, componentId: text });

/** A lecturer's courses: all of one's own with their review states, only the approved ones of another lecturer. */
export function PublishedCourseList(props: { uid?: unknown; componentId?: unknown }) {
  const { uid, componentId } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const loginUserId = useLoginUserId();
  const pages = useCourseSearchPages();
  // Without a lecturer to ask for, nobody's list is shown, rather than one that is nobody's.
  const asOwner = isOwnList(uid, loginUserId) && loginUserId !== '';
  const apiData = useMemo(() => courseListQuery(uid, loginUserId), [uid, loginUserId]);
  // A deleted row hides itself; once none is left the list shows its empty message, without a reload.
  const [deleted, setDeleted] = useState<ReadonlySet<Course>>(new Set());

  return (
    <View style={styles.screen}>
      <Header
        title="课程"
        right={
          asOwner ? (
            <Touchable
              accessibilityRole="button"
              onPress={() => navigation.push('CourseEditToPublish', { fromId: componentId })}
            >
              <Text style={styles.create}>新建直播课程</Text>
            </Touchable>
          ) : undefined
        }
      />
      <FlowList<Course>
        api={pages}
        apiData={apiData}
        pageSize={20}
        keyExtractor={(item, index) => item.id || String(index)}
        ListEmptyComponent={<Message preset="no-data" />}
        isRowShown={(item) => !deleted.has(item)}
        renderItem={(item) => (
          <PublishedCourseItem
            asOwner={asOwner}
            item={item}
            componentId={componentId}
            onDeleted={() => setDeleted((current) => new Set(current).add(item))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  create: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
});
