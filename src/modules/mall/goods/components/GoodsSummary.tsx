/*
 * Draws the text part of a goods page, from the price down to the guarantees. The prices follow
 * the SKU picked for these goods, read from a store under the goods' kid, while the other rows
 * read the product record. One presale state, 0 to 3, decides on the badge, the times, the
 * delivery note and the grey tone. The parameter and guarantee rows show a short extract of the
 * attributes, and a press on either opens a sheet over the full list of that type.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { AttributeType, type Product } from '@/common/mall';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { formatDate, formPrice, getDateTimeStamp, track, transformSize } from '@/components/utils';
import { getDateStr } from '@/components/utils/date';
import { ArrowRight } from '../../components/ArrowRight';
import { GoodsAttributeSheet } from '../../components/GoodsAttributeSheet';
import { MallPriceText } from '@/components/MallPriceText';
import { SpecChooser } from '../../components/SpecChooser';
import { usePickedSku } from '../../pickedSkuStore';
import { eventValue } from '@/components/utils/tracking';
import { presaleState, serviceTags } from '../goodsRules';

/**
 * Formats one end of the presale period. A text that yields no time gives an empty string, so the
 * dash between the two times is still drawn but that side stays blank.
 */
const presaleTime = (text: string) => {
  const time = getDateTimeStamp(text);
  return time ? formatDate(time, 'yyyy-MM-dd hh:mm') : '';
};

