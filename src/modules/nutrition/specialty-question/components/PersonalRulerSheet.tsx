/*
 * Shows one personal value on a ruler and reports the outcome through onDismiss. The starting
 * value sets both the number displayed and the position of the ruler; after that the ruler drives
 * the number and is not repositioned by it. Confirming passes the current number, while the close
 * mark passes nothing, which the caller takes as no change.
 */
import { useState } from 'react';
import { Ruler } from '@platform/components';
import { Platform, StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Button, Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { rulerConfigOf } from '../habits/habitSteps';
import { SHEET_SCALES, sheetStart, type PersonalRow } from '../habits/personalRows';
import { RulerWrapOptionData } from '../userStepRows';

/** The slide-up sheet in which one personal value is set on a ruler; "确认" hands back the number held. */
export function PersonalRulerSheet({ row, onDismiss }: { row: PersonalRow; onDismiss: (value?: number) => void }) {
  const { transformColor } = useDarkMode();
  // Texts are looked up by the row key. A key without texts still gives a working sheet, with
  // title and unit blank and the hint left out.
  const texts = RulerWrapOptionData[row.key];
  const [value, setValue] = useState(() => sheetStart(row));
  // Built once from the first value, so value has to be set up before it. Rebuilding it on every
  // reading would give the ruler a new configuration while the user is dragging it.
  const [config] = useState(() => rulerConfigOf(SHEET_SCALES[row.key], value, Platform.OS, transformSize));
  // The number is held from the start, so pressing 确认 without moving the ruler hands back the
  // starting value, not undefined.
  return (
    <View style={[styles.sheet, { backgroundColor: transformColor(palette.white) }]}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: transformColor(palette.title) }]}>{texts?.title ?? ''}</Text>
        <Touchable accessibilityLabel="关闭" style={styles.close} onPress={() => onDismiss()}>
          <Icon name="close" size={transformSize(36)} color={transformColor(palette.mutedText)} />
        </Touchable>
      </View>
      {texts?.hint ? (
        <Text style={[styles.hint, { backgroundColor: transformColor(palette.lightBackground) }]}>{texts.hint}</Text>
      ) : null}
      <Text style={[styles.value, { color: transformColor(palette.accentOrange) }]}>
        {`${value}`}
        <Text style={styles.unit}>{texts?.unit ?? ''}</Text>
      </Text>
      <Ruler config={config} onValueChange={({ value: next }) => setValue(next)} />
      <Button title="确认" style={styles.confirm} onPress={() => onDismiss(value)} />
    </View>
  );
}

/**
 * The close mark is positioned absolutely, which keeps it out of the layout and leaves the title
 * centred in the header.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: transformSize(24),
    borderTopRightRadius: transformSize(24),
    paddingBottom: transformSize(60),
  },
  header: { height: transformSize(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold' },
  close: { position: 'absolute', right: transformSize(spacing.xl) },
  hint: {
    marginHorizontal: transformSize(spacing.xl),
    padding: transformSize(spacing.m),
    borderRadius: transformSize(12),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  value: { fontSize: transformSize(64), textAlign: 'center', marginVertical: transformSize(spacing.xl) },
  unit: { fontSize: transformSize(typeSize.body) },
  confirm: { marginHorizontal: transformSize(60), marginTop: transformSize(spacing.xxl) },
});
