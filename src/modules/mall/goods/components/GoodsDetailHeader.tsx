/*
 * Lays a header over the goods gallery with a back button, a share button and section tabs that
 * change with the scroll offset. The page owns the scroll value and the active tab; the header
 * turns the first into opacities and a width, and reports tab presses by index. Sharing builds its
 * data once, then runs the native share window and the poster one after the other. headerHeight is
 * exported because the page needs the same height to place its sections.
 */
import { Animated, Platform, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import type { Product } from '@/common/mall';
import { appConfig } from '@/constants/appConfig';
import { Icon, Text, Touchable, type IconName } from '@/components/kit';
import { Share as ShareWindow } from '@/components/native';
import { SharePoster } from '@/components/SharePoster';
import { palette } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { isIphoneXSeries, track, transformSize } from '@/components/utils';
import { eventValue } from '@/components/utils/tracking';
import { fadeInterpolation, headerFades, tabBarWidthInterpolation } from '../goodsRules';

/**
 * In design units; it is scaled before use so that it matches the layout units of scrollY.
 */
const FADE = 300;
/**
 * The order is a contract with the goods page: index 0 is the summary, 1 the comments and 2 the
 * rich detail, both for the active tab and for the scroll target.
 */
const TABS = ['简介', '评价', '详情'] as const;

/** Header height, top of the two buttons and space above the tab titles, in design units. */
function headerMetrics() {
  // In every case the titles start 14 units below the top of the buttons, as in 44 and 58, or 66
  // and 80. Keep that distance when changing a height, or the two rows drift apart.
  if (Platform.OS === 'android') return { height: 158, buttonTop: 44, titleTop: 58 };
  return isIphoneXSeries()
    ? { height: 170, buttonTop: 66, titleTop: 80 }
    : { height: 128, buttonTop: 34, titleTop: 48 };
}

/** The header's height in layout units; the goods page tracks its sections below it. */
export const headerHeight = () => transformSize(headerMetrics().height);

/** The goods page's share address and picture. */
export function goodsShare(product: Pick<Product, 'kid' | 'productName' | 'mainPic' | 'salePrice'>) {
  // The id is encoded because it becomes a path segment; a slash in it would otherwise change the
  // address.
  const url = `${appConfig.webBaseUrl}/good/share/${encodeURIComponent(product.kid)}`;
  // An empty picture address falls back to the default icon too, which ?? would not do.
  const imgUrl = product.mainPic || appConfig.defaultShareIconUrl;
  // Two shapes of the same content: sharemodel goes to the native window and shareData to the
  // poster, whose QR code carries the same address.
  return {
    sharemodel: {
      type: 'auto',
      title: product.productName,
      content: '我在Dizavodiza发现了一个不错的商品……',
      url,
      imgUrl,
      eventName: 'goods_share_to',
    },
    shareData: {
      targetKid: product.kid,
      targetType: 'product',
      title: product.productName,
      subTitle: product.salePrice,
      imgUrl,
      qrCodeUrl: url,
    },
  };
}

export interface GoodsDetailHeaderProps {
  /**
   * Created and fed by the goods page. The header only reads it, so scrolling changes the styles
   * without new props.
   */
  scrollY: Animated.Value;
  anchor: number;
  onTabPress: (index: number) => void;
  data: Product;
}

interface FadingButtonProps {
  icon: IconName;
  /**
   * In design units; the button scales it itself, so callers must not pass an already scaled size.
   */
  size: number;
  label: string;
  scrollY: Animated.Value;
  style: object;
  onPress: () => void;
}

/**
 * Stacks a disc, a white icon and a black icon in one touch area, each with its own fade over the
 * same distance. The glyph stays in place while its colour changes with the background behind it.
 */
function FadingButton({ icon, size, label, scrollY, style, onPress }: FadingButtonProps) {
  const fade = transformSize(FADE);
  return (
    <Touchable accessibilityLabel={label} style={[styles.button, style]} onPress={onPress}>
      <Animated.View
        style={[styles.disc, { opacity: scrollY.interpolate(fadeInterpolation(fade, headerFades.disc)) }]}
      />
      <Animated.View
        style={[styles.icon, { opacity: scrollY.interpolate(fadeInterpolation(fade, headerFades.whiteIcon)) }]}
      >
        <Icon name={icon} size={transformSize(size)} color={palette.white} />
      </Animated.View>
      <Animated.View
        style={[styles.icon, { opacity: scrollY.interpolate(fadeInterpolation(fade, headerFades.blackIcon)) }]}
      >
        <Icon name={icon} size={transformSize(size)} color={palette.black} />
      </Animated.View>
    </Touchable>
  );
}

/** Back and share over the gallery; the section tabs fade in as the page scrolls. */
export function GoodsDetailHeader({ scrollY, anchor, onTabPress, data }: GoodsDetailHeaderProps) {
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const metrics = headerMetrics();
  const fade = transformSize(FADE);

  const share = async () => {
    track('shangpin_jiaohu_dianji', { type: '分享', name: eventValue(data.productName) });
    const { sharemodel, shareData } = goodsShare(data);
    // The poster waits for this promise. If it rejects, the poster is not shown, and the caller of
    // share swallows the error.
    await ShareWindow.showShareWindow({ shouldHideQRCode: false, sharemodel });
    void overlay.show(
      ({ onDismiss }) => <SharePoster type="goods" shareData={shareData} onClose={() => onDismiss()} />,
      {
        popupType: 'slide-up',
        maskClosable: true,
      },
    );
  };

  // The box-none setting lets touches on empty parts of the header reach the gallery beneath,
  // while the buttons and tabs still receive theirs. The two buttons come after the tab bar and so
  // lie on top of it.
  return (
    <View style={[styles.header, { height: transformSize(metrics.height) }]} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.tabBar,
          {
            height: transformSize(metrics.height),
            opacity: scrollY.interpolate(fadeInterpolation(fade, headerFades.tabBar)),
            width: scrollY.interpolate(tabBarWidthInterpolation(transformSize(750))),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.tabs,
            {
              paddingTop: transformSize(metrics.titleTop),
              opacity: scrollY.interpolate(fadeInterpolation(fade, headerFades.tabTitles)),
            },
          ]}
        >
          {TABS.map((title, index) => (
            <Touchable key={title} style={styles.tab} onPress={() => onTabPress(index)}>
              <Text style={[styles.tabTitle, index === anchor && styles.activeTitle]}>{title}</Text>
              <View style={[styles.tabMark, index === anchor && styles.activeMark]} />
            </Touchable>
          ))}
        </Animated.View>
      </Animated.View>
      <FadingButton
        icon="back"
        size={33}
        label="返回"
        scrollY={scrollY}
        style={{ top: transformSize(metrics.buttonTop), left: 0, width: transformSize(84) }}
        onPress={() => navigation.pop()}
      />
      <FadingButton
        icon="gengduo-tianchong"
        size={34}
        label="分享"
        scrollY={scrollY}
        style={{ top: transformSize(metrics.buttonTop), left: transformSize(640), width: transformSize(112) }}
        onPress={() => void share().catch(() => undefined)}
      />
    </View>
  );
}

/**
 * The tab bar clips its content because its width is animated. Each tab keeps an invisible mark of
 * full size, so activating one colours the mark without shifting the layout. The icons are
 * absolute inside a centred button, which puts both colours in exactly the same spot.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { width: transformSize(100), alignItems: 'center' },
  tabTitle: { fontSize: transformSize(28), color: palette.text },
  activeTitle: { fontSize: transformSize(32), fontWeight: 'bold' },
  tabMark: {
    width: transformSize(24),
    height: transformSize(6),
    borderRadius: transformSize(3),
    marginTop: transformSize(6),
  },
  activeMark: { backgroundColor: palette.shoppingOrange },
  button: { position: 'absolute', height: transformSize(110), alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: transformSize(60),
    height: transformSize(60),
    borderRadius: transformSize(30),
    backgroundColor: palette.black,
  },
  icon: { position: 'absolute' },
});
