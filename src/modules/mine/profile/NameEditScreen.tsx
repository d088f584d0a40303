/*
 * Holds the typed text in local state and gives it to the opener only through setResult, as an
 * object with a value. The text is cut to the limit on the way in, at the end of editing, or at
 * the latest in save, depending on the platform. Leaving by any way other than a successful save
 * sets no result.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { breaksNameRule, cutName, NAME_LIMIT, nameCounter } from './profileRules';

/** Edits a nickname (`type` 1) or a name (`type` 2) under the name rule; "保存" hands the text back. */
export function NameEditScreen({ type = 1, storeValue = '' }: { type?: number; storeValue?: string }) {
  const { pop, setResult } = useNavigationContext();
  const toast = useToast();
  // storeValue comes in as a navigation parameter, so a value that is not a string is replaced by
  // an empty text at run time. Later changes of the parameter do not reach the field.
  const [value, setValue] = useState(typeof storeValue === 'string' ? storeValue : '');
  // Android cuts at once; iOS lets the text grow while it is typed and cuts when editing ends.
  const cutsAtOnce = Platform.OS === 'android';

  const save = () => {
    // On iOS "保存" can be pressed before the editing has ended, so the state may still hold nine
    // characters. Cutting here keeps the result within the limit, and the rule then judges exactly
    // the text that is handed back.
    const name = cutName(value);
    if (breaksNameRule(name)) {
      toast.fail('昵称仅支持：汉字、小写字母（不含数字、特殊符号）');
      // The page stays open with the text as typed, so the user can correct it.
      return;
    }
    // The result is set before the pop, while this page is still the one on the stack.
    setResult({ value: name });
    pop();
  };

  return (
    <View style={styles.screen}>
      <Header
        title={type === 2 ? '设置名字' : '设置昵称'}
        right={
          <Touchable accessibilityRole="button" onPress={save}>
            <Text style={styles.save}>保存</Text>
          </Touchable>
        }
      />
      <View style={styles.box}>
        <TextInput
          multiline
          style={styles.input}
          value={value}
          placeholder="输入内容"
          placeholderTextColor={palette.faintText}
          maxLength={cutsAtOnce ? NAME_LIMIT : undefined}
          onChangeText={(text) => setValue(cutsAtOnce ? cutName(text) : text)}
          onEndEditing={() => setValue((text) => cutName(text))}
        />
        <Text style={styles.counter}>{nameCounter(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  save: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  box: { margin: transformSize(spacing.xl), padding: transformSize(spacing.m), backgroundColor: palette.white },
  input: { minHeight: transformSize(120), fontSize: transformSize(typeSize.body), color: palette.text },
  counter: { alignSelf: 'flex-end', fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
