/*
 * Loads one brand by the `kid` in the route props and draws its page from that single answer. The
 * id goes through its schema into `useBrandStory`, and the query's state picks the loading view, a
 * message under the header or the full page. On the full page the story text is split into
 * sections by `storySections`, while the goods and the evaluations come straight from the answer.
 * The shop id needed for the ways onward also comes from the answer, not from the route.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { id } from '@/common/schema';
import { appConfig } from '@/constants/appConfig';
import { Header, Icon, Message, StarScore, Text, Touchable, useHeaderTint } from '@/components/kit';
import { QvLoading, Share } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { hitSlopConst } from '@/components/utils/hitSlopConst';
import { transformSize } from '@/components/utils/size';
import { mallTextStyles } from '../components/mallTextStyles';
import { GoodsRichContent } from '../goods/components/GoodsRichContent';
import { useBrandStory, type BrandStoryDetail } from './brandApi';
import { storySections } from './brandRules';
import { BrandGoodsCard } from './components/BrandGoodsCard';
import { EvaluationStrip } from './components/EvaluationStrip';

const SHARE_TEXT = '我在Dizavodiza发现了一个不错的品牌……';

function SectionTitle({ title }: { title: string }) {
  // The dashes belong to the string itself, so a title such as 品牌起源 is drawn and found as the
  // single text `- 品牌起源 -`.
  return <Text style={[mallTextStyles.fontLg, styles.sectionTitle]}>{`- ${title} -`}</Text>;
}

/**
 * Nothing waits for the share window: a rejected call ends in the empty catch and leaves the page
 * as it was. The kid is encoded because it becomes a path segment of the url. An empty `brandLogo`
 * falls through `||` to the default icon, which `??` would not do.
 */
function share(detail: BrandStoryDetail) {
  void Share.showShareWindow({
    sharemodel: {
      type: 'auto',
      title: detail.brandName,
      content: SHARE_TEXT,
      url: `${appConfig.webBaseUrl}/brand/share/${encodeURIComponent(detail.kid)}`,
      imgUrl: detail.brandLogo || appConfig.defaultShareIconUrl,
    },
    shouldHideQRCode: true,
  }).catch(() => undefined);
}

/** One brand: its head with the buyers' strip, the story, its popular goods and the way to its shop. */
export function BrandStory(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const tint = useHeaderTint();
  // The query key, the request and the route to the evaluations all take this parsed id rather
  // than the raw prop. This line and the hooks around it must stay above the early returns, so
  // that each render calls the same hooks in the same order.
  const kid = id.parse(props.kid);
  const { data: detail, isPending, isError } = useBrandStory(kid);
  if (isPending) return <QvLoading />;
  // Testing `detail` rather than `isError` keeps a story on screen when a later refetch fails,
  // since the query holds on to its last data. Without data there are two cases: an error gives
  // `request-fail`, and the null that `getBrandStory` returns for an empty answer gives `no-data`.
  if (!detail) {
    return (
      <View style={styles.screen}>
        <Header title="品牌故事" />
        <Message preset={isError ? 'request-fail' : 'no-data'} />
      </View>
    );
  }

  const openShop = () => navigation.push('shopDetail', { shopId: detail.shopId });
  const shareButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="分享"
      hitSlop={hitSlopConst}
      onPress={() => share(detail)}
    >
      <Icon name="share" size={transformSize(36)} color={tint(palette.title)} />
    </TouchableOpacity>
  );

  // A missing `evaluates` draws no strip, while an empty list is truthy and reaches
  // `EvaluationStrip`, which shows a blank card. Goods keys carry the index, so a kid listed twice
  // still gives distinct keys. The separator goes before each goods row but the first: three
  // goods, two separators.
  return (
    <View style={styles.screen}>
      <Header title="品牌故事" right={shareButton} />
      <ScrollView style={styles.list}>
        <View style={styles.band} />
        <View style={[styles.card, mallTextStyles.shadow]}>
          <View style={styles.head}>
            <Image source={{ uri: detail.brandLogo }} style={styles.logo} />
            <View style={styles.names}>
              <Text style={mallTextStyles.fontXlg} numberOfLines={1}>
                {detail.brandName}
              </Text>
              <Text style={mallTextStyles.fontSm} numberOfLines={1}>
                {detail.slogan}
              </Text>
              <StarScore defaultIndex={detail.shopScore} disabled />
            </View>
          </View>
          {detail.evaluates ? (
            <EvaluationStrip
              evaluates={detail.evaluates}
              onPress={() => navigation.push('BrandComment', { kid, shopId: detail.shopId })}
            />
          ) : null}
        </View>
        {storySections(detail.detailHtml).map((section, index) => (
          <View key={index} style={styles.section}>
            <SectionTitle title={section.title} />
            <GoodsRichContent sourceData={section.content} />
          </View>
        ))}
        <View style={styles.section}>
          <SectionTitle title="人气·产品" />
          {detail.products.map((goods, index) => (
            <Fragment key={`${index}:${goods.kid}`}>
              {index > 0 ? <View style={mallTextStyles.itemSeparator} /> : null}
              <BrandGoodsCard data={goods} />
            </Fragment>
          ))}
        </View>
        <Touchable style={styles.all} onPress={openShop}>
          <Text style={mallTextStyles.fontSm}>全部商品&gt;</Text>
        </Touchable>
      </ScrollView>
    </View>
  );
}

/**
 * The card's negative margin draws it up over the band: of the band's 160 units 40 stay visible
 * above the card. Changing one of the two sizes shifts that overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
  band: { height: transformSize(160), backgroundColor: palette.brandBlue },
  card: {
    marginTop: -transformSize(120),
    marginHorizontal: transformSize(spacing.xl),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: transformSize(120), height: transformSize(120), borderRadius: transformSize(spacing.s) },
  names: { flex: 1, marginLeft: transformSize(spacing.m) },
  section: {
    marginTop: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.xl),
    paddingBottom: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  sectionTitle: {
    textAlign: 'center',
    paddingVertical: transformSize(spacing.m),
    fontSize: transformSize(typeSize.title),
  },
  all: { alignItems: 'center', paddingVertical: transformSize(spacing.xl) },
});
