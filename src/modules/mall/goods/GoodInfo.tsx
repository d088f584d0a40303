/*
 * Shows one product page and turns scrolling and taps into events, requests and navigation. The
 * loaded record passes through an effect into local state, and the gallery, summary, comments,
 * detail, header and bottom bar all draw from that copy. One scroll handler drives the header's
 * fades, the signal that stops the video and the highlighted tab, using section heights measured
 * at layout. Choices made in the bottom bar come back through callbacks: adding to the cart ends
 * in a recount written to shared cart state, while buying pushes the order page.
 */
import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import {
  Animated,
  DeviceEventEmitter,
  StyleSheet,
  View,
  type ScrollEvent,
  type ScrollViewHandle,
} from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { useKeptScreenId } from '@/common/keptScreens';
import { useLoginContext, useLoginUserId } from '@/common/login';
import { useCartNum, withCartNum, type Product, type ReceiverAddress, type Sku } from '@/common/mall';
import { failureOf } from '@/common/network/failure';
import { id } from '@/common/schema';
import { Header, Message, Text } from '@/components/kit';
import { QvLoading, ShoppingCart } from '@/components/native';
import { palette, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { isIphoneXSeries, track, transformSize } from '@/components/utils';
import { eventValue } from '@/components/utils/tracking';
import { pickInitialSku } from '../pickedSkuStore';
import type { PickedSku } from '../skuRules';
import { GoodsBottomBar } from './components/GoodsBottomBar';
import { GoodsCommentSection } from './components/GoodsCommentSection';
import { GoodsDetailHeader, headerHeight } from './components/GoodsDetailHeader';
import { GoodsMediaGallery, STOP_VIDEO } from './components/GoodsMediaGallery';
import { GoodsDetailSection } from './components/GoodsRichContent';
import { GoodsSummary } from './components/GoodsSummary';
import { productKey, useAddToCart, useCartCount, useProduct } from './goodsApi';
import {
  buyNowProps,
  isLimitEnded,
  sectionAnchor,
  unbuyableBand,
  videoLimitStep,
  type SectionHeights,
} from './goodsRules';

/**
 * Given in design units, so it has to go through transformSize before it is compared with a scroll
 * offset.
 */
const VIDEO_LIMIT = 600;

/** The product with the user's new favourite state; everything else, the shopper's pick included, stays. */
const withFavourite = (product: Product, favourite: boolean): Product => ({
  ...product,
  behavior: { ...product.behavior, favoriteFlag: favourite ? 1 : 0 },
});

/** One goods item: gallery, summary, shop and evaluations, rich detail, and the bar to buy it. */
export function GoodInfo(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  // An id that does not fit the schema throws here, before a product is requested.
  const kid = id.parse(props.kid);
  const { state: login } = useLoginContext();
  const userId = useLoginUserId();
  const toast = useToast();
  const [{ num }] = useCartNum();
  useKeptScreenId('GoodInfo');

  const query = useProduct(kid);
  const addToCart = useAddToCart();
  // A copy of the query's record, so a favourite change can redraw the page at once without
  // running the steps meant for a fresh load.
  const [product, setProduct] = useState<Product>();
  const [anchor, setAnchor] = useState(0);
  // The initializer function runs on the first render alone, so the header keeps the same animated
  // value for the life of the page.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref, because layout and scroll handlers read and write the heights without needing a redraw.
  // A section counts as 0 until its first layout.
  const heights = useRef<SectionHeights>({ summary: 0, comment: 0, graphic: 0 });
  // Undefined until the first scroll event, so videoLimitStep can tell "not known yet" from "not
  // past the limit".
  const pastVideoLimit = useRef<boolean>(undefined);
  // The view is counted once for each user the goods are shown to: a first login keeps the page.
  const viewedFor = useRef<string>(undefined);
  const openedAt = useRef(Date.now());
  const list = useRef<ScrollViewHandle>(null);
  const client = useQueryClient();
  // The exact object the favourite handler last put in the query cache. The effect below
  // recognises it by identity, not by content.
  const favouriteKept = useRef<Product>(undefined);

  // A freshly loaded record (on open and after a login change) sets the pick anew; a favourite change does not.
  useEffect(() => {
    // Without the second test, tapping the star would come back through the cache as a new record
    // and reset the shopper's pick.
    if (!query.data || query.data === favouriteKept.current) return;
    setProduct(query.data);
    pickInitialSku(query.data);
    // A reload for the same user still resets the product and the pick, but sends no second view
    // event.
    if (viewedFor.current !== userId) {
      viewedFor.current = userId;
      track('goods_view', {
        goods_name: eventValue(query.data.productName),
        goods_price: eventValue(query.data.salePrice),
        goods_id: eventValue(kid),
      });
    }
  }, [query.data, kid, userId]);

  // Every answer is kept, the same count too: the cart may have changed the kept one meanwhile.
  const cartCount = useCartCount(login.isLogin === true);
  useEffect(() => {
    // Undefined means no answer has come yet; 0 is a real count and must be written, so a plain
    // truthiness test would leave an old number on the badge.
    if (cartCount.data !== undefined) withCartNum.setShareState({ num: cartCount.data });
  }, [cartCount.data, cartCount.dataUpdatedAt]);

  useScreenVisibility(navigation.componentId, {
    onHide: () =>
      track('shangpin_xiangqing_liulan', {
        name: eventValue(product?.productName),
        duration_seconds: Math.floor((Date.now() - openedAt.current) / 1000),
      }),
  });

  // Each event first writes the offset into scrollY, from which the header derives its opacities
  // and width, and then runs the listener. The listener needs the offset in JavaScript as well.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      const video = videoLimitStep(pastVideoLimit.current, y, transformSize(VIDEO_LIMIT));
      // The flag is stored on every change, but the stop event goes out only when the step reports
      // a crossing. While the page stays past the limit nothing changes, so the event is not
      // repeated.
      if (video.past !== pastVideoLimit.current) {
        pastVideoLimit.current = video.past;
        if (video.crossed) DeviceEventEmitter.emit(STOP_VIDEO);
      }
      const next = sectionAnchor(y, headerHeight(), heights.current);
      // Scroll events arrive many times a second. Returning the current value when the section is
      // the same lets React skip the redraw.
      setAnchor((current) => (current === next ? current : next));
    },
  });

  // Section starts are sums of the heights above them, less the header that covers the top. With
  // summary 900, comment 400 and a header of 128, tab 2 scrolls to 1300 - 128 = 1172, and tab 0
  // gives -128, raised to 0.
  const scrollToSection = (index: number) => {
    const { summary, comment } = heights.current;
    const start = [0, summary, summary + comment][index] ?? 0;
    list.current?.scrollTo({ y: Math.max(0, start - headerHeight()), animated: true });
  };

  // Returns a layout handler bound to one section. It replaces that height and keeps the other
  // two, so the sections may report in any order.
  const measure = (section: keyof SectionHeights) => (event: { nativeEvent: { layout: { height: number } } }) => {
    heights.current = { ...heights.current, [section]: event.nativeEvent.layout.height };
  };

  // The error screen appears only while there is no product to show; a failed reload later leaves
  // the goods on screen.
  if (query.isError && !product) {
    return (
      <View style={styles.screen}>
        <Header title="商品过期不存在" />
        <Message preset="sold-out" />
      </View>
    );
  }
  // Also covers the render between the query's answer and the effect that copies it into state.
  // Every hook sits above these early returns, so their order stays the same on each render.
  if (!product) return <QvLoading />;

  const goods = product;
  const limitEnded = isLimitEnded(goods.skus);
  // A non-empty text is drawn as a strip just above the bottom bar. Its offset of 170 or 100
  // repeats the bar height set in GoodsBottomBar, so the two must change together.
  const band = unbuyableBand(limitEnded, goods.shelveFlag);

  const onAddCart = async (picked: PickedSku) => {
    // A pick without a count stands for one piece, in the events as well as in the request.
    const buyCount = picked.buyCount ?? 1;
    track('shopping_addto_cart', {
      goods_name: eventValue(goods.productName),
      goods_num: eventValue(buyCount),
      goods_price: eventValue(goods.salePrice),
      store_name: eventValue(goods.shop.shopName),
    });
    track('shangpin_jiaohu_dianji', { type: '加购', name: eventValue(goods.productName) });
    try {
      await addToCart.mutateAsync({ num: buyCount, skuKid: picked.skuKid ?? '' });
    } catch (error) {
      // Ends the whole action: after a failure there is no success toast and no recount.
      toast.fail(failureOf(error).msg || '加入购物车失败');
      return;
    }
    toast.success('成功添加到购物车');
    // A failure leaves the badge its count.
    const counted = await cartCount.refetch();
    if (counted.isSuccess) {
      withCartNum.setShareState({ num: counted.data });
      // The native side receives the same number as the shared state, so both follow one answer.
      ShoppingCart.quantityChange(counted.data);
    }
  };

  const buyNow = (picked: PickedSku, sku: Sku | undefined, receiver: Partial<ReceiverAddress>) => {
    // An order needs a resolved sku; without one neither the events nor the navigation happen.
    if (!sku) return;
    const buyCount = picked.buyCount ?? 1;
    track('direct_buy_goods', {
      goods_name: eventValue(goods.productName),
      goods_price: eventValue(goods.salePrice),
      goods_num: eventValue(buyCount),
      store_name: eventValue(goods.shop.shopName),
      goods_id: eventValue(goods.kid),
      buy_count_min: eventValue(buyCount),
    });
    track('shangpin_jiaohu_dianji', { type: '立即购买', name: eventValue(goods.productName) });
    navigation.push('OrderConfirm', buyNowProps(goods, picked, sku, receiver));
  };

  const openEvaluations = () => {
    track('shangpin_jiaohu_dianji', { type: '评价', name: eventValue(goods.productName) });
    navigation.push('CommentList', { productId: goods.kid });
  };

  const openShop = () => {
    track('shangpin_jiaohu_dianji', { type: '进店', name: eventValue(goods.productName) });
    navigation.push('shopDetail', { shopId: goods.shop.kid });
  };

  // The header and the bar are positioned over the scroll view, so the closing text carries bottom
  // padding of 240 or 160, more than the bar's 170 or 100, to stay readable above it.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView ref={list} onScroll={onScroll} scrollEventThrottle={16} style={styles.list}>
        <View onLayout={measure('summary')}>
          <GoodsMediaGallery data={goods} />
          <GoodsSummary data={goods} />
        </View>
        <View onLayout={measure('comment')}>
          <GoodsCommentSection product={goods} onOpenShop={openShop} onOpenEvaluations={openEvaluations} />
        </View>
        <View onLayout={measure('graphic')}>
          <GoodsDetailSection data={goods} />
        </View>
        <View style={{ paddingBottom: transformSize(isIphoneXSeries() ? 240 : 160) }}>
          <Text style={styles.end}>- 已经到底了哦 -</Text>
        </View>
      </Animated.ScrollView>
      <GoodsDetailHeader scrollY={scrollY} anchor={anchor} onTabPress={scrollToSection} data={goods} />
      {band ? (
        <View style={[styles.band, { bottom: transformSize(isIphoneXSeries() ? 170 : 100) }]}>
          <Text style={styles.bandText}>{band}</Text>
        </View>
      ) : null}
      <GoodsBottomBar
        data={goods}
        onAddCart={(picked) => void onAddCart(picked)}
        buyNow={buyNow}
        cartCount={num}
        onPressCollect={(favourite) => {
          // Updates the visible copy from its latest state, then the cached record. When the cache
          // holds nothing, the updater returns undefined and no record is created.
          setProduct((current) => current && withFavourite(current, favourite));
          // Kept too, so a later opening shows the new star before its reload answers.
          favouriteKept.current = client.setQueryData<Product>(productKey(kid), (kept) =>
            kept ? withFavourite(kept, favourite) : kept,
          );
        }}
        noStoreForLimit={limitEnded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
  end: {
    textAlign: 'center',
    color: palette.mutedText,
    fontSize: transformSize(typeSize.small),
    marginTop: transformSize(30),
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: transformSize(70),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mutedText,
  },
  bandText: { color: palette.white, fontSize: transformSize(typeSize.body) },
});
