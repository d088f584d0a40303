/*
 * Opens a host screen as a tab and reads back the properties that its placeholder prints as JSON.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationHost, navigationHost } from '../navigation';

it('opens a host screen as a placeholder that shows its route name and properties', () => {
  render(<NavigationHost />);
  // The id has 19 digits and must stay text, since a number would lose its last digits.
  act(() => navigationHost.setTabs([{ route: 'FoodDetail', title: '食物', props: { foodId: '1234567890123456789' } }]));
  expect(screen.getByRole('heading', { name: 'FoodDetail' })).toBeInTheDocument();
  const shown = JSON.parse(screen.getByLabelText('properties').textContent ?? '');
  expect(shown).toMatchObject({ foodId: '1234567890123456789' });
  // The tab gave no componentId; navigation adds it.
  expect(typeof shown.componentId).toBe('string');
});
