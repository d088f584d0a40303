/*
 * Renders a page of category tiles from one query. While the query fetches, a loading toast is up;
 * when it fails, the error goes to a failure toast whose end may close the page; when it succeeds,
 * its data becomes the tile grid. The two effects share the loadingShown ref, and their order
 * counts: on a failed fetch the loading toast is hidden first and the failure shown after it. Taps
 * on the search entry, the cart button and the tiles leave through navigation, and the cart tap
 * depends on the login state.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { WithLogin } from '@/common/login';
import { useCartNum } from '@/common/mall';
import { Header, Icon, Text, Touchable, useHeaderTint } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import { layout, transformSize } from '@/components/utils/size';
import { useGradeLabels, type MallCategory } from './categoryApi';
import { cartBadgeText, tileWidth } from './categoryRules';

/** Every goods category as a tile, with the goods search and the cart at the top. */
export function Category() {
  const navigation = useNavigationContext();
  const tint = useHeaderTint();
  const toast = useToast();
  const [{ num }] = useCartNum();
  const labels = useGradeLabels();
  // A ref and not state, because raising or lowering it must not cause a render of its own; it
  // records that this page has a loading toast up.
  const loadingShown = useRef(false);

  // Acts on changes of isFetching, not on its value alone: for true, true, false it shows the
  // toast once and hides it once. Without the ref, a run with isFetching false would call hide for
  // a toast this page never showed.
  useEffect(() => {
    if (labels.isFetching && !loadingShown.current) {
      loadingShown.current = true;
      toast.loading('数据加载中...', 0);
    } else if (!labels.isFetching && loadingShown.current) {
      loadingShown.current = false;
      toast.hide();
    }
  }, [labels.isFetching, toast]);

  useEffect(() => {
    // With the flag lowered, the loading effect has nothing left to hide and cannot take down the
    // failure text. The optional chain covers failures for which showTimedFailure gives no
    // promise: nothing is chained then, and the page stays open without closing itself.
    if (!labels.error) return;
    loadingShown.current = false;
    void showTimedFailure(toast, labels.error)?.then(() => navigation.pop());
  }, [labels.error, toast, navigation]);

  // Read at the tap: a login made meanwhile counts.
  const openCart = () => {
    // A logged-out tap ends at the login modal; nothing here goes on to the cart after a login, so
    // that takes another tap.
    if (WithLogin.getShareState().isLogin) navigation.push('ShoppingCart');
    else void navigation.showModal('Login');
  };

  const openList = (category: MallCategory) =>
    navigation.push('mallList', {
      listType: 0,
      categoryId: category.kid,
      categoryName: category.categoryName,
      asParent: true,
    });

  // Null for an empty cart, which drops the badge view altogether; 99 gives "99" and 100 gives
  // "99+".
  const badge = cartBadgeText(num);
  const searchEntry = (
    <Touchable style={styles.search} onPress={() => navigation.push('Search', { tabType: 'goods' })}>
      <Icon name="seach" size={transformSize(28)} color={palette.mutedText} />
      <Text style={styles.searchText}>搜索你想要的商品</Text>
    </Touchable>
  );
  const cartButton = (
    <Touchable style={styles.cart} onPress={openCart} accessibilityLabel="购物车">
      <Icon name="cart" size={transformSize(36)} color={tint(palette.text)} />
      <Text style={[styles.cartText, { color: tint(palette.text) }]}>购物车</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Touchable>
  );
  // The margin must equal the left and right padding of styles.tiles, twice transformSize(6).
  // Rounding down keeps four tiles within the row: with a screen of 375 and a margin of 6, 369 / 4
  // is 92.25, so each tile is 92 wide and four take 368. A wider tile would push the fourth onto
  // the next row.
  const width = tileWidth(layout.SCREEN_WIDTH, transformSize(12));

  // Until data arrives, or after a failure without data, the grid is empty under its heading. The
  // index in the tile key keeps keys distinct even if two categories carry the same kid.
  return (
    <View style={styles.screen}>
      <Header center={searchEntry} right={cartButton} />
      <ScrollView style={styles.body}>
        <View style={styles.sectionHead}>
          <LinearGradient
            colors={[palette.mallAmber, palette.shoppingOrange]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.bar}
          />
          <Text style={styles.sectionTitle}>全部分类</Text>
        </View>
        <View style={styles.tiles}>
          {(labels.data ?? []).map((category, index) => (
            <Touchable
              key={`${index}:${category.kid}`}
              style={[styles.tile, { width }]}
              onPress={() => openList(category)}
            >
              <Image source={{ uri: category.icon }} style={styles.icon} />
              <Text style={styles.tileName} numberOfLines={1}>
                {category.categoryName}
              </Text>
            </Touchable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the corner of the cart
 * button without widening it or moving its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(64),
    marginHorizontal: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.l),
    borderRadius: transformSize(32),
    backgroundColor: palette.lightBackground,
  },
  searchText: {
    marginLeft: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  cart: { alignItems: 'center', paddingHorizontal: transformSize(spacing.xs) },
  cartText: { fontSize: transformSize(typeSize.caption - 4), color: palette.text },
  badge: {
    position: 'absolute',
    top: -transformSize(6),
    right: -transformSize(4),
    minWidth: transformSize(28),
    paddingHorizontal: transformSize(6),
    borderRadius: transformSize(14),
    backgroundColor: palette.shoppingOrange,
    alignItems: 'center',
  },
  badgeText: { color: palette.white, fontSize: transformSize(typeSize.caption - 4) },
  body: { flex: 1 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
  },
  bar: { width: transformSize(6), height: transformSize(28), borderRadius: transformSize(3) },
  sectionTitle: {
    marginLeft: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.subtitle),
    color: palette.title,
    fontWeight: 'bold',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: transformSize(6) },
  tile: { alignItems: 'center', paddingVertical: transformSize(spacing.m) },
  icon: { width: transformSize(100), height: transformSize(100), borderRadius: transformSize(50) },
  tileName: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.text },
});
