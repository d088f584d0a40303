import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { HighLightView, Text, Touchable } from '@/components/kit';
import { useIsPicked } from '@/components/pickedList';
import { palette, spacing, typeSize } from '@/components/theme';
import { formPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';

export interface SituationRowProps {
  pickKey: string;
  /** What the row reads out, and its name for assistive technology. */
  label: string;
  /** Called with the state the tap asks for. */
  onPick(on: boolean): void;
  children: React.ReactNode;
}

/** A row of the picker: its tick mark, then what it shows; a tap anywhere on it toggles the tick. */
export function SituationRow({ pickKey, label, onPick, children }: SituationRowProps) {
  const on = useIsPicked(pickKey);
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      style={styles.row}
      onPress={() => onPick(!on)}
    >
      <Image source={on ? images.mine.selection_check : images.mine.selection_empty} style={styles.tick} />
      {children}
    </Touchable>
  );
}

/** A goods row: the picture, the name with its hits marked, the sale price and the struck list price. */
export function GoodsContent(props: {
  mainPic: string;
  productName: string;
  salePrice: number;
  originalPrice: number;
}) {
  return (
    <>
      <Image source={{ uri: props.mainPic }} style={styles.picture} />
      <View style={styles.texts}>
        <HighLightView content={props.productName} textStyle={styles.name} highlightStyle={styles.hit} />
        <View style={styles.prices}>
          <Text style={styles.price}>{`¥${formPrice(props.salePrice) || '0.00'}`}</Text>
          <Text style={styles.original}>{`¥${formPrice(props.originalPrice) || '0.00'}`}</Text>
        </View>
      </View>
    </>
  );
}

/** A course row: its cover and its title with its hits marked. */
export function CourseContent({ coverPhoto, theme }: { coverPhoto: string; theme: string }) {
  return (
    <>
      <Image source={{ uri: coverPhoto }} style={styles.picture} />
      <View style={styles.texts}>
        <HighLightView content={theme} textStyle={styles.name} highlightStyle={styles.hit} />
      </View>
    </>
  );
}

export function ReportContent({ name }: { name: string }) {
  return <Text style={[styles.name, styles.texts]}>{name}</Text>;
}

const PICTURE = transformSize(142);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  tick: { width: transformSize(40), height: transformSize(40), marginRight: transformSize(spacing.m) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: transformSize(8), backgroundColor: palette.background },
  texts: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  hit: { color: palette.brandBlue },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: transformSize(spacing.m) },
  price: { fontSize: transformSize(typeSize.body), color: palette.shoppingOrange },
  original: {
    marginLeft: transformSize(spacing.s),
    fontSize: transformSize(typeSize.small),
    color: palette.faintText,
    textDecorationLine: 'line-through',
  },
});
