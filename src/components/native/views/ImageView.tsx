import { requireNativeComponent } from '@platform/toolkit';

// Every property given passes to the host's view.
export const ImageView = requireNativeComponent<Record<string, unknown>>('TkImageView');
