import { render } from '@testing-library/react';
import { UIManager } from '@platform/toolkit';
import { AudioAnimation } from './AudioAnimation';
import { AudioRecord } from './AudioRecord';

// A host that offers neither the recording view nor the animation view.
beforeEach(() => {
  vi.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation(
    (name) => name !== 'AudioRecordModule' && name !== 'AudioAnimationModule',
  );
});

afterEach(() => vi.restoreAllMocks());

it.each([
  ['AudioRecord', () => render(<AudioRecord enable style={{ width: 120, height: 80 }} onRecordSuccess={vi.fn()} />)],
  ['AudioAnimation', () => render(<AudioAnimation message_self stop style={{ width: 120, height: 80 }} />)],
])('%s draws an empty plain view of the given style on a host without the view', (_name, draw) => {
  const { container } = draw();
  const view = container.firstElementChild as HTMLElement;
  expect(view).toBeEmptyDOMElement();
  expect(view).toHaveStyle({ width: '120px', height: '80px' });
  expect(view).not.toHaveAttribute('data-native-view');
});
