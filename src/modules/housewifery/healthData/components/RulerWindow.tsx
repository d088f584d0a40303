/*
 * Lets the user pick a number on a ruler and shows it above in large type. The moving value lives
 * in this component's state, separate from the config that only tells the ruler where to start,
 * and it reaches the caller once, when the confirm button calls dismiss.
 */
import { useMemo, useState } from 'react';
import { Ruler } from '@platform/components';
import { Platform, StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface RulerWindowProps {
  maxValue: number;
  /**
   * Where the ruler starts, and also the value handed over when the user confirms without moving
   * it.
   */
  defaultRuleValue: number;
  dismiss(value: number): void;
}

/** A ruler across a sheet; "确定" hands over the value it shows. */
export function RulerWindow({ maxValue, defaultRuleValue, dismiss }: RulerWindowProps) {
  const [value, setValue] = useState(defaultRuleValue);
  // Each ruler event changes `value` and rerenders this component. The memo keeps the same config
  // object through that, so a move does not give the ruler a fresh config that holds the start
  // value again.
  const config = useMemo(
    () => ({
      value: defaultRuleValue,
      maxValue,
      highModel: 10,
      shortModel: 1,
      // Android draws the marks at the view's own spacing.
      lineDivider: Platform.OS === 'ios' ? transformSize(24) : undefined,
    }),
    [defaultRuleValue, maxValue],
  );
  return (
    <View style={styles.window}>
      <Text style={styles.value}>{String(value)}</Text>
      <Ruler config={config} onValueChange={(event) => setValue(event.value)} style={styles.ruler} />
      <Touchable style={styles.confirm} onPress={() => dismiss(value)}>
        <Text style={styles.confirmText}>确定</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: palette.white, padding: transformSize(spacing.xl), alignItems: 'center' },
  value: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', color: palette.brandBlue },
  ruler: { alignSelf: 'stretch', height: transformSize(160), marginTop: transformSize(spacing.m) },
  confirm: {
    alignSelf: 'stretch',
    height: transformSize(88),
    marginTop: transformSize(spacing.xl),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  confirmText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
