/*
 * Draws a phone of the given size around the app and turns two inputs, the Escape key and the
 * button below the phone, into the same `navigationHost.back()` call.
 */
import { useEffect, type ReactNode } from 'react';
import { navigationHost } from '../navigation';
import type { PlatformOS } from '../toolkit/platform';

/** The phone the app runs in: its screen, and the hardware back key that Android phones have. */
export function PhoneFrame({
  os,
  size,
  children,
}: {
  os: PlatformOS;
  size: { width: number; height: number };
  children: ReactNode;
}) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') navigationHost.back();
    };
    // The cleanup must remove this same function object: a listener left behind would make one
    // Escape go back twice after a remount.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <div>
      <div className="phone" data-os={os} style={{ width: size.width, height: size.height }}>
        <div className="phone-screen">{children}</div>
      </div>
      <div className="phone-keys">
        <button type="button" aria-label="back key" onClick={() => navigationHost.back()}>
          ◀ 返回键
        </button>
      </div>
    </div>
  );
}
