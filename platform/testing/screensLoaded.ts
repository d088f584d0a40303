import { act } from '@testing-library/react';
import { whenScreensLoaded } from '../navigation';

/** Lets every opened screen whose code is still loading arrive and draw; its loading frame is gone after it. */
export async function screensLoaded(): Promise<void> {
  await act(async () => {
    await whenScreensLoaded();
  });
}
