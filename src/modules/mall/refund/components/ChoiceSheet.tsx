/*
 * Lists texts in a titled sheet and reports the position of the one pressed, leaving it to the
 * caller to close the sheet.
 */
import { ScrollView } from '@platform/toolkit';
import { InlineItem } from './InlineItem';
import { OverlayContainer } from './OverlayContainer';

interface ChoiceSheetProps {
  title: string;
  items: readonly string[];
  /**
   * Matched by text, so two equal items would both be marked.
   */
  chosen?: string;
  /**
   * Receives the position in `items`, counted from 0.
   */
  onChoose: (index: number) => void;
  onDismiss: () => void;
}

/** A sheet of texts to choose one from, the chosen one marked. */
export function ChoiceSheet({ title, items, chosen, onChoose, onDismiss }: ChoiceSheetProps) {
  return (
    <OverlayContainer title={title} onDismiss={onDismiss}>
      <ScrollView>
        {items.map((item, index) => (
          <InlineItem key={`${index}-${item}`} item={item} activeItem={chosen} onPress={() => onChoose(index)} />
        ))}
      </ScrollView>
    </OverlayContainer>
  );
}
