import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from '@platform/toolkit';

export interface DismissProps<T = unknown> {
  onDismiss: (value?: T) => void;
}

/** A layer's content; it closes its layer by calling `onDismiss`. */
export type LayerComponent<T = unknown> = ComponentType<DismissProps<T>>;

/**
 * Adds a layer above the screen. Nothing comes back while the host is busy with the previous layer: the caller then
 * does nothing further. Otherwise the result completes with the value the layer was dismissed with.
 */
export type ShowLayer = <T = unknown>(render: LayerComponent<T>) => Promise<T | undefined> | undefined;

export interface TopViewHost {
  show: ShowLayer;
}

export type PopupType = 'none' | 'slide-up' | 'slide-down' | 'fade' | 'slide-left';

export interface OverlayOptions {
  popupType?: PopupType;
  /** Milliseconds of the panel's movement; the mask takes 100 less. */
  animationDuration?: number;
  maskClosable?: boolean;
  maskStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the popup's own back-key handling; answers whether the key was handled. */
  onBackPress?: () => boolean;
}
