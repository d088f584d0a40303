/*
 * Shows one or two linked list boxes and reports the chosen rows by index. The second box lists
 * the children of the record selected in the first. Selection lives in local state: it is seeded
 * from the wanted values, replaced when the data or those values change, and updated by the user's
 * picks, which are also reported.
 */
import { useEffect, useState } from 'react';
import { syntheticEvent } from '../../toolkit/syntheticEvent';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from '../../toolkit/types';
import { View } from '../../toolkit/View';

export const viewName = 'WemPickView';

interface PickRecord {
  label: string;
  value: unknown;
  children?: PickRecord[];
}

interface WemPickViewProps {
  options?: { column?: number; data?: PickRecord[]; value?: unknown[] };
  /** Visible rows of each wheel. */
  itemcount?: number;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Indices chosen in each wheel (the third is always 0: no wheel has three columns here). */
  onOptionsChange?: (event: NativeSyntheticEvent<{ options1: number; options2: number; options3: number }>) => void;
}

/**
 * One shared array keeps the effect's data dependency stable when no data is passed; a fresh []
 * would rerun the effect after every render.
 */
const noRecords: PickRecord[] = [];
/**
 * Values are compared as text, so '330000' finds a record whose value is 330000. No match gives
 * -1, which is raised to 0, the first row; an empty list gives 0 as well.
 */
const indexOf = (list: PickRecord[], value: unknown) =>
  Math.max(
    0,
    list.findIndex((r) => String(r.value) === String(value)),
  );

/** The host's inline wheels, drawn as list boxes of `itemcount` rows. */
export default function WemPickView({
  options,
  itemcount = 7,
  divider = true,
  style,
  onOptionsChange,
}: WemPickViewProps) {
  const data = options?.data ?? noRecords;
  const twoColumns = (options?.column ?? 1) > 1;
  const wanted = options?.value;
  // Computed in the initialisers so that the first render already shows the wanted rows, before
  // the effect has run.
  const [first, setFirst] = useState(() => indexOf(data, wanted?.[0]));
  const [second, setSecond] = useState(() => indexOf(data[indexOf(data, wanted?.[0])]?.children ?? [], wanted?.[1]));
  const firstValue = wanted?.[0];
  const secondValue = wanted?.[1];
  // Depends on the two values, not on the array holding them, so a new array with equal values
  // leaves the user's picks alone. A new data array does reset them to the wanted values.
  useEffect(() => {
    const i = indexOf(data, firstValue);
    setFirst(i);
    setSecond(indexOf(data[i]?.children ?? [], secondValue));
  }, [data, firstValue, secondValue]);

  // Right after data shrinks, first may still point past its end until the effect runs, hence the
  // optional access.
  const children = data[first]?.children ?? [];
  // Takes the indices as arguments because state set in the same handler is not yet readable
  // there.
  const report = (options1: number, options2: number) =>
    onOptionsChange?.(syntheticEvent({ options1, options2, options3: 0 }));
  const wheel = { flex: 1, fontSize: 16, border: 'none', borderRight: divider ? '1px solid #EEE' : 'none' };
  return (
    <View style={[{ flexDirection: 'row', backgroundColor: 'white' }, style]}>
      <select
        aria-label="第一列"
        size={itemcount}
        value={String(first)}
        style={wheel}
        onChange={(e) => {
          const i = Number(e.target.value);
          setFirst(i);
          // The old second index belonged to another record's children, so it restarts at row 0,
          // and the report says the same.
          setSecond(0);
          report(i, 0);
        }}
      >
        {data.map((record, i) => (
          <option key={i} value={i}>
            {record.label}
          </option>
        ))}
      </select>
      {twoColumns && (
        <select
          aria-label="第二列"
          size={itemcount}
          value={String(second)}
          style={wheel}
          onChange={(e) => {
            const i = Number(e.target.value);
            setSecond(i);
            report(first, i);
          }}
        >
          {children.map((record, i) => (
            <option key={i} value={i}>
              {record.label}
            </option>
          ))}
        </select>
      )}
    </View>
  );
}
