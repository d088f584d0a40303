/*
 * Renders a date as a row of wheels, one for each column that `dateColumns` derives from the date,
 * the bounds and the mode. It keeps no state: a turn is computed into a new date and passed to
 * `onDateChange`, and the wheels move once the parent hands that date back as `date`.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from '@platform/toolkit';
import { clampDate, dateColumns, turnColumn, wheelBounds, type DateWheelMode } from './dateWheelModel';
import { Wheel } from './Wheel';
import { keyedRows } from '@/components/utils/rowKeys';

export interface DateWheelProps extends Omit<ViewProps, 'style'> {
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  mode?: DateWheelMode;
  onDateChange(date: Date): void;
  rows?: number;
  style?: StyleProp<ViewStyle>;
}

/** The iOS date wheel in Chinese: year, month and day, and hour and minute in "datetime" mode, within the bounds. */
export function DateWheel({
  date,
  minDate,
  maxDate,
  mode = 'date',
  onDateChange,
  rows,
  style,
  ...rest
}: DateWheelProps) {
  const { min, max } = wheelBounds(minDate, maxDate);
  // Turns start from the clamped date, not from `date`. A date beyond `max` shows as `max`, and
  // turning one column changes that shown date, so the person gets what they see.
  const shown = clampDate(date, min, max);
  return (
    <View {...rest} style={[{ flexDirection: 'row', backgroundColor: 'white' }, style]}>
      {keyedRows(dateColumns(shown, min, max, mode), (column) => column.key).map(([column, key]) => (
        <Wheel
          key={key}
          name={column.name}
          labels={column.labels}
          selected={column.selected}
          rows={rows}
          style={{ flex: 1 }}
          onSelect={(i) => onDateChange(turnColumn(shown, column.key, column.values[i], min, max))}
        />
      ))}
    </View>
  );
}
