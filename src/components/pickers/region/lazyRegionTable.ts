import { useEffect, useState } from 'react';
import type { PickerRecord } from '../pickerRecord';

let table: PickerRecord[] | undefined;
let pending: Promise<PickerRecord[]> | undefined;

/** The region table, loaded when first asked for; the same records on every call. */
export function loadRegionTable(): Promise<PickerRecord[]> {
  pending ??= import('./regionTable').then((module) => (table = module.regionTable));
  return pending;
}

/**
 * The records a picker shows: its own `data`, else the region table, which starts loading when a picker without data
 * first draws. Nothing until it has loaded; a failed load is thrown where the picker renders.
 */
export function useRegionTable(data: PickerRecord[] | undefined): PickerRecord[] | undefined {
  const [loaded, setLoaded] = useState(table);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const needed = data === undefined && loaded === undefined;
  useEffect(() => {
    if (!needed) return;
    let live = true;
    loadRegionTable().then(
      (records) => live && setLoaded(records),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [needed]);
  if (failure) throw failure.error;
  return data ?? loaded;
}
