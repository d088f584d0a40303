import { act, render, screen } from '@testing-library/react';

// Imported in the test, so that the path table is not there yet when the icon first draws.
it('keeps a glyph’s box and label until the path table arrives, then draws it in its colour', async () => {
  const { Icon } = await import('./Icon');
  const { glyphTableLoaded } = await import('./glyphSource');
  render(<Icon name="back" size={20} color="#ff0000" />);
  const glyph = () => screen.getByRole('img', { name: 'back' });
  expect(glyph()).toHaveStyle({ width: '20px', height: '20px' });
  expect(glyph().style.backgroundColor).toBe('');

  await act(() => glyphTableLoaded);
  expect(glyph()).toHaveStyle({ width: '20px', height: '20px', backgroundColor: 'rgb(255, 0, 0)' });
  expect(glyph().style.mask).toContain('data:image/svg+xml');
});
