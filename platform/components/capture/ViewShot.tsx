import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type HostInstance, type StyleProp, type ViewStyle } from '../../toolkit';
import { captureElement, type CaptureOptions } from './captureElement';

export interface ViewShotHandle {
  /** Captures the children as a picture file; completes with the file's address. */
  capture(): Promise<string>;
}

export interface ViewShotProps {
  options?: CaptureOptions;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ViewShotHandle>;
}

/** A view whose content can be captured as a picture through its handle. */
export function ViewShot({ options, style, children, ref }: ViewShotProps) {
  const element = useRef<HostInstance | null>(null);
  useImperativeHandle(ref, () => ({ capture: () => captureElement(element.current, options) }), [options]);
  return (
    <View ref={element} style={style} collapsable={false}>
      {children}
    </View>
  );
}
