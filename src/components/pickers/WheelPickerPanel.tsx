import { useState } from 'react';
import { View } from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import { palette } from '@/components/theme';
import { PanelHeader, panelTitleStyle } from './PanelHeader';
import type { PickerRecord } from './pickerRecord';
import { Wheel } from './Wheel';

export interface WheelPickerPanelProps {
  title: string;
  options: PickerRecord[];
  /** Makes the title a button; without it the title only shows. */
  onTitlePress?: () => void;
  onCancel(): void;
  /** The option under the wheel; the first one at the start. */
  onConfirm(option: PickerRecord): void;
}

/** A bottom panel of one wheel under a header of "取消", the title and "确认". */
export function WheelPickerPanel({ title, options, onTitlePress, onCancel, onConfirm }: WheelPickerPanelProps) {
  const [index, setIndex] = useState(0);
  return (
    <View style={{ backgroundColor: palette.white }}>
      <PanelHeader
        title={
          onTitlePress ? (
            <Touchable accessibilityRole="button" onPress={onTitlePress}>
              <Text style={panelTitleStyle}>{title}</Text>
            </Touchable>
          ) : (
            title
          )
        }
        onCancel={onCancel}
        onConfirm={() => {
          const option = options[index];
          if (option) onConfirm(option);
        }}
      />
      <Wheel name={title} labels={options.map((option) => option.label)} selected={index} onSelect={setIndex} />
    </View>
  );
}
