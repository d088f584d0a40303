import { useCallback, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from '@platform/toolkit';
import { indicatorLook, type IndicatorType } from './indicatorTypes';
import { IndicatorView } from './IndicatorView';

export interface IndicatorOptions {
  /** The first type; `loading` when not given. */
  type?: IndicatorType | (string & {});
  /** A first message, replaced by the type's text as soon as the indicator shows. */
  msg?: string;
  /** Cover the whole screen above everything else. */
  mask?: boolean;
  /** The container's style when there is no mask. */
  style?: StyleProp<ViewStyle>;
  /** Called by the retry button. */
  onIndicatReload?: () => void;
}

export interface Indicator {
  /** The view to place over or instead of the content; nothing for `none`. */
  indicatView: ReactElement | null;
  indicatType: string;
  setIndicatType: (type: IndicatorType | (string & {})) => void;
  setIndicatMsg: (text: string) => void;
}

/** A screen's load state: loading animation, nothing, or a picture with a message and, for failures, a retry. */
export function useIndicator({
  type = 'loading',
  mask = false,
  style,
  onIndicatReload,
}: IndicatorOptions = {}): Indicator {
  const [state, setState] = useState(() => ({ type: String(type), msg: indicatorLook(type).msg }));
  const setIndicatType = useCallback((next: string) => {
    setState((current) => (current.type === next ? current : { type: next, msg: indicatorLook(next).msg }));
  }, []);
  const setIndicatMsg = useCallback((text: string) => {
    setState((current) => ({ ...current, msg: text }));
  }, []);
  const indicatView =
    state.type === 'none' ? null : (
      <IndicatorView type={state.type} msg={state.msg} mask={mask} style={style} onReload={onIndicatReload} />
    );
  return { indicatView, indicatType: state.type, setIndicatType, setIndicatMsg };
}
