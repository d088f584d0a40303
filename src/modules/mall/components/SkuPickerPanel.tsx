import { productSchema, type Product, type ReceiverAddress, type Sku } from '@/common/mall';
import type { PickedSku } from '../skuRules';
import { useSkuPicker } from '../useSkuPicker';
import { DeliveryAreaRow } from './DeliveryAreaRow';
import { PanelFrame } from './PanelFrame';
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
    <PanelFrame
      pic={picker.picked.pic}
      productName={specData.productName}
      price={picker.picked.salePrice}
      onClose={onClose}
      actions={
        <PickerActions
          mode={picker.mode}
          noStoreForLimit={noStoreForLimit}
          offShelf={specData.shelveFlag}
          onAddCart={picker.addToCart}
          onBuyNow={picker.buy}
        />
      }
    >
      <DeliveryAreaRow receiver={picker.receiver} onPress={() => void picker.chooseReceiver()} />
      <QuantityStepper quantity={picker.quantity} onStep={picker.step} />
    </PanelFrame>
  );
}
