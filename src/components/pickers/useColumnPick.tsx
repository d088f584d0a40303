import { useState } from 'react';
import { Platform } from '@platform/toolkit';
import { useOverlay } from '@/components/TopView';
import { locationPickerRecords, NativePicker } from './nativePicker';
import type { PickerRecord } from './pickerRecord';
import { WheelPickerPanel } from './WheelPickerPanel';

/** The iOS panel closes first; the choice is taken this long after, once it has slid away. */
const CONFIRM_DELAY_MS = 200;

export interface ColumnPickRequest {
  title: string;
  options: PickerRecord[];
  /** The title is a button: the pick then completes with 'title' when it is tapped. */
  titleAction?: boolean;
}

/** The chosen option; 'title' when the title was tapped; nothing when the person left without a choice. */
export type ColumnPickAnswer = PickerRecord | 'title' | undefined;

const isTitleClick = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && (answer as { titleClick?: unknown }).titleClick === true;

async function pickNatively({ title, options, titleAction }: ColumnPickRequest): Promise<ColumnPickAnswer> {
  const request = { column: 1 as const, pickerTitle: title, pickerData: options, pickerValue: [options[0].value] };
  try {
    if (titleAction) {
      const answer = await NativePicker.showSimplePicker(request);
      return isTitleClick(answer) ? 'title' : (answer as PickerRecord);
    }
    return locationPickerRecords(await NativePicker.showLocationPicker(request))[0];
  } catch {
    // Closed without a choice, or an answer that names none.
    return undefined;
  }
}

/** One column of options to pick from: the host's dialog on Android, a wheel panel sliding up on iOS. */
export function useColumnPick(): (request: ColumnPickRequest) => Promise<ColumnPickAnswer> {
  const overlay = useOverlay();
  const [pick] = useState(() => async (request: ColumnPickRequest): Promise<ColumnPickAnswer> => {
    if (request.options.length === 0) return undefined;
    if (Platform.OS === 'android') return pickNatively(request);
    const answer = await overlay.show<PickerRecord | 'title'>(
      ({ onDismiss }) => (
        <WheelPickerPanel
          title={request.title}
          options={request.options}
          onTitlePress={request.titleAction ? () => onDismiss('title') : undefined}
          onCancel={() => onDismiss()}
          onConfirm={onDismiss}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
    if (!answer) return undefined;
    if (answer === 'title') return 'title';
    await new Promise((resolve) => setTimeout(resolve, CONFIRM_DELAY_MS));
    return answer;
  });
  return pick;
}
