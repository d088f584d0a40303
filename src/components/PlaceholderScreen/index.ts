import { lazyScreen } from '@platform/navigation';
import type { ScreenComponent } from '@/screenMap';

const placeholders = new WeakSet<ScreenComponent>();

/** A route whose screen is not built yet; like every screen, its code loads when it first opens. */
export function placeholder(routeName: string): ScreenComponent {
  const screen = lazyScreen(
    async () => ({ Screen: (await import('./PlaceholderScreen')).routePlaceholder(routeName) }),
    'Screen',
  );
  placeholders.add(screen);
  return screen;
}

/** Whether the route's screen is the stand-in of one not built yet. */
export function isPlaceholder(screen: ScreenComponent): boolean {
  return placeholders.has(screen);
}
