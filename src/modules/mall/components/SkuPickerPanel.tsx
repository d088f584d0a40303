import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { productSchema, type Product, type ReceiverAddress, type Sku } from '@/common/mall';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { hitSlopConst } from '@/components/utils/hitSlopConst';
import { layout, transformSize } from '@/components/utils/size';
import type { PickedSku } from '../skuRules';
import { useSkuPicker } from '../useSkuPicker';
import { DeliveryAreaRow } from './DeliveryAreaRow';
import { MallPriceText } from './MallPriceText';
import { PickerActions } from './PickerActions';
import { QuantityStepper } from './QuantityStepper';

const EMPTY_PRODUCT = productSchema.parse({});

export interface SkuPickerPanelProps {
  specData?: Product;
  /** The base mode: "add" on the goods page. */
  type?: string;
  /** Gets the choice merged with the SKU it matches, `buyCount` and `skuKid` among its fields. */
  onAddCart?: (picked: PickedSku) => void;
  buyNow?: (choice: PickedSku, sku: Sku | undefined, receiver: Partial<ReceiverAddress>) => void;
  onClose?: () => void;
  noStoreForLimit?: boolean;
}

/** The slide-up SKU picker of the goods page: area, quantity and the two purchase actions with their checks. */
export function SkuPickerPanel({
  specData = EMPTY_PRODUCT,
  type = 'add',
  onAddCart,
  buyNow,
  onClose,
  noStoreForLimit = false,
}: SkuPickerPanelProps) {
  const picker = useSkuPicker({ product: specData, type, onAddCart, buyNow, onClose });
  return (
    <View style={styles.panel}>
      <Touchable accessibilityLabel="关闭" hitSlop={hitSlopConst} style={styles.close} onPress={onClose}>
        <Icon name="close" size={transformSize(32)} color={palette.mutedText} />
      </Touchable>
      <ScrollView style={styles.content}>
        <View style={styles.header}>
          {picker.picked.pic ? <Image source={{ uri: picker.picked.pic }} style={styles.picture} /> : null}
          <View style={styles.summary}>
            <Text style={styles.name} numberOfLines={2}>
              {specData.productName}
            </Text>
            <MallPriceText price={picker.picked.salePrice} />
          </View>
        </View>
        <DeliveryAreaRow receiver={picker.receiver} onPress={() => void picker.chooseReceiver()} />
        <QuantityStepper quantity={picker.quantity} onStep={picker.step} />
      </ScrollView>
      <PickerActions
        mode={picker.mode}
        noStoreForLimit={noStoreForLimit}
        offShelf={specData.shelveFlag}
        onAddCart={picker.addToCart}
        onBuyNow={picker.buy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(spacing.m),
    borderTopRightRadius: transformSize(spacing.m),
    maxHeight: layout.SCREEN_HEIGHT - transformSize(100),
  },
  close: { position: 'absolute', right: transformSize(spacing.xl), top: transformSize(spacing.xl), zIndex: 1 },
  content: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.xl) },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: { width: transformSize(180), height: transformSize(180), borderRadius: transformSize(8) },
  summary: { flex: 1, marginLeft: transformSize(spacing.m), marginRight: transformSize(60) },
  name: { color: palette.title, fontSize: transformSize(typeSize.body), marginBottom: transformSize(spacing.s) },
});