/** Price, presale state, name, spec chooser, shipping, parameters and guarantees of the goods. */
export function GoodsSummary({ data }: { data: Product }) {
  // Prices must come from the picked SKU and not from the product, so that they change as soon as
  // the pick in the store does.
  const [picked] = usePickedSku(data.kid);
  const overlay = useOverlay();
  // 0 stands for no presale, which covers a missing presale record and a state outside 1 to 3.
  // Being falsy, it switches off the presale parts by a plain test.
  const state = presaleState(data);
  // A state other than 0 can only come from this record, so the extra `presale` tests below mainly
  // let the compiler know that it is there.
  const presale = data.productPrepareSimpleAppVO;
  // State 3 still shows the presale title and times, but in the muted colour, laid over their own
  // styles.
  const grey = state === 3 ? styles.grey : undefined;
  // The row shows the names of the first two parameters only; the sheet gets the whole filtered
  // list.
  const params = data.attributes.filter((attribute) => attribute.attributeType === AttributeType.Params);
  // The row passes these names through serviceTags, which keeps what fits in 14 characters,
  // counting a space before each name. Names of 4, 9, 4 and 2 characters run to 5, then 15
  // (skipped), then 10, then 13, so three tags show. The sheet still lists all four.
  const services = data.attributes.filter((attribute) => attribute.attributeType === AttributeType.Service);
  // Only the first address counts as the place of dispatch. An empty list leaves origin undefined
  // and the place blank, while the shipping row itself stays.
  const [origin] = data.address;
  // Province and city are joined without a space. A result of more than 10 characters gets a width
  // limit in the row below, and one line is the limit in any case.
  const place = origin ? `${origin.provinceName}${origin.cityName}` : '';

  // Records the press first and then opens the sheet, so the event is sent whatever happens to the
  // popup. The type picks both the event label and the list, and must agree with the row pressed.
  // The sheet closes through the overlay's onDismiss, and the result of show is not awaited.
  const showSheet = (type: 'params' | 'service') => {
    track('shangpin_jiaohu_dianji', { type: type === 'params' ? '参数' : '服务', name: eventValue(data.productName) });
    void overlay.show(
      ({ onDismiss }) => (
        <GoodsAttributeSheet
          attributeData={type === 'params' ? params : services}
          type={type}
          onClose={() => onDismiss()}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
  };

  // Optional parts use a ternary with null, since a bare `state &&` would put the number 0 among
  // the children. An original price of 0 hides the struck-through price, and a missing freight fee
  // is shown as a price of 0. The shipping row gets its extra top margin only outside a presale.
  return (
    <View style={styles.block}>
      <View style={styles.priceLine}>
        {state ? <Text style={styles.badge}>预购</Text> : null}
        <MallPriceText
          price={picked.salePrice}
          signStyle={styles.priceSign}
          intStyle={styles.priceInt}
          decimalStyle={styles.priceDecimal}
        />
        {picked.originalPrice ? <Text style={styles.original}>¥{formPrice(picked.originalPrice)}</Text> : null}
      </View>
      <Text style={styles.name}>{data.productName}</Text>
      {state && presale ? (
        <View style={styles.presale}>
          <Text style={[styles.presaleTitle, grey]}>预购起始时间</Text>
          <Text style={[styles.presaleTimes, grey]}>
            {presaleTime(presale.preSaleStartTime)} - {presaleTime(presale.preSaleEndTime)}
          </Text>
        </View>
      ) : null}
      <View style={styles.chooser}>
        <SpecChooser specData={data} />
      </View>
      <View style={[styles.row, !state && styles.shippingGap]}>
        <Text style={styles.label}>发货</Text>
        <View style={styles.rowBody}>
          <Text numberOfLines={1} style={place.length > 10 ? styles.longPlace : undefined}>
            {place}
          </Text>
          {state && presale ? (
            <Text style={styles.secondary}>预计{getDateStr(presale.deliveryStartTime) ?? ''}日开始发货</Text>
          ) : null}
        </View>
        <Text style={styles.secondary}>快递: ¥{formPrice(data.freightFee || 0)}</Text>
      </View>
      <Touchable style={styles.row} onPress={() => showSheet('params')}>
        <Text style={styles.label}>参数</Text>
        <Text style={styles.rowBody} numberOfLines={1}>
          {params
            .slice(0, 2)
            .map((attribute) => attribute.attributeName)
            .join('，')}
        </Text>
        <ArrowRight />
      </Touchable>
      <Touchable style={styles.service} onPress={() => showSheet('service')}>
        <Image source={images.goods.service_bg} style={styles.serviceBackground} />
        <Image source={images.goods.service_icon} style={styles.serviceIcon} />
        <Text style={styles.serviceTitle}>保障</Text>
        <View style={styles.tags}>
          {serviceTags(services.map((attribute) => attribute.attributeName)).map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <Icon name="arrow-r-full" size={transformSize(20)} color={palette.mutedText} />
      </Touchable>
    </View>
  );
}

/**
 * The price line aligns on the baseline because its sign, whole and decimal parts have three font
 * sizes. The service background is positioned absolutely and comes first in its row, so it lies
 * under the icon and tags without taking room; its height of 80 must stay equal to the row's.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.white,
    paddingHorizontal: transformSize(spacing.l),
    paddingBottom: transformSize(spacing.l),
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: transformSize(spacing.m) },
  badge: {
    color: palette.white,
    backgroundColor: palette.shoppingOrange,
    fontSize: transformSize(typeSize.caption),
    paddingHorizontal: transformSize(8),
    borderRadius: transformSize(6),
    marginRight: transformSize(10),
  },
  priceSign: { fontSize: transformSize(32), fontWeight: 'bold' },
  priceInt: { fontSize: transformSize(54), fontWeight: 'bold' },
  priceDecimal: { fontSize: transformSize(40), fontWeight: 'bold' },
  original: {
    color: palette.mutedText,
    textDecorationLine: 'line-through',
    marginLeft: transformSize(spacing.s),
    fontSize: transformSize(typeSize.small),
  },
  name: {
    fontWeight: 'bold',
    fontSize: transformSize(typeSize.subtitle),
    color: palette.title,
    marginTop: transformSize(spacing.s),
  },
  presale: { marginTop: transformSize(spacing.s) },
  presaleTitle: { color: palette.shoppingOrange, fontSize: transformSize(typeSize.small) },
  presaleTimes: { color: palette.black, fontSize: transformSize(typeSize.small), marginTop: transformSize(4) },
  grey: { color: palette.mutedText },
  chooser: {
    backgroundColor: palette.lightBackground,
    marginTop: transformSize(spacing.m),
    borderRadius: transformSize(8),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: transformSize(spacing.s) },
  shippingGap: { marginTop: transformSize(20) },
  label: { color: palette.mutedText, width: transformSize(80), fontSize: transformSize(typeSize.small) },
  rowBody: { flex: 1 },
  longPlace: { maxWidth: transformSize(460) },
  secondary: { color: palette.mutedText, fontSize: transformSize(typeSize.small) },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(80),
    marginTop: transformSize(spacing.s),
  },
  serviceBackground: { position: 'absolute', left: 0, top: 0, width: transformSize(702), height: transformSize(80) },
  serviceIcon: { width: transformSize(32), height: transformSize(32), marginLeft: transformSize(spacing.s) },
  serviceTitle: {
    color: palette.shoppingOrange,
    marginHorizontal: transformSize(8),
    fontSize: transformSize(typeSize.small),
  },
  tags: { flex: 1, flexDirection: 'row' },
  tag: { color: palette.text, fontSize: transformSize(typeSize.small), marginRight: transformSize(spacing.s) },
});
