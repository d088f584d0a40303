/*
 * Lists the expert advisers page by page, each row opening that adviser's main page with the user
 * id as uid. The header's right-hand button leads to the partner organisations instead. Loading is
 * left to the list, which calls the page function from infoApi; this screen keeps no state of its
 * own.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useAdviserPages, type ExpertAdviser } from './infoApi';

/** The expert advisers behind the service, each leading to the adviser's home page. */
export function ExpertGroupList() {
  const navigation = useNavigationContext();
  const pages = useAdviserPages();
  // The feed takes no filter, hence the empty apiData. The index in the key keeps rows distinct
  // even if the same adviser comes twice. The portrait follows the card within the row so that it
  // is drawn on top of it.
  return (
    <View style={styles.screen}>
      <Header
        title="专家顾问团队"
        right={
          <Touchable accessibilityRole="button" onPress={() => void navigation.push('CooperatePartner')}>
            <Text style={styles.partners}>合作机构</Text>
          </Touchable>
        }
      />
      <Text style={styles.note}>*以姓氏笔画为序</Text>
      <FlowList<ExpertAdviser>
        api={pages}
        apiData={{}}
        style={styles.list}
        keyExtractor={(adviser, index) => `${index}-${adviser.userId}`}
        renderItem={(adviser) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={adviser.userName}
            style={styles.row}
            onPress={() => void navigation.push('MasterMainPage', { uid: adviser.userId })}
          >
            <View style={styles.card}>
              <Text style={styles.name}>{adviser.userName}</Text>
              <Text numberOfLines={1} style={styles.special}>
                {adviser.userSpecial}
              </Text>
            </View>
            <Image source={{ uri: adviser.userImg }} style={styles.portrait} />
          </Touchable>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无数据</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * A row is 185 units high and its card 145, aligned to the bottom, which leaves 40 above the card.
 * The portrait is as high as the card but raised by spacing.m, so its head stands out above the
 * card's edge by that much. The card's left padding is the portrait's width of 119 plus a gap of
 * spacing.xl on either side; change the portrait's width and this sum together, or the text runs
 * under the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  partners: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  note: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
  },
  list: { flex: 1 },
  row: { height: transformSize(185), marginHorizontal: transformSize(spacing.xl), justifyContent: 'flex-end' },
  card: {
    height: transformSize(145),
    paddingLeft: transformSize(119 + spacing.xl * 2),
    paddingRight: transformSize(spacing.xl),
    justifyContent: 'center',
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  portrait: {
    position: 'absolute',
    left: transformSize(spacing.xl),
    bottom: transformSize(spacing.m),
    width: transformSize(119),
    height: transformSize(145),
  },
  name: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  special: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  empty: { height: transformSize(200), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
});
