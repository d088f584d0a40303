/*
 * Lays out a panel's header as a row with a cancel button, a title and a confirm button. It holds
 * no state and closes nothing itself: both presses go straight to the callbacks, so the panel that
 * renders it decides what happens next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { PRIMARY_COLOR } from './theme';

export interface PanelHeaderProps {
  /** The title, or whatever stands in its place. */
  title: ReactNode;
  onCancel(): void;
  onConfirm(): void;
  /** The confirm button's text. */
  confirmText?: string;
}

/** The header of a bottom picker panel: "取消", the title, "确认" (or the panel's own confirm text). */
export function PanelHeader({ title, onCancel, onConfirm, confirmText = '确认' }: PanelHeaderProps) {
  // A string title is wrapped in the standard title style. Any other node is drawn as given and
  // has to bring its own text styling, since text can't sit directly in a `View`.
  return (
    <View style={styles.header}>
      <Touchable accessibilityRole="button" onPress={onCancel}>
        <Text style={styles.button}>取消</Text>
      </Touchable>
      {typeof title === 'string' ? <Text style={panelTitleStyle}>{title}</Text> : title}
      <Touchable accessibilityRole="button" onPress={onConfirm}>
        <Text style={[styles.button, { color: PRIMARY_COLOR }]}>{confirmText}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  header: {
    height: transformSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  button: { fontSize: transformSize(typeSize.subtitle), color: palette.mutedText },
});

/**
 * Exported so that a panel passing its own node as `title` can match the look of a plain string
 * title.
 */
export const panelTitleStyle = { fontSize: transformSize(typeSize.title), color: palette.text };
