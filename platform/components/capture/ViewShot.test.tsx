/*
 * Checks the capture handle under jsdom, where `captureElement` journals the call and returns a
 * fixed address before it would load the drawing library.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { journal } from '../../host';
import { Text } from '../../toolkit';
import { ViewShot, type ViewShotHandle } from './ViewShot';

describe('view capture', () => {
  it('completes with a fixed file under jsdom and journals the options', async () => {
    const shot = createRef<ViewShotHandle>();
    render(
      <ViewShot ref={shot} options={{ format: 'png', quality: 0.9 }}>
        <Text>海报</Text>
      </ViewShot>,
    );
    await expect(shot.current!.capture()).resolves.toBe('file:///tarnvel/captures/view-shot.png');
    expect(journal.entries('ViewShot').map((entry) => entry.args)).toEqual([[{ format: 'png', quality: 0.9 }]]);
  });

  it('fails once its view is gone', async () => {
    const shot = createRef<ViewShotHandle>();
    const view = render(
      <ViewShot ref={shot}>
        <Text>海报</Text>
      </ViewShot>,
    );
    // Taken before the unmount, because React empties `shot` then. The kept handle still reads the
    // view's own element ref, null by that time, so the capture rejects.
    const handle = shot.current!;
    view.unmount();
    await expect(handle.capture()).rejects.toMatchObject({ code: 'gone' });
  });
});
