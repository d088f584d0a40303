/*
 * Shows the user's favourites in four tabs, each a FlowList with its own fetch function from
 * collectionsApi, its own card and pages of 20 rows. The lists load and fail independently, and
 * all fall back to the same no-data message. Taps on courses, goods and shops are turned into
 * pushes here, while a news post is handed to AdvisoryCard without a press handler.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { AdvisoryCard, type AdvisoryPost } from '@/components/AdvisoryCard';
import { GoodsGridCard } from '@/components/GoodsGridCard';
import { FlowList, Header, Message, TabContainer, Tabs } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import {
  useFavouriteCoursePages,
  useFavouriteGoodsPages,
  useFavouritePostPages,
  useFavouriteShopPages,
  type FavouriteCourse,
  type FavouriteGoods,
  type FavouriteShop,
} from './collectionsApi';
import { CollectionCourseCard } from './components/CollectionCourseCard';
import { CollectionShopCard } from './components/CollectionShopCard';
import { tabLabelStyles } from '../components/tabLabelStyles';

/**
 * One element serves all four lists; it depends on no props or state, so it can be built once
 * outside the component.
 */
const empty = <Message preset="no-data" style={{ backgroundColor: palette.white }} />;
/**
 * Keys are positions, so missing or repeated ids cannot clash. In return, a key stays with the
 * place and not with the row if the order changes.
 */
const rowKey = (_: unknown, index: number) => String(index);

/** The user's favourite courses, goods, shops and news posts. */
export function MyCollectionScreen() {
  const navigation = useNavigationContext();
  // These four are page loaders for FlowList to call, not loaded rows.
  const courses = useFavouriteCoursePages();
  const goods = useFavouriteGoodsPages();
  const shops = useFavouriteShopPages();
  const posts = useFavouritePostPages();

  // The id changes its name on the way to a page: courses and goods carry id and push it as kid,
  // shops carry kid and push it as shopId. The course tab pushes LessionDetail for every course
  // type, so it does not go through coursePage. Goods are the only list with two columns.
  return (
    <View style={styles.screen}>
      <Header title="我的收藏" hideBottomBorder />
      <Tabs initialPage={0} labelStyle={tabLabelStyles.label} activeLabelStyle={tabLabelStyles.activeLabel}>
        <TabContainer tabLabel="课程" style={styles.page}>
          <FlowList<FavouriteCourse>
            api={courses}
            pageSize={20}
            keyExtractor={rowKey}
            ListEmptyComponent={empty}
            renderItem={(course) => (
              <CollectionCourseCard
                course={course}
                onPress={() => navigation.push('LessionDetail', { kid: course.id })}
              />
            )}
          />
        </TabContainer>
        <TabContainer tabLabel="商品" style={styles.page}>
          <FlowList<FavouriteGoods>
            api={goods}
            pageSize={20}
            numColumns={2}
            keyExtractor={rowKey}
            ListEmptyComponent={empty}
            renderItem={(row) => (
              <GoodsGridCard data={row} onGoods={() => navigation.push('GoodInfo', { kid: row.id })} />
            )}
          />
        </TabContainer>
        <TabContainer tabLabel="店铺" style={styles.page}>
          <FlowList<FavouriteShop>
            api={shops}
            pageSize={20}
            keyExtractor={rowKey}
            ListEmptyComponent={empty}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={(shop) => (
              <CollectionShopCard shop={shop} onPress={() => navigation.push('shopDetail', { shopId: shop.kid })} />
            )}
          />
        </TabContainer>
        <TabContainer tabLabel="资讯" style={styles.page}>
          <FlowList<AdvisoryPost>
            api={posts}
            pageSize={20}
            keyExtractor={rowKey}
            ListEmptyComponent={empty}
            renderItem={(post) => (
              <View style={styles.post}>
                <AdvisoryCard data={post} />
              </View>
            )}
          />
        </TabContainer>
      </Tabs>
    </View>
  );
}

/**
 * Only the shop list uses separator, because CollectionCourseCard draws its own bottom border and
 * posts are set apart by their padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.hairline },
  post: { paddingVertical: transformSize(30) },
});
