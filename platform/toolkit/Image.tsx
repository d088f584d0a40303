/*
 * Draws a picture in one of three forms: an empty span while there is nothing to show, a tinted
 * span masked by the picture, or a plain image element. useImageSource resolves the source, swaps
 * in the default picture when the source is missing or has failed, and waits for an address the
 * page can load. A load error feeds back into that hook, and the next render chooses again.
 * ImageBackground layers the picture under children, and the size helpers load pictures outside
 * the React tree.
 */
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import { accessibilityAttributes } from './accessibility';
import {
  assetDrawings,
  resolveAssetSource,
  subscribeToAssetRedraws,
  type ImageSourcePropType,
  type ResolvedAssetSource,
} from './imageSource';
import { pageAddressOf, usePageAddress } from './pageAddress';
import { useHostRef, useLatest } from './refs';
import { flattenStyle, toCss } from './style';
import { syntheticEvent } from './syntheticEvent';
import type {
  AccessibilityProps,
  HostInstance,
  ImageResizeMode,
  ImageStyle,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  StyleProp,
} from './types';
import { useLayout } from './useLayout';
import { View } from './View';

export interface ImageLoadEventData {
  source: { width: number; height: number; uri: string };
}

export interface ImageErrorEventData {
  error: string;
}

export interface ImageProps extends AccessibilityProps {
  source?: ImageSourcePropType | null;
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  blurRadius?: number;
  fadeDuration?: number;
  alt?: string;
  testID?: string;
  nativeID?: string;
  onLoadStart?: () => void;
  onLoad?: (e: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onError?: (e: NativeSyntheticEvent<ImageErrorEventData>) => void;
  onLoadEnd?: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: Ref<HostInstance>;
}

/**
 * The page's names for the same fits: 'scale-down' shrinks a picture that is too large and leaves
 * a smaller one at its own size.
 */
const objectFit: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

/**
 * Repeats the fits for a tinted picture, which is drawn as a mask, where object-fit has no say.
 */
const maskSize: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
};

/**
 * Gives plain numbers a unit, since calc cannot subtract a bare 0 from a percentage.
 */
const cssLength = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);
const margins = { left: 'marginLeft', right: 'marginRight', top: 'marginTop', bottom: 'marginBottom' } as const;

/**
 * The size of an axis on which a positioned picture has both insets: the room between them, as on the phone, where
 * the insets stretch a picture whose style gives no size. A picture element would keep its own pixel size.
 */
function spanBetween(css: CSSProperties, from: 'left' | 'top', to: 'right' | 'bottom'): string | undefined {
  const [start, end] = [css[from], css[to]];
  if (css.position !== 'absolute' || start === undefined || end === undefined) return undefined;
  // With left 10, right 20 and marginLeft 5 the width becomes calc(100% - 10px - 20px - 5px -
  // 0px). Margins count because they take room between the insets too.
  const taken = [start, end, css[margins[from]] ?? 0, css[margins[to]] ?? 0].map(cssLength).join(' - ');
  return `calc(100% - ${taken})`;
}

function useImageSource(source: ImageProps['source'], fallback: ImageProps['defaultSource']) {
  // A registered picture drawn anew is read again.
  useSyncExternalStore(subscribeToAssetRedraws, assetDrawings);
  const resolved = resolveAssetSource(source ?? null);
  const uri = resolved?.uri ?? '';
  // Holds the address that failed and not a flag, so a new source is tried at once, with nothing
  // to reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri !== null && failedUri === uri;
  const shown: ResolvedAssetSource | null = (!uri || failed) && fallback ? resolveAssetSource(fallback) : resolved;
  // Drawn once the page can load it: nothing is drawn meanwhile, as for a picture without an address.
  const drawn = usePageAddress(shown?.uri || undefined);
  // Keeps two results apart: resolved describes the requested source and gives the layout size and
  // the reported address, while shown is what gets drawn, perhaps the default picture, under its
  // page address.
  return {
    resolved,
    uri,
    shown: shown?.uri && drawn ? { ...shown, uri: drawn } : null,
    markFailed: () => setFailedUri(uri),
  };
}

export type Image = HostInstance;

