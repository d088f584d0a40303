import { render, screen } from '@testing-library/react';
import { Text } from '@platform/toolkit';
import { transformSize } from './size';
import { txtHightlight } from './txtHightlight';

it('shows the keyword of a search hit in the brand blue at the design size', () => {
  render(<Text testID="hit">{txtHightlight('低<em>脂<em>牛奶', '脂', 28)}</Text>);
  expect(screen.getByTestId('hit')).toHaveTextContent('低脂牛奶');
  const keyword = screen.getByText('脂');
  expect(keyword.style.color).toBe('rgb(56, 116, 245)');
  expect(keyword.style.fontSize).toBe(`${transformSize(28)}px`);
});

it('shows server text as text, markup included', () => {
  render(<Text testID="hit">{txtHightlight('<b>粗</b>', '细')}</Text>);
  expect(screen.getByTestId('hit')).toHaveTextContent('<b>粗</b>');
});
