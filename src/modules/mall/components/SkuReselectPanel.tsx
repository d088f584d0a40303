import { StyleSheet, View } from '@platform/toolkit';
import type { CartItem, Sku } from '@/common/mall';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { heldValue, specAttributes, type PickedSku } from '../skuRules';
import { useSkuReselect } from '../useSkuReselect';
import { DeliveryAreaRow } from './DeliveryAreaRow';
import { PanelFrame } from './PanelFrame';
import { ReselectActions } from './PickerActions';
import { QuantityStepper } from './QuantityStepper';
import { SpecContent } from './SpecContent';

export interface SkuReselectPanelProps {
  /** The cart line, with every SKU and the attributes of its goods. */
  specData: CartItem;
  /** The line's current choice: its SKU's fields, `buyCount` and a value per attribute. */
  chosedSpec: PickedSku;
  /** The base mode: "update" in the cart. */
  type?: string;
  onUpdate?: (choice: PickedSku, specKey: string, sku: Sku | undefined) => void;
  onClose?: () => void;
}

/** The slide-up panel in which a cart line gets another SKU or quantity; its choice stays its own until 确定. */
export function SkuReselectPanel({ specData, chosedSpec, type = 'update', onUpdate, onClose }: SkuReselectPanelProps) {
  const panel = useSkuReselect({ line: specData, chosedSpec, type, onUpdate, onClose });
  return (
    <PanelFrame
      pic={panel.record.pic}
      productName={specData.productName}
      price={panel.record.salePrice}
      onClose={onClose}
      actions={<ReselectActions mode={panel.mode} onConfirm={panel.confirm} />}
    >
      <DeliveryAreaRow receiver={panel.receiver} onPress={() => void panel.chooseReceiver()} />
      <View style={styles.band} />
      {specAttributes(specData.attributes).map((attribute, index) => (
        <SpecContent
          key={`${index}:${attribute.attributeName}`}
          skuSpecData={attribute}
          storedValue={heldValue(panel.record, attribute.attributeName)}
          getChosedSpec={panel.choose}
        />
      ))}
      <QuantityStepper quantity={panel.quantity} onStep={panel.step} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  band: {
    height: transformSize(spacing.s),
    marginHorizontal: -transformSize(spacing.xl),
    backgroundColor: palette.background,
  },
});