export function Image(props: ImageProps) {
  const { ref, style, source, defaultSource, onLoad, onError, onLoadStart, onLoadEnd, onLayout, tintColor } = props;
  const [own, setRef] = useHostRef<HTMLElement>(ref);
  useLayout(own, onLayout);
  const { resolved, uri, shown, markFailed } = useImageSource(source, defaultSource);
  const loadStart = useLatest(onLoadStart);
  // Runs once for each new address. The handler is read through a ref, so a parent that passes a
  // new function on each render does not report another start.
  useEffect(() => {
    if (uri) loadStart.current?.();
  }, [uri, loadStart]);

  const flat = flattenStyle<ImageStyle>(style);
  // The prop wins over the style, and 'cover' applies when neither names a mode; the tint follows
  // the same order.
  const resizeMode = props.resizeMode ?? flat.resizeMode ?? 'cover';
  const tint = tintColor ?? flat.tintColor;
  const styled = toCss(flat);
  // The size from the insets comes first, then the source's own size. The style is spread after
  // both, so a width or height it gives replaces them.
  const css: CSSProperties = {
    display: 'block',
    position: 'relative',
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    width: spanBetween(styled, 'left', 'right') ?? resolved?.width,
    height: spanBetween(styled, 'top', 'bottom') ?? resolved?.height,
    ...styled,
    filter: props.blurRadius ? `blur(${props.blurRadius}px)` : undefined,
  };
  const handleLoad = (e: SyntheticEvent<HTMLImageElement>) => {
    const img = e.currentTarget;
    // Reports the size of the loaded file in pixels, not the size on the page, together with the
    // resolved source's address and not the page address in src.
    onLoad?.(syntheticEvent({ source: { width: img.naturalWidth, height: img.naturalHeight, uri } }, e, 'load'));
    onLoadEnd?.();
  };
  const handleError = (e: SyntheticEvent<HTMLImageElement>) => {
    // Makes the next render choose the default picture, if there is one.
    markFailed();
    onError?.(syntheticEvent({ error: `Failed to load ${uri}` }, e, 'error'));
    onLoadEnd?.();
  };
  const a11y = accessibilityAttributes(props);
  // An empty alt marks the picture as decoration, so a screen reader passes over it.
  const alt = props.alt ?? a11y['aria-label'] ?? '';
  // With no source address only the default picture can appear, and its loading is not reported to
  // the caller.
  const events = uri ? { onLoad: handleLoad, onError: handleError } : {};

  // Without an address nothing is drawn, as on a phone: an image element without one would show a broken frame.
  if (!shown)
    return (
      <span
        {...a11y}
        role={alt ? (a11y.role ?? 'img') : a11y.role}
        aria-label={alt || undefined}
        ref={setRef}
        style={css}
      />
    );
  // The span is filled with the tint and the picture cuts out its shape, so only the picture's
  // opacity matters. A mask gives no load or error events, so a hidden image element loads the
  // same address to provide them.
  if (tint) {
    const mask = `url("${shown.uri}") center / ${maskSize[resizeMode]} no-repeat`;
    return (
      <span
        {...a11y}
        role={a11y.role ?? 'img'}
        aria-label={alt || undefined}
        ref={setRef}
        style={{ ...css, backgroundColor: tint, mask, WebkitMask: mask }}
      >
        <img src={shown.uri} alt="" style={{ display: 'none' }} {...events} />
      </span>
    );
  }
  return (
    <img
      {...a11y}
      ref={setRef}
      src={shown.uri}
      alt={alt}
      draggable={false}
      style={{ ...css, objectFit: objectFit[resizeMode] }}
      {...events}
    />
  );
}

export interface ImageBackgroundProps extends ImageProps {
  children?: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  imageRef?: Ref<HostInstance>;
}

/**
 * The container takes ref, style and testID, and the remaining picture props go to the Image,
 * whose own ref is imageRef. Children come after the picture, so they are drawn later than it.
 * imageStyle is last in the style list and can override the covering position and size.
 */
export function ImageBackground(props: ImageBackgroundProps) {
  const { children, style, imageStyle, imageRef, ref, testID, ...imageProps } = props;
  const flat = flattenStyle<ImageStyle>(style);
  return (
    <View ref={ref} style={style} testID={testID}>
      <Image
        {...imageProps}
        ref={imageRef}
        style={[
          // The picture covers the container, whatever its own size, unless the style sizes it.
          {
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            width: flat.width ?? '100%',
            height: flat.height ?? '100%',
          },
          imageStyle,
        ]}
      />
      {children}
    </View>
  );
}

interface ImageSize {
  width: number;
  height: number;
}

/**
 * Measures a picture with an element that is never put on the page. Handlers are attached before
 * src is set, so neither outcome can be missed. An error names the address that was asked for, not
 * the page address.
 */
async function loadSize(uri: string): Promise<ImageSize> {
  const drawn = await pageAddressOf(uri);
  return new Promise((resolve, reject) => {
    // Goes through window because Image in this module is the component above.
    const img = new window.Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error(`Failed to load ${uri}`));
    img.src = drawn;
  });
}

function getSize(uri: string): Promise<ImageSize>;
function getSize(uri: string, success: (width: number, height: number) => void, failure?: (error: Error) => void): void;
/**
 * Without a success callback the caller gets the promise and must handle its rejection. With one,
 * nothing is returned and an error goes to failure, or is dropped when there is none.
 */
function getSize(uri: string, success?: (width: number, height: number) => void, failure?: (error: Error) => void) {
  const promise = loadSize(uri);
  if (!success) return promise;
  promise.then(
    (size) => success(size.width, size.height),
    (error: Error) => failure?.(error),
  );
}

Image.resolveAssetSource = resolveAssetSource;
Image.getSize = getSize;
// Resolves to true once the picture has loaded and rejects when it cannot load; it does not
// resolve to false.
Image.prefetch = (uri: string): Promise<boolean> => loadSize(uri).then(() => true);
