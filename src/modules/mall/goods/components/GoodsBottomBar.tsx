/*
 * Draws the fixed bar of the goods page and handles its taps. Presale goods get a single wide
 * button; other goods get customer service, favourite, cart and two buying buttons. All buying
 * buttons open the same sku panel, which receives the page's onAddCart and buyNow callbacks, so no
 * order or cart request starts here. The favourite request does start here, and the page learns
 * the new state through onPressCollect after the server accepts it. Favourite, cart and chat lead
 * a guest to the login modal.
 */
import { useRef } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import type { Product, ReceiverAddress, Sku } from '@/common/mall';
import { customerServiceStore } from '@/common/stores/customerServiceStore';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { isIphoneXSeries, track, transformSize } from '@/components/utils';
import type { PickedSku } from '../../skuRules';
import { SkuPickerPanel } from '../../components/SkuPickerPanel';
import { useSetFavourite } from '../goodsApi';
import { isWebAddress } from '@/common/webAddress';
import { eventValue } from '@/components/utils/tracking';
import { presaleState } from '../goodsRules';

export interface GoodsBottomBarProps {
  data: Product;
  onAddCart: (picked: PickedSku) => void;
  /**
   * The sku may be undefined; the page's handler then does nothing.
   */
  buyNow: (choice: PickedSku, sku: Sku | undefined, receiver: Partial<ReceiverAddress>) => void;
  cartCount?: number;
  /**
   * Receives the new state, not the old one, and is called after a successful request.
   */
  onPressCollect: (favourite: boolean) => void;
  /**
   * Passed through to the sku panel unchanged; the bar's own buttons do not look at it.
   */
  noStoreForLimit: boolean;
}

