import { Component, createRef } from 'react';
import { findNodeHandle, requireNativeComponent, UIManager, type HostInstance } from '@platform/toolkit';
import { palette } from '@/components/theme';

export interface ScannerConfig {
  /** Colours of the scan frame, its corners and its moving line. */
  boxColor: string;
  angleColor: string;
  lineColor: string;
  /** The frame's size. */
  width: number;
  height: number;
  /** The frame's distance from the top. */
  topOffset: number;
}

export const DefaultScannerConfig: ScannerConfig = {
  boxColor: palette.white,
  angleColor: palette.white,
  lineColor: palette.white,
  width: 300,
  height: 400,
  topOffset: 100,
};

/** The defaults with each key the caller gives laid over them; keys left out (or left empty) keep their default. */
export function scannerConfig(config: Partial<ScannerConfig> | undefined): ScannerConfig {
  const given = Object.entries(config ?? {}).filter(([, value]) => value !== undefined && value !== null);
  return { ...DefaultScannerConfig, ...Object.fromEntries(given) };
}

export interface ScannerViewProps {
  config?: Partial<ScannerConfig>;
  onResult?: (event: unknown) => void;
  onError?: (event: unknown) => void;
  [prop: string]: unknown;
}

const NativeScanner = requireNativeComponent<Record<string, unknown>>('WemScannerView');

/** The host's QR scanner view. */
export class ScannerView extends Component<ScannerViewProps> {
  private readonly view = createRef<HostInstance>();

  setFlashLight(): void {
    UIManager.dispatchViewManagerCommand(findNodeHandle(this.view.current), 'setFlashLight', []);
  }

  render() {
    const { config, ...rest } = this.props;
    return <NativeScanner {...rest} ref={this.view} config={scannerConfig(config)} />;
  }
}
