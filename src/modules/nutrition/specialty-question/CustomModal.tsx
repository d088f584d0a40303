/*
 * Lets the user type one custom option text and hands it back to the screen that opened the modal.
 * The typed value lives in local state and is judged only on save: an accepted text is set as the
 * navigation result and the modal closes, a refused one stays with the rule shown below the field.
 * Leaving by the close icon sets no result.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { text as lenientText, record } from '@/common/schema';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { readStatusBarHeight } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { CUSTOM_TEXT_MAX, CUSTOM_TEXT_RULE, isAcceptedCustomText } from './habits/customText';

/**
 * Titles and placeholder are read through the lenient text schema, as the props arrive untyped
 * from the opener.
 */
const propsSchema = record({
  textData: record({ title: lenientText, assistTitle: lenientText, placeholderText: lenientText }),
});

/** The modal in which an option grid takes one custom option text. */
export function CustomModal(rawProps: Record<string, unknown>) {
  const { textData } = propsSchema.parse(rawProps);
  const navigation = useNavigationContext();
  const { transformColor } = useDarkMode();
  // Starts at 0 and serves as the top padding of the content, so the bar moves down once the real
  // height is read.
  const [statusBarHeight, setStatusBarHeight] = useState(0);
  const [value, setValue] = useState('');
  // Set by a refused save and cleared by the next edit; it does nothing but show or hide the rule.
  const [refused, setRefused] = useState(false);
  // Read once on mount. A failed read is swallowed and the padding stays 0, which leaves the modal
  // usable.
  useEffect(() => {
    readStatusBarHeight().then(setStatusBarHeight, () => undefined);
  }, []);

  // A refused text keeps the modal open with the rule beside it, so nothing looks saved that was not.
  const save = () => {
    // Comes before the check, so the keyboard is also gone when the text is refused and can't
    // cover the rule.
    Keyboard.dismiss();
    // The field's `maxLength` limits only the length; whether the text is acceptable is decided
    // here, on the value exactly as typed.
    if (!isAcceptedCustomText(value)) {
      setRefused(true);
      return;
    }
    // The result is set before the modal is dismissed, so the opener has it when the modal goes.
    // The value is passed on untrimmed.
    navigation.setResult(value);
    navigation.dismissModal();
  };

  // With taps "handled", a press on save or close works at the first touch while the keyboard is
  // up; otherwise that touch would only hide the keyboard. Dragging the page hides it as well.
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: transformColor(palette.white) }]}
      contentContainerStyle={{ paddingTop: statusBarHeight }}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => Keyboard.dismiss()}
    >
      <View style={styles.bar}>
        <Touchable accessibilityLabel="关闭" onPress={() => navigation.dismissModal()}>
          <Icon name="close" size={transformSize(40)} color={transformColor(palette.title)} />
        </Touchable>
        <Touchable accessibilityRole="button" onPress={save}>
          <Text style={[styles.save, { color: transformColor(palette.brandBlue) }]}>保存</Text>
        </Touchable>
      </View>
      <Text style={[styles.title, { color: transformColor(palette.title) }]}>{textData.title}</Text>
      <Text style={[styles.assist, { color: transformColor(palette.secondaryText) }]}>{textData.assistTitle}</Text>
      <TextInput
        autoFocus
        value={value}
        maxLength={CUSTOM_TEXT_MAX}
        placeholder={textData.placeholderText}
        onChangeText={(next) => {
          setValue(next);
          // Editing takes the rule away at once, without judging the new text; the next save does
          // that.
          setRefused(false);
        }}
        style={[styles.input, { color: transformColor(palette.title), borderColor: transformColor(palette.divider) }]}
      />
      {refused ? (
        <Text style={[styles.rule, { color: transformColor(palette.danger) }]}>{CUSTOM_TEXT_RULE}</Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Sizes go through `transformSize` from design units, except the one-pixel border, which is given
 * directly. Colours are set inline in the component, since they depend on dark mode.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: transformSize(spacing.xxl) },
  bar: {
    height: transformSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  save: { fontSize: transformSize(typeSize.subtitle) },
  title: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', marginTop: transformSize(spacing.xxl) },
  assist: { fontSize: transformSize(typeSize.body), marginTop: transformSize(spacing.m) },
  input: {
    marginTop: transformSize(60),
    height: transformSize(90),
    borderBottomWidth: 1,
    fontSize: transformSize(typeSize.subtitle),
  },
  rule: { fontSize: transformSize(typeSize.small), marginTop: transformSize(spacing.s) },
});
