import { ColumnRows } from './ColumnRows';
import { DateRows } from './DateRows';
import { Section } from './parts';

/** Every picker of the kit, each with what it confirmed. */
export function PickerSection() {
  return (
    <Section title="选择器">
      <DateRows />
      <ColumnRows />
    </Section>
  );
}
