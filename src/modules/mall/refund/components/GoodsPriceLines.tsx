/*
 * Lays out a goods card's body in two columns: a picture of fixed size, and beside it two lines of
 * text. The surrounding card, its padding and any press handling are left to the caller.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { formPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';

interface GoodsPriceLinesProps {
  picture: string;
  productName: string;
  /**
   * Goes through `formPrice` before the currency sign is put in front, so callers pass the raw
   * amount.
   */
  unitAmount: number;
  spec: string;
  num: number;
  /** Drawn over the picture's top right corner. */
  badge?: React.ReactNode;
}

/** A goods card's body: the picture, the name with its unit price, and the spec with the count. */
export function GoodsPriceLines({ picture, productName, unitAmount, spec, num, badge }: GoodsPriceLinesProps) {
  return (
    <View style={styles.row}>
      <View>
        <Image source={{ uri: picture }} style={styles.picture} />
        {badge}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={2}>
            {productName}
          </Text>
          <Text style={styles.price}>{`¥${formPrice(unitAmount)}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.spec} numberOfLines={1}>
            {spec}
          </Text>
          <Text style={styles.spec}>{`x${num}`}</Text>
        </View>
      </View>
    </View>
  );
}

const ts = transformSize;
/**
 * `name` takes the width the price leaves and is cut after two lines, so a long name doesn't push
 * the price out. `spec` also styles the count, so both texts may shrink when the line is too
 * narrow. The picture's background fills its square while no image is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: ts(144), height: ts(144), borderRadius: ts(8), backgroundColor: palette.lightBackground },
  body: { flex: 1, marginLeft: ts(spacing.m) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ts(spacing.s) },
  name: { flex: 1, color: palette.title, fontSize: ts(typeSize.body) },
  price: { marginLeft: ts(spacing.s), color: palette.title, fontSize: ts(typeSize.body) },
  spec: { flexShrink: 1, color: palette.mutedText, fontSize: ts(typeSize.small) },
});
