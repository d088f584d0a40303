import { View } from '@platform/toolkit';
import { productSchema, type GoodsAttribute, type Product } from '@/common/mall';
import { analytics } from '@/components/native/analytics';
import { pickedSkuOf, setPickedSku, usePickedSku } from '../pickedSkuStore';
import { chosenValues, heldValue, matchSku, specAttributes } from '../skuRules';
import { SpecContent } from './SpecContent';

const EMPTY_PRODUCT = productSchema.parse({});

/** A chip tap: the value goes into the choice with every field of the SKU it now matches (the last match wins). */
export function chooseSpec(product: Product, value: string, attribute: GoodsAttribute): void {
  const copy = { ...pickedSkuOf(product.kid), [attribute.attributeName]: value };
  analytics.track('shangpin_jiaohu_dianji', { type: '规格', name: product.productName });
  const matched = matchSku(product.skus, chosenValues(copy, product.attributes), 'last');
  // Without a match the choice keeps the SKU fields matched before, with the new value.
  setPickedSku(product.kid, matched ? { ...copy, ...matched } : copy);
}

/** The inline spec chooser of the goods page: one row per spec attribute, over the product's stored choice. */
export function SpecChooser({ specData = EMPTY_PRODUCT }: { specData?: Product }) {
  const [picked] = usePickedSku(specData.kid);
  return (
    <View>
      {specAttributes(specData.attributes).map((attribute, index) => (
        <SpecContent
          key={`${index}:${attribute.attributeName}`}
          skuSpecData={attribute}
          storedValue={heldValue(picked, attribute.attributeName)}
          getChosedSpec={(value, chosen) => chooseSpec(specData, value, chosen)}
        />
      ))}
    </View>
  );
}
