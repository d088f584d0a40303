import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { mealPalette, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface GuideLayerProps {
  skipSide: 'left' | 'right';
  onSkip: () => void;
  children?: ReactNode;
}

/** A dark veil over the whole screen, above every other view, with "跳过" in a top corner. */
export function GuideLayer({ skipSide, onSkip, children }: GuideLayerProps) {
  return (
    <View testID="guide-layer" style={styles.veil}>
      {children}
      <Touchable
        accessibilityRole="button"
        style={[styles.skip, skipSide === 'left' ? styles.skipLeft : styles.skipRight]}
        onPress={onSkip}
      >
        <Text style={styles.skipText}>跳过</Text>
      </Touchable>
    </View>
  );
}

export interface GuidePointerProps {
  /** The quoted name of what the step points at, when it names one. */
  pointer?: string;
  explanation: string;
  /** The part pointed at lies below the texts, so the line runs down from them. */
  lineBelow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a step points at: the dotted line towards that part, the quoted name and the explanation. */
export function GuidePointer({ pointer, explanation, lineBelow = false, style }: GuidePointerProps) {
  const line = <Image source={images.clock.xuxian} style={styles.line} />;
  return (
    <View style={[styles.pointer, style]}>
      {lineBelow ? null : line}
      {pointer ? <Text style={styles.pointerText}>{pointer}</Text> : null}
      <Text style={styles.explanation}>{explanation}</Text>
      {lineBelow ? line : null}
    </View>
  );
}

export interface GuideButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The green pill that moves a guide on. */
export function GuideButton({ title, onPress, style }: GuideButtonProps) {
  return (
    <Touchable accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Touchable>
  );
}

export interface GuidePictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The picture of the home's part a step points at, drawn where that part stands. */
export function GuidePicture({ source, width, height, style }: GuidePictureProps) {
  return (
    <View style={style}>
      <Image source={source} style={{ width: transformSize(width), height: transformSize(height) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFillObject, zIndex: 1000, elevation: 1000, backgroundColor: palette.guideVeil },
  skip: {
    position: 'absolute',
    top: transformSize(66),
    width: transformSize(105),
    height: transformSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: transformSize(28),
  },
  skipLeft: { left: transformSize(spacing.xl) },
  skipRight: { right: transformSize(spacing.xl) },
  skipText: { fontSize: transformSize(typeSize.small), color: palette.white },
  pointer: { alignItems: 'center' },
  line: { width: transformSize(10), height: transformSize(81) },
  pointerText: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.white,
  },
  explanation: {
    marginTop: transformSize(spacing.xs),
    maxWidth: transformSize(560),
    fontSize: transformSize(typeSize.body),
    color: palette.white,
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: transformSize(48),
    height: transformSize(72),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(36),
    backgroundColor: mealPalette.guideGreen,
  },
  buttonText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
