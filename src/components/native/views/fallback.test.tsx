/*
 * Checks that the recording and animation wrappers draw a plain view when the host has no view of
 * their name.
 */
import { render, screen } from '@testing-library/react';
import { UIManager } from '@platform/toolkit';
import { AudioAnimation } from './AudioAnimation';
import { AudioRecord } from './AudioRecord';

// A host that offers neither the recording view nor the animation view.
beforeEach(() => {
  // Replacing the lookup after the imports works because both wrappers ask on each render, not at
  // load. Other view names still count as present.
  vi.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation(
    (name) => name !== 'AudioRecordModule' && name !== 'AudioAnimationModule',
  );
});

afterEach(() => vi.restoreAllMocks());

const given = { style: { width: 120, height: 80 }, testID: 'stand-in', accessibilityLabel: '录音区' };

it.each([
  ['AudioRecord', () => render(<AudioRecord enable {...given} onRecordSuccess={vi.fn()} />)],
  ['AudioAnimation', () => render(<AudioAnimation message_self stop {...given} />)],
])('%s draws an empty plain view with all the given properties on a host without the view', (_name, draw) => {
  draw();
  const view = screen.getByTestId('stand-in');
  expect(view).toBeEmptyDOMElement();
  expect(view).toHaveStyle({ width: '120px', height: '80px' });
  expect(view).toHaveAccessibleName('录音区');
  // A view drawn through the host would carry this attribute, so its absence proves the fallback
  // was taken.
  expect(view).not.toHaveAttribute('data-native-view');
});
