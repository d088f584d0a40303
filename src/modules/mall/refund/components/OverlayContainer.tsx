/*
 * Frames the content of a bottom sheet with a title and a close button, and reports the press on
 * that button through `onDismiss`. It neither hides itself nor draws a backdrop; both are up to
 * whoever shows it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils/device';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';

interface OverlayContainerProps {
  title: string;
  children?: ReactNode;
  onDismiss: () => void;
}

/** The frame of a choice sheet: a white sheet with its title and a close mark. */
export function OverlayContainer({ title, children, onDismiss }: OverlayContainerProps) {
  // On the phones `isIphoneXSeries` recognises, extra padding lifts the content off the bottom
  // edge.
  return (
    <View style={[styles.sheet, isIphoneXSeries() && styles.notched]}>
      <Text style={styles.title}>{title}</Text>
      <Touchable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onDismiss}>
        <Icon name="close" size={transformSize(32)} color={palette.mutedText} />
      </Touchable>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const ts = transformSize;
/**
 * The sheet's fixed height leaves 400 scaled units of the screen free. It also bounds `content`,
 * which fills what the title leaves; a scroll view inside needs that limit to scroll. `close` is
 * positioned absolutely so that it doesn't push the title off centre.
 */
const styles = StyleSheet.create({
  sheet: {
    height: SCREEN_HEIGHT - ts(400),
    backgroundColor: palette.white,
    borderTopLeftRadius: ts(24),
    borderTopRightRadius: ts(24),
    paddingHorizontal: ts(spacing.xl),
  },
  notched: { paddingBottom: ts(100) },
  title: {
    paddingVertical: ts(spacing.xl),
    textAlign: 'center',
    color: palette.title,
    fontSize: ts(typeSize.title),
    fontWeight: 'bold',
  },
  close: { position: 'absolute', top: ts(spacing.xl), right: ts(spacing.xl) },
  content: { flex: 1 },
});
