/*
 * Shows a single multi-line input whose title, explanation, placeholder and limit come from a
 * table, chosen by the `type` prop. Text passes through `withinLimit` both when the screen opens
 * and on each change, so the value that is counted and handed back has been cut for its field. The
 * result goes to whoever opened the screen with a push for result.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { record, text } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { fieldCounter, GroupTextFieldTable, isGroupTextField, withinLimit } from './groupTextFields';

/**
 * The props come in untyped; only these two are read, so an extra one such as `needResult` has no
 * effect here.
 */
const propsSchema = record({ type: text, defaultContent: text });

/** Edits one text field of a circle group; "保存" hands the text back, the back arrow nothing. */
export function QvCreateTeamThirdScreen(props: Record<string, unknown>) {
  const { type, defaultContent } = propsSchema.parse(props);
  // An unknown `type` is treated as the introduction, which guarantees that the table lookup below
  // finds an entry.
  const field = isGroupTextField(type) ? type : 'groupDescribe';
  const look = GroupTextFieldTable[field];
  const { pop, setResult } = useNavigationContext();
  // A default text that is too long is cut before it is first shown, so the counter doesn't start
  // above its limit.
  const [value, setValue] = useState(() => withinLimit(defaultContent, field));

  // The result must be set before the pop, since popping closes the screen. Nothing is checked
  // here: an empty text is handed back as an empty string, and the opener decides what it means.
  const save = () => {
    setResult(value);
    pop();
  };

  // The limit is applied twice, by the input's `maxLength` and by `withinLimit` in the handler.
  // For a name of '控糖' the counter reads 2/10.
  return (
    <View style={styles.screen}>
      <Header
        hideBottomBorder
        right={
          <Touchable accessibilityRole="button" onPress={save}>
            <Text style={styles.save}>保存</Text>
          </Touchable>
        }
      />
      <View style={styles.body}>
        <Text style={styles.title}>{look.title}</Text>
        <Text style={styles.explain}>{look.explain}</Text>
        <TextInput
          multiline
          style={styles.input}
          value={value}
          placeholder={look.placeholder}
          placeholderTextColor={palette.faintText}
          maxLength={look.maxLength}
          onChangeText={(typed) => setValue(withinLimit(typed, field))}
        />
        <View style={styles.rule} />
        <Text style={styles.counter}>{fieldCounter(value, field)}</Text>
      </View>
    </View>
  );
}

/**
 * `counter` aligns itself to the right edge under the hairline, while the other texts keep to the
 * left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  save: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  body: { paddingHorizontal: transformSize(spacing.xxl), paddingTop: transformSize(spacing.xl) },
  title: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', color: palette.title },
  explain: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.body), color: palette.mutedText },
  input: {
    marginTop: transformSize(spacing.xxl),
    minHeight: transformSize(spacing.xxl * 2),
    fontSize: transformSize(typeSize.subtitle),
    color: palette.text,
    padding: 0,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginTop: transformSize(spacing.s) },
  counter: {
    alignSelf: 'flex-end',
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