/** Customer service, favourite, cart and the buying buttons at the foot of the goods page. */
export function GoodsBottomBar({
  data,
  onAddCart,
  buyNow,
  cartCount = 0,
  onPressCollect,
  noStoreForLimit,
}: GoodsBottomBarProps) {
  const navigation = useNavigationContext();
  const { state: login } = useLoginContext();
  const overlay = useOverlay();
  const toast = useToast();
  const favouriting = useSetFavourite();
  // A ref changes at once, whereas state would still show the old value to a second tap handled
  // before the next render.
  const favouringNow = useRef(false);
  // 0 means the ordinary bar, 1 a presale that can be joined, and any other value a presale that
  // is shown as ended.
  const state = presaleState(data);
  const favourite = data.behavior.favoriteFlag === 1;

  const openPicker = () => {
    // The ordinary buttons are already disabled by this flag, but the presale button looks at the
    // presale state alone, so the check is needed here too.
    if (data.shelveFlag) return;
    void overlay.show(
      ({ onDismiss }) => (
        <SkuPickerPanel
          specData={data}
          type="add"
          onAddCart={onAddCart}
          buyNow={buyNow}
          noStoreForLimit={noStoreForLimit}
          onClose={() => onDismiss()}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
  };

  // The tap is tracked before the login test, so guests are counted as well.
  const openCart = () => {
    track('open_shopping_cart', {});
    if (login.isLogin) navigation.push('ShoppingCart');
    else void navigation.showModal('Login');
  };

  const toggleFavourite = async () => {
    track('collect_goods', {
      goods_name: eventValue(data.productName),
      goods_price: eventValue(data.salePrice),
      goods_id: eventValue(data.kid),
    });
    track('shangpin_jiaohu_dianji', { type: '收藏', name: eventValue(data.productName) });
    if (!login.isLogin) {
      void navigation.showModal('Login');
      return;
    }
    // One request at a time: a second tap meanwhile would send the same change again.
    if (favouringNow.current) return;
    // Taken before the await and given back in finally. The return in the catch still passes
    // through finally, so a failed request does not lock the star.
    favouringNow.current = true;
    try {
      // The star is not changed ahead of the answer. A failure therefore needs no undo: the
      // handler returns and the old star stays.
      await favouriting.mutateAsync({ productKid: data.kid, favourite: !favourite });
    } catch {
      return;
    } finally {
      favouringNow.current = false;
    }
    // The value of favourite belongs to the render that was tapped, so it is still the old state:
    // true here means the request has just removed the favourite, and the page is told false.
    toast.success(favourite ? '已取消收藏' : '收藏成功');
    onPressCollect(!favourite);
  };

  // Needs a login first, then asks for the merchant chat that belongs to this product. A failed
  // query or an empty answer leaves the user on the goods page.
  const openChat = async () => {
    track('kefu_enter', { name: '商品详情' });
    if (!login.isLogin) {
      void navigation.showModal('Login');
      return;
    }
    let chat;
    try {
      chat = await customerServiceStore.queryChatInfo({
        customerType: 'MERCHANT',
        pageType: 'MERCHANT_PRODUCT',
        resourceId: data.kid,
      });
    } catch {
      return;
    }
    // The address comes from the server; only a web page opens in the in-app browser.
    if (!chat || !isWebAddress(chat.customerUrl)) return;
    navigation.push('WebView', { source: { uri: chat.customerUrl }, headerTitle: chat.customerName });
  };

  // The goods page places its notice strip at these same heights, so a change here has to be
  // repeated there.
  const barHeight = { height: transformSize(isIphoneXSeries() ? 170 : 100) };

  // A presale replaces the whole bar, so the service, favourite and cart buttons are not drawn
  // either. The button works while the state is 1; otherwise it is grey and disabled.
  if (state !== 0) {
    const open = state === 1;
    return (
      <View style={[styles.bar, styles.presaleBar, barHeight]}>
        <Touchable disabled={!open} onPress={openPicker} style={styles.presaleTouch}>
          <LinearGradient
            colors={open ? [palette.mallAmber, palette.shoppingOrange] : [palette.disabled, palette.mutedText]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.presalePill}
          >
            <Text style={styles.buttonText}>{open ? '参与预购' : '预购结束'}</Text>
          </LinearGradient>
        </Touchable>
      </View>
    );
  }

  // Fades the button labels only; what blocks the press is the disabled property on each button.
  const dimmed = data.shelveFlag ? styles.dimmed : undefined;
  return (
    <View style={[styles.bar, styles.plainBar, barHeight]}>
      <Touchable style={styles.iconButton} onPress={() => void openChat()}>
        <Icon name="server" size={transformSize(40)} color={palette.text} />
        <Text style={styles.iconLabel}>客服</Text>
      </Touchable>
      <Touchable style={styles.iconButton} onPress={() => void toggleFavourite()}>
        <Icon
          name={favourite ? 'star-full' : 'star'}
          size={transformSize(40)}
          color={favourite ? palette.shoppingOrange : palette.text}
        />
        <Text style={styles.iconLabel}>收藏</Text>
      </Touchable>
      <Touchable style={styles.iconButton} onPress={openCart}>
        <Icon name="cart" size={transformSize(40)} color={palette.text} />
        <Text style={styles.iconLabel}>购物车</Text>
        {cartCount > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{cartCount}</Text>
          </View>
        ) : null}
      </Touchable>
      <View style={styles.buttons}>
        <Touchable style={[styles.pill, styles.addPill]} onPress={openPicker} disabled={data.shelveFlag}>
          <Text style={[styles.buttonText, dimmed]}>加入购物车</Text>
        </Touchable>
        <Touchable style={[styles.pill, styles.buyPill]} onPress={openPicker} disabled={data.shelveFlag}>
          <Text style={[styles.buttonText, dimmed]}>立即购买</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The two ordinary pills round their outer corners only, so side by side they read as one capsule:
 * a radius of 40 is half the height of 80. The badge is placed absolutely inside the cart button,
 * so a longer number does not move the icon or its label.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-start' },
  plainBar: { backgroundColor: palette.white, paddingTop: transformSize(10) },
  presaleBar: { justifyContent: 'center', paddingTop: transformSize(10) },
  iconButton: { width: transformSize(96), alignItems: 'center' },
  iconLabel: { fontSize: transformSize(typeSize.caption - 2), color: palette.text, marginTop: transformSize(4) },
  badge: {
    position: 'absolute',
    top: -transformSize(6),
    left: transformSize(56),
    minWidth: transformSize(30),
    paddingHorizontal: transformSize(6),
    borderRadius: transformSize(15),
    backgroundColor: palette.shoppingOrange,
    alignItems: 'center',
  },
  badgeText: { color: palette.white, fontSize: transformSize(typeSize.caption - 4) },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: transformSize(20) },
  pill: { height: transformSize(80), paddingHorizontal: transformSize(30), justifyContent: 'center' },
  addPill: {
    backgroundColor: palette.shoppingOrange,
    borderTopLeftRadius: transformSize(40),
    borderBottomLeftRadius: transformSize(40),
  },
  buyPill: {
    backgroundColor: palette.mallAmber,
    borderTopRightRadius: transformSize(40),
    borderBottomRightRadius: transformSize(40),
  },
  buttonText: { color: palette.white, fontSize: transformSize(typeSize.body) },
  dimmed: { opacity: 0.6 },
  presaleTouch: { width: transformSize(690) },
  presalePill: {
    height: transformSize(80),
    borderRadius: transformSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
