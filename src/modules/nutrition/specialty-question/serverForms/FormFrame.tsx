/*
 * Gives the server forms a common layout. The title, hint and controls scroll inside a card whose
 * height is bounded, while the footer is placed after the scroll area and so stays in view however
 * long the option list is. The frame holds no answer: the calling form passes in its parsed fields
 * and keeps the state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';
import type { ServerFormFields } from './serverFormRules';

export interface FormFrameProps {
  fields: ServerFormFields;
  /**
   * Left out when undefined or empty, as are an empty title and description.
   */
  hint?: string;
  /** Share of the screen height the card may take. */
  maxShare?: number;
  /**
   * In design units, scaled by `transformSize`; unlike `maxShare`, it is no fraction of the
   * screen.
   */
  minHeight?: number;
  /** The single-choice form shows its note under the card. */
  noteOutside?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
}

/** The card of a server form: its question, a hint line, the controls and the note. */
export function FormFrame({
  fields,
  hint,
  maxShare = 0.6,
  minHeight = 490,
  noteOutside = false,
  children,
  footer,
}: FormFrameProps) {
  const { transformColor } = useDarkMode();
  const { title, description } = fields.input;
  const grey = { color: transformColor(palette.mutedText) };
  // Built once and placed in one of two spots: inside the card it scrolls with the controls,
  // outside it stays put between card and footer.
  const note = description ? <Text style={[styles.note, grey]}>{`*备注：${description}`}</Text> : null;
  return (
    <View style={styles.step}>
      <ScrollView
        style={[
          styles.card,
          { backgroundColor: transformColor(palette.white), maxHeight: SCREEN_HEIGHT * maxShare },
          { minHeight: transformSize(minHeight) },
        ]}
      >
        {title ? <Text style={[styles.title, { color: transformColor(palette.title) }]}>{title}</Text> : null}
        {hint ? <Text style={[styles.hint, grey]}>{hint}</Text> : null}
        {children}
        {noteOutside ? null : note}
      </ScrollView>
      {noteOutside ? note : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  card: {
    marginHorizontal: transformSize(30),
    borderRadius: transformSize(40),
    padding: transformSize(spacing.xxl),
  },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold' },
  hint: { fontSize: transformSize(typeSize.small), marginTop: transformSize(spacing.xs) },
  note: {
    fontSize: transformSize(typeSize.small),
    marginTop: transformSize(spacing.l),
    marginHorizontal: transformSize(30),
  },
});
