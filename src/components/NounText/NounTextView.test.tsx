/*
 * Renders the view and checks what a reader sees: marked words merged into their sentence, and no
 * text for empty content.
 */
import { screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { NounTextView } from './NounTextView';

describe('NounTextView', () => {
  it('shows a marked text as one plain text, the words in place of their markup', () => {
    renderView(() => (
      <NounTextView
        content={'保持[noun datakid="1100000000000000003" datatype="0"]能量[noun]的摄入与消耗的平衡。'}
        textStyle={{ color: 'red' }}
      />
    ));
    const text = screen.getByText('保持能量的摄入与消耗的平衡。');
    // children counts elements, not text, so zero proves that the marked word gets no nested
    // element of its own.
    expect(text.children).toHaveLength(0);
    expect(text.style.color).toBe('red');
    expect(screen.queryByText(/noun/)).toBeNull();
  });

  // Both values are falsy and become an empty text, for which the view returns null. The pattern
  // /./ would match any visible character.
  it.each([[''], [undefined]])('shows nothing for the content %j', (content) => {
    const view = renderView(() => <NounTextView content={content} />);
    expect(view.screen().queryByText(/./)).toBeNull();
  });
});
