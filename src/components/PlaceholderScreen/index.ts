import { lazyScreen } from '@platform/navigation';
import type { ScreenComponent } from '@/screenMap';

/** A route whose screen is not built yet; like every screen, its code loads when it first opens. */
export function placeholder(routeName: string): ScreenComponent {
  return lazyScreen(
    async () => ({ Screen: (await import('./PlaceholderScreen')).routePlaceholder(routeName) }),
    'Screen',
  );
}
