/*
 * Edits one free text and returns it to the screen that opened this one. The text starts from the
 * `supplement` property and lives in local state until "保存" sets it as the result and goes back.
 * Leaving in any other way sets no result.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { text } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';

const propsSchema = z.object({ supplement: text });
/**
 * Shared by the input's limit, the counter and the check on saving, so the three can't drift
 * apart.
 */
const MAX_LENGTH = 120;

/** The free text on further body signs; "保存" hands it back as typed. */
export function SignsInformationScreen(raw: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const [value, setValue] = useState(() => propsSchema.parse(raw).supplement);

  const save = () => {
    // The input limits what is typed, but the starting text comes from the properties and may be
    // longer. A text of 120 characters passes; one of 121 shows the toast and the screen stays
    // open.
    if (value.length > MAX_LENGTH) return toast.info('超过最大字数范围');
    // Must come before `pop`, which closes the screen. An empty text is a result as well and
    // clears the supplement.
    navigation.setResult(value);
    navigation.pop();
  };

  return (
    <View style={styles.page} onTouchMove={() => Keyboard.dismiss()}>
      <Header
        title="补充体征信息"
        right={
          <Touchable onPress={save}>
            <Text style={styles.save}>保存</Text>
          </Touchable>
        }
      />
      <View style={styles.box}>
        <TextInput
          accessibilityLabel="体征信息"
          multiline
          textAlignVertical="top"
          maxLength={MAX_LENGTH}
          style={styles.input}
          value={value}
          onChangeText={setValue}
        />
        <Text style={styles.count}>{`${value.length} / ${MAX_LENGTH}`}</Text>
      </View>
    </View>
  );
}

export default SignsInformationScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  save: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  box: { margin: transformSize(spacing.xl), padding: transformSize(spacing.m), backgroundColor: palette.white },
  input: { height: transformSize(360), fontSize: transformSize(typeSize.body), color: palette.text },
  count: { alignSelf: 'flex-end', fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
