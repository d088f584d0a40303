/*
 * Keeps a list of layers above its children and gives descendants a host that can add to it. Each
 * show call adds a layer and returns a promise, which the layer's own dismissal resolves while
 * removing it from the list. A busy flag admits one new layer at a time: it is set on show and
 * cleared once the newest layer has been laid out and interactions are over, or on dismissal.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { InteractionManager, StyleSheet, View } from '@platform/toolkit';
import { nextLayerKey } from './layerKeys';
import type { LayerComponent, ShowLayer, TopViewHost } from './types';
import { keyedRows } from '@/components/utils/rowKeys';

interface Layer {
  key: number;
  element: ReactElement;
}

const TopViewContext = createContext<TopViewHost | undefined>(undefined);

/** The host of the nearest top-view provider; nothing outside a screen's provider stack. */
export function useTopView(): TopViewHost | undefined {
  return useContext(TopViewContext);
}

/** Draws popups, toasts and dialogs as layers above the screen, newest on top. */
export function TopViewProvider({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>([]);
  // A ref and not state, so a second call in the same handler sees the change at once, before any
  // redraw.
  const busy = useRef(false);
  const newestKey = useRef(0);
  const pendingIdle = useRef<{ cancel(): void } | null>(null);

  useEffect(
    () => () => {
      pendingIdle.current?.cancel();
    },
    [],
  );

  const show = useCallback<ShowLayer>(<T,>(Render: LayerComponent<T>) => {
    // A layer asked for before the previous one is laid out (two in one handler) is refused.
    if (busy.current) return undefined;
    busy.current = true;
    const key = nextLayerKey();
    newestKey.current = key;
    return new Promise<T | undefined>((resolve) => {
      // Content may dismiss twice, for example on a double tap; only the first call counts, and
      // its value is the result.
      let dismissed = false;
      const onDismiss = (value?: T) => {
        if (dismissed) return;
        dismissed = true;
        busy.current = false;
        setLayers((current) => current.filter((layer) => layer.key !== key));
        resolve(value);
      };
      setLayers((current) => [...current, { key, element: <Render onDismiss={onDismiss} /> }]);
    });
  }, []);

  const onLayerLayout = useCallback((key: number) => {
    // Older layers can report a layout again; only the newest may free the host.
    if (key !== newestKey.current) return;
    pendingIdle.current?.cancel();
    pendingIdle.current = InteractionManager.runAfterInteractions(() => {
      // Checked again because a dismissal can free the host during the wait, and a newer layer may
      // have been added since.
      if (key === newestKey.current) busy.current = false;
    });
  }, []);

  // The same object across redraws, so adding or removing a layer does not redraw every user of
  // the context.
  const host = useMemo(() => ({ show }), [show]);

  // Stacking follows the key: keys 1 and 2 get a zIndex of 200 and 300.
  return (
    <TopViewContext.Provider value={host}>
      {children}
      {keyedRows(layers, (layer) => layer.key).map(([{ key, element }, rowKey]) => (
        <View
          key={rowKey}
          testID="top-view-layer"
          pointerEvents="box-none"
          style={[styles.layer, { zIndex: 100 * (key + 1) }]}
          onLayout={() => onLayerLayout(key)}
        >
          {element}
        </View>
      ))}
    </TopViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent' },
});
