/*
 * Checks that marked stretches of a search hit are styled and lose their markers, while other
 * markup stays visible as characters.
 */
import { render, screen } from '@testing-library/react';
import { Text } from '@platform/toolkit';
import { transformSize } from './size';
import { txtHightlight } from './txtHightlight';

it('shows every marked word in the brand blue at the design size, and no marker', () => {
  render(<Text testID="hit">{txtHightlight('<em>鸡蛋<em>和<em>羹<em>', '鸡蛋羹', 28)}</Text>);
  expect(screen.getByTestId('hit')).toHaveTextContent(/^鸡蛋和羹$/);
  for (const word of ['鸡蛋', '羹']) {
    // getByText matches the full text of an element, so each word must be drawn as a separate
    // piece.
    const marked = screen.getByText(word);
    expect(marked.style.color).toBe('rgb(56, 116, 245)');
    expect(marked.style.fontSize).toBe(`${transformSize(28)}px`);
  }
});

it('shows server text as text, markup included', () => {
  render(<Text testID="hit">{txtHightlight('<b>粗</b>', '细')}</Text>);
  expect(screen.getByTestId('hit')).toHaveTextContent('<b>粗</b>');
});
