/*
 * Draws one of two layouts inside a shared container: the loading animation, or a picture with
 * text and an optional retry button. The picture and the retry flag come from `indicatorLook`,
 * while the text comes from `msg`, so a caller can change the wording without changing the type.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { QvLoading } from '@/components/native';
import { transformSize } from '@/components/utils/size';
import { Touchable } from '../Touchable';
import { indicatorLook } from './indicatorTypes';
import { palette, typeSize } from '@/components/theme';

export interface IndicatorViewProps {
  type: string;
  msg: string;
  mask: boolean;
  style?: StyleProp<ViewStyle>;
  onReload?: () => void;
}

/**
 * Gives the retry button a handler when no `onReload` is passed, so it still shows and a press
 * does nothing.
 */
const noop = () => {};

/** What the load indicator draws for a type other than `none`. */
export function IndicatorView({ type, msg, mask, style, onReload }: IndicatorViewProps) {
  // `mask` wins over `style`: a masked indicator ignores the caller's container style. Without
  // either, the inline style fills the space available.
  const container = mask ? styles.masked : (style ?? styles.inline);
  // Only this branch adds the dark fill under a mask; a masked picture covers the same area with
  // no fill behind it.
  if (type === 'loading') {
    return (
      <View style={container}>
        <View style={[styles.cover, mask && styles.maskFill]}>
          <QvLoading style={styles.loading} />
        </View>
      </View>
    );
  }
  // The look's own `msg` is not read here; `useIndicator` has already copied it into its state.
  const look = indicatorLook(type);
  return (
    <View style={container}>
      <View style={styles.cover}>
        <View style={styles.block}>
          {look.image !== undefined ? <Image source={look.image} /> : null}
          {msg ? <Text style={styles.msg}>{msg}</Text> : null}
        </View>
        {look.retry ? (
          <Touchable style={styles.retry} onPress={onReload ?? noop}>
            <Text style={styles.retryText}>点击重试</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  masked: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
  inline: { flex: 1, marginVertical: transformSize(400) },
  cover: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  maskFill: { backgroundColor: 'rgba(0,0,0,0.5)' },
  loading: { width: transformSize(200), height: transformSize(200) },
  block: { alignItems: 'center', marginBottom: transformSize(43) },
  msg: { fontSize: transformSize(typeSize.body), color: palette.title },
  retry: {
    width: transformSize(172),
    height: transformSize(58),
    borderRadius: transformSize(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: transformSize(typeSize.title), color: palette.title },
});
