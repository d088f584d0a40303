/*
 * Lays out a portrait beside a column with a name and a caller-supplied line, leaving the outer
 * box open to the caller's own styling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { ExpertAvatar } from '@/components/ExpertRow';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface ExpertHeadProps {
  userImg: string;
  /**
   * Children are rendered inside a Text, so pass a string or inline text rather than block layout.
   */
  name: string;
  /** The line under the name. */
  children: ReactNode;
  /**
   * Merged after the head's own style, so a property given here wins, for example another
   * backgroundColor over the white.
   */
  style?: StyleProp<ViewStyle>;
}

/** The white head of the expert's own pages: the portrait in a circle, the name and a line under it. */
export function ExpertHead({ userImg, name, children, style }: ExpertHeadProps) {
  return (
    <View style={[styles.head, style]}>
      <ExpertAvatar uri={userImg} size={120} />
      <View style={styles.who}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * The text column flexes, so a long name wraps in the width left by the portrait.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  who: { flex: 1, marginLeft: transformSize(spacing.l) },
  name: { fontSize: transformSize(typeSize.heading), color: palette.title, fontWeight: '600' },
  line: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.secondaryText },
});
