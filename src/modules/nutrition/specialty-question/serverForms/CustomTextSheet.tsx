/*
 * Lets the user type one free text in a layer over the form. The text lives in local state, seeded
 * from the given default, and leaves through `close`, which both the confirm button and the badge
 * call. The confirm button is disabled while the text is empty, so an empty string handed to the
 * caller means that the layer was closed without an answer.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { readStatusBarHeight } from '@/components/StatusBar';
import { palette, serverFormTints, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface CustomTextSheetProps {
  /**
   * `defaultValue` is read at mount alone; changing it while the sheet is open does not alter the
   * typed text.
   */
  textData: { title: string; placeholderText: string; defaultValue?: string };
  /**
   * Called with the text untrimmed, so a text of spaces counts as an answer.
   */
  onDismissCall: (text: string) => void;
}

/**
 * Longest text, in characters, that the input accepts.
 */
const SHEET_MAX = 200;

/** The layer in which a custom answer is typed; "确定" hands it back as typed, the close badge hands "". */
export function CustomTextSheet({ textData, onDismissCall }: CustomTextSheetProps) {
  const { transformColor } = useDarkMode();
  const [value, setValue] = useState(textData.defaultValue ?? '');
  // Stands in until the status bar height is read, and stays if that reading fails. The height
  // that arrives is used as it is, without `transformSize`.
  const [top, setTop] = useState(transformSize(40));
  useEffect(() => {
    readStatusBarHeight().then(setTop, () => undefined);
  }, []);
  // The keyboard goes first, since the callback may take the sheet and its focused input away.
  const close = (text: string) => {
    Keyboard.dismiss();
    onDismissCall(text);
  };
  return (
    <View style={[styles.layer, { paddingTop: top + transformSize(20) }]}>
      <View style={[styles.card, { backgroundColor: transformColor(palette.white) }]}>
        <Text
          style={[
            styles.title,
            { color: transformColor(palette.title), borderColor: transformColor(palette.hairline) },
          ]}
        >
          {textData.title}
        </Text>
        <TextInput
          autoFocus
          multiline
          value={value}
          maxLength={SHEET_MAX}
          placeholder={textData.placeholderText}
          onChangeText={setValue}
          style={[styles.input, { color: transformColor(palette.title) }]}
        />
        <Touchable
          accessibilityLabel="关闭"
          style={[styles.close, { backgroundColor: transformColor(palette.mutedText) }]}
          onPress={() => close('')}
        >
          <Icon name="close" size={transformSize(24)} color={transformColor(palette.white)} />
        </Touchable>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled: value === '' }}
        disabled={value === ''}
        onPress={() => close(value)}
        style={[
          styles.confirm,
          { backgroundColor: transformColor(value === '' ? serverFormTints.disabledButton : palette.accentOrange) },
        ]}
      >
        <Text style={[styles.confirmText, { color: transformColor(palette.white) }]}>确定</Text>
      </Touchable>
    </View>
  );
}

/**
 * The badge is 44 wide and sits 22 outside the card's top and right edges, so its centre falls on
 * the corner; change size, radius and offsets together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', paddingHorizontal: transformSize(spacing.xl) },
  card: { alignSelf: 'stretch', borderRadius: transformSize(20), padding: transformSize(spacing.xl) },
  title: {
    textAlign: 'center',
    fontSize: transformSize(typeSize.title),
    paddingBottom: transformSize(spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  input: { height: transformSize(312), fontSize: transformSize(typeSize.body), textAlignVertical: 'top' },
  close: {
    position: 'absolute',
    top: -transformSize(22),
    right: -transformSize(22),
    width: transformSize(44),
    height: transformSize(44),
    borderRadius: transformSize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    width: transformSize(500),
    height: transformSize(100),
    borderRadius: transformSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: transformSize(spacing.xxl),
  },
  confirmText: { fontSize: transformSize(typeSize.title) },
});
