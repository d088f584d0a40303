import { fireEvent, render, screen } from '@testing-library/react';
import { host, hostStorage } from '../host';
import { readAppearance } from '../host/appearance';
import { DevPanel } from './DevPanel';

it('offers the light appearance after a reload that keeps a dark appearance switched on in the panel', () => {
  host.setAppearance('Dark');
  render(<DevPanel os="ios" dark={false} />);

  fireEvent.click(screen.getByRole('button', { name: '浅色外观' }));

  expect(readAppearance(hostStorage)).toBe('Light');
  expect(screen.getByRole('button', { name: '深色外观' })).toBeInTheDocument();
});
