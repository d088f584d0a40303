/*
 * Ties a controlled multi-line input to a keyboard bar through a shared id. The typed text lives
 * in the page's state, and the bar is a separate element beside the input.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { KeyboardAccessoryBar } from './components/KeyboardAccessoryBar';

/**
 * Used by both the input's `inputAccessoryViewID` and the bar's `nativeID`; if the two differ, iOS
 * does not attach the bar to this input.
 */
const ACCESSORY_ID = 'demoInputAccessory';

/** A multi-line input with a bar above the iOS keyboard that hides it. */
export function DemoInputText() {
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <Header title="demoInputText" />
      <ScrollView keyboardDismissMode="interactive">
        <TextInput
          style={styles.input}
          multiline
          placeholder="ios看看键盘上的小键盘"
          value={text}
          onChangeText={setText}
          inputAccessoryViewID={ACCESSORY_ID}
        />
        <KeyboardAccessoryBar nativeID={ACCESSORY_ID} />
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` lets the box grow with its lines, and `textAlignVertical` keeps the text at the top
 * on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  input: {
    minHeight: transformSize(204),
    margin: transformSize(spacing.l),
    padding: transformSize(spacing.m),
    fontSize: transformSize(30),
    lineHeight: transformSize(48),
    textAlignVertical: 'top',
    backgroundColor: palette.lightBackground,
    color: palette.text,
  },
});
