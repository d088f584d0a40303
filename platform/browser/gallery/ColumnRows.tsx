import { useRef, useState } from 'react';
import { AreaPicker, Picker, type PickerHandle, type PickerProps } from '@/components/pickers';
import { useOverlay, type DismissProps } from '@/components/TopView';
import type { AreaEntry } from '../../components';
import { CANCELLED, chosen, NOTHING_CHOSEN, TryRow } from './parts';
import { areaText, meals, recordsText } from './pickerSamples';

interface ColumnRowProps {
  id: string;
  label: string;
  picker: Pick<PickerProps, 'data' | 'title' | 'value'>;
}

/** The popup picker of one or two columns. */
function ColumnRow({ id, label, picker }: ColumnRowProps) {
  const handle = useRef<PickerHandle>(null);
  const [outcome, setOutcome] = useState(NOTHING_CHOSEN);
  return (
    <>
      <TryRow id={id} label={label} outcome={outcome} onPress={() => handle.current?.show()} />
      <Picker
        {...picker}
        ref={handle}
        onConfirm={(records) => {
          // The iOS sheet stays open until its caller closes it.
          handle.current?.hide();
          setOutcome(chosen(recordsText(records)));
        }}
        onCancel={() => setOutcome(CANCELLED)}
      />
    </>
  );
}

function AreaLayer(props: DismissProps<AreaEntry[]>) {
  return <AreaPicker {...props} />;
}

/** Province, city and district in a slide-up layer; the close icon and the mask give nothing. */
function AreaRow() {
  const overlay = useOverlay();
  const [outcome, setOutcome] = useState(NOTHING_CHOSEN);
  const open = async () => {
    const shown = overlay.show(AreaLayer, { popupType: 'slide-up', maskClosable: true });
    // A busy overlay host opened nothing.
    if (!shown) return;
    const path = await shown;
    setOutcome(Array.isArray(path) ? chosen(areaText(path)) : CANCELLED);
  };
  return <TryRow id="area" label="地区" outcome={outcome} onPress={() => void open()} />;
}

/** One column, two columns (the region table) and the area tree. */
export function ColumnRows() {
  return (
    <>
      <ColumnRow id="one-column" label="一列" picker={{ data: meals, title: '选择餐次', value: ['3'] }} />
      <ColumnRow id="two-columns" label="两列" picker={{}} />
      <AreaRow />
    </>
  );
}
