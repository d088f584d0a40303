/*
 * Turns one goods record into a tappable row that pushes the goods' detail route with its `kid`.
 * The certificate codes arrive as one comma-joined string and pass through `certLabels`, so only
 * codes with a known label become pills.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { MallPriceText } from '@/components/MallPriceText';
import type { BrandGoods } from '../brandApi';
import { certLabels } from '../brandRules';

/** A goods row of a brand: picture, name, certificate pills and price; a tap opens the goods. */
export function BrandGoodsCard({ data }: { data: BrandGoods }) {
  const navigation = useNavigationContext();
  // For the codes `1,3,7` two pills are drawn, as 7 has no label; an empty string gives none. A
  // code given twice yields the same label twice, which is why the key includes the index. The
  // price text takes separate styles for sign, whole part and decimals, and all three get the same
  // colour here.
  return (
    <Touchable style={styles.card} onPress={() => navigation.push('GoodInfo', { kid: data.kid })}>
      <Image source={{ uri: data.mainPic }} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {data.productName}
        </Text>
        <View style={styles.certs}>
          {certLabels(data.productCerts).map((label, index) => (
            <View key={`${index}:${label}`} style={styles.cert}>
              <Text style={styles.certText}>{label}</Text>
            </View>
          ))}
        </View>
        <MallPriceText
          price={data.salePrice}
          signStyle={styles.price}
          intStyle={styles.price}
          decimalStyle={styles.price}
        />
      </View>
    </Touchable>
  );
}

/**
 * The body stretches to the row's height, and `space-between` spreads name, pills and price over
 * it. The pills wrap onto further lines when they don't fit.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: transformSize(spacing.m) },
  picture: { width: transformSize(200), height: transformSize(200), borderRadius: transformSize(8) },
  body: { flex: 1, marginLeft: transformSize(spacing.m), justifyContent: 'space-between' },
  name: { color: palette.title, fontSize: transformSize(typeSize.body) },
  certs: { flexDirection: 'row', flexWrap: 'wrap' },
  cert: {
    marginRight: transformSize(spacing.xs),
    marginTop: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.s),
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: transformSize(20),
  },
  certText: { color: palette.brandBlue, fontSize: transformSize(typeSize.caption) },
  price: { color: palette.danger },
});
