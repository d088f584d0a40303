/*
 * Covers how the scanner's settings are merged with the defaults, and how a command reaches the
 * mounted view.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { findNodeHandle, viewCommandLog } from '@platform/toolkit';
import { DefaultScannerConfig, scannerConfig, ScannerView } from './ScannerView';

// The log is shared by the tests, and the last check expects exactly one entry.
beforeEach(() => viewCommandLog.clear());

it('lays the caller’s keys over the defaults and keeps the rest', () => {
  expect(scannerConfig({ width: 250 })).toEqual({ ...DefaultScannerConfig, width: 250 });
  // A plain spread would let the explicit `undefined` wipe out the default height of 400.
  expect(scannerConfig({ width: 250, height: undefined })).toMatchObject({
    width: 250,
    height: 400,
    topOffset: 100,
    boxColor: '#FFFFFF',
  });
  expect(scannerConfig(undefined)).toEqual(DefaultScannerConfig);
});

it('gives the host view its frame and sends setFlashLight to this very view', () => {
  const scanner = createRef<ScannerView>();
  render(<ScannerView ref={scanner} config={{ width: 250 }} />);
  const frame = screen.getByTestId('scanner-frame');
  expect(frame).toHaveStyle({ width: '250px', height: '400px', marginTop: '100px' });
  scanner.current!.setFlashLight();
  // The command must carry the handle of the view's root element, which is the frame's parent.
  const root = frame.parentElement!;
  expect(viewCommandLog.entries()).toEqual([{ handle: findNodeHandle(root), command: 'setFlashLight', args: [] }]);
});
