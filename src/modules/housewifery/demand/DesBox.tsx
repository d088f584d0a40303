/*
 * Edits a text up to a maximum length and returns it by closing the input modal. The properties
 * give the starting text, the limit, the hint and whether a count is shown; after that the text
 * lives in local state. The same limit cuts the starting text, bounds the input and appears in the
 * warning and the count, so it is worked out once at the top.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from '@platform/toolkit';
import { z } from 'zod';
import { flag, number, text } from '@/common/schema';
import { Touchable } from '@/components/kit';
import { InputModal } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';

const propsSchema = z.object({ des: text, maxLength: number, showSize: flag, placeHolder: text });
const DEFAULT_MAX_LENGTH = 360;

/** A text box hosted in the input modal; hands back the text, trimmed, as `result`. */
export function DesBox(raw: Record<string, unknown>) {
  const props = propsSchema.parse(raw);
  // A limit of zero or below falls back to 360, since it would leave no room to type.
  const maxLength = props.maxLength > 0 ? props.maxLength : DEFAULT_MAX_LENGTH;
  const toast = useToast();
  // Cut to the limit at once, so the count cannot start above it. The property is read on the
  // first render only; a later change of `des` does not replace what was typed.
  const [value, setValue] = useState(props.des.slice(0, maxLength));

  const change = (next: string) => {
    setValue(next);
    // The input accepts no more than `maxLength` characters, so a longer text never arrives to be
    // noticed. The warning therefore fires on reaching the limit: with 5, four characters are
    // silent and the fifth warns.
    if (next.length < maxLength) return;
    const warning = `输入不能超过${maxLength}个字`;
    toast.info(warning);
    InputModal.showToast(warning);
  };

  // A text of blanks only is trimmed to '', and the field is emptied to match. The modal is still
  // closed with that empty result, so the caller has to expect one; the greyed button is a style
  // and does not stop the press.
  const submit = () => {
    const result = value.trim();
    if (result === '') setValue('');
    InputModal.hideInputModal({ result });
  };

  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="描述"
          autoFocus
          multiline
          style={styles.input}
          value={value}
          placeholder={props.placeHolder}
          placeholderTextColor={palette.mutedText}
          maxLength={maxLength}
          onChangeText={change}
        />
        <Touchable style={[styles.submit, value === '' && styles.submitEmpty]} onPress={submit}>
          <Text style={styles.submitText}>提交</Text>
        </Touchable>
      </View>
      {props.showSize ? <Text style={styles.size}>{`${value.length}/${maxLength}`}</Text> : null}
    </View>
  );
}

export default DesBox;

/**
 * The automatic top margin pushes the panel to the bottom of its container. The input grows with
 * its text between the two heights, and `flex-end` keeps the button level with its last line.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 'auto', padding: transformSize(spacing.m), backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    minHeight: transformSize(160),
    maxHeight: transformSize(320),
    padding: transformSize(spacing.s),
    borderRadius: transformSize(spacing.s),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    backgroundColor: palette.lightBackground,
  },
  submit: {
    marginLeft: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.l),
    height: transformSize(64),
    borderRadius: transformSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  submitEmpty: { backgroundColor: palette.slate },
  submitText: { fontSize: transformSize(typeSize.body), color: palette.white },
  size: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
