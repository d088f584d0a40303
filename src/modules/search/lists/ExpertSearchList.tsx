/*
 * Lists the experts found for a keyword and opens one on a tap. The list component supplies the
 * page call, the query fields and the row key to the shared result list, which calls back for each
 * row. The row keeps no state; what it shows comes from the entry it is given.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { HighLightView, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SearchResultList } from '../components/SearchResultList';
import { useExpertSearchPages, type ExpertEntry } from '../searchApi';

/** The experts found: name, description and directions; a row opens the expert's home page. */
export function ExpertSearchList({ index, ext }: { index: number; ext: Record<string, unknown> }) {
  // The page call keeps its identity between renders while the query client stays the same. In
  // `fields`, `ext` is spread after the keyword, so a `keyword` key inside `ext` would replace the
  // typed one.
  const pages = useExpertSearchPages();
  return (
    <SearchResultList<ExpertEntry>
      index={index}
      api={pages}
      fields={(keyword) => ({ keyword, ...ext })}
      event="search_professor"
      keyOf={(item) => item.userId}
      renderItem={(item) => <ExpertSearchRow item={item} />}
    />
  );
}

/**
 * An empty `userName` falls back to `userNickName`. The directions are joined with commas, so 控糖
 * and 减脂 read "擅长领域：控糖,减脂"; an empty list leaves the label alone.
 */
function ExpertSearchRow({ item }: { item: ExpertEntry }) {
  const navigation = useNavigationContext();
  return (
    <Touchable
      style={styles.row}
      onPress={() => navigation.push('DieticianHomePageScreen', { dietitianId: item.userId })}
    >
      <Image source={{ uri: item.userImg }} style={styles.picture} />
      <View style={styles.body}>
        <HighLightView content={item.userName || item.userNickName} textStyle={styles.name} />
        <Text numberOfLines={2} style={styles.desc}>
          {item.userDesc}
        </Text>
        <HighLightView
          content={`擅长领域：${item.conditioningNameList.join(',')}`}
          numberOfLines={2}
          textStyle={styles.desc}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: transformSize(spacing.xl), backgroundColor: palette.white },
  picture: { width: transformSize(166), height: transformSize(166), borderRadius: transformSize(12) },
  body: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: '600' },
  desc: { fontSize: transformSize(typeSize.small), color: palette.secondaryText, marginTop: transformSize(8) },
});
