import { readJsonList } from '@/components/utils/jsonList';

export type DescriptionBlock = { kind: 'image'; value: string } | { kind: 'text'; value: string };

/** The blocks of a part's description: a block with a picture address shows it, any other its text. */
export function descriptionBlocks(description: string): DescriptionBlock[] {
  return readJsonList(description).map((block) =>
    typeof block.image === 'string' && block.image !== ''
      ? { kind: 'image', value: block.image }
      : { kind: 'text', value: typeof block.text === 'string' ? block.text : '' },
  );
}
