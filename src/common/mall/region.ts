import type { ReceiverAddress } from './mallRecords';

/** The region names of an address with `separator` between them, or nothing while the province is unnamed. */
export function regionText(address: Partial<ReceiverAddress>, separator = ''): string {
  if (!address.receivingProvinceText) return '';
  return [address.receivingProvinceText, address.receivingCityText ?? '', address.receivingCountyText ?? ''].join(
    separator,
  );
}
