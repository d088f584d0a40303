import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { id, record, text } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils';
import { useEditedProfile, useUpdateProfile } from './expertDeskApi';
import { endedText, fieldOfTitle, savedText, typedText } from './profileFields';
import { useExpertLogin } from './useExpertLogin';
import { useFailureToast } from '@/components/useFailureToast';
import { useKeyboardSpace } from './useKeyboardSpace';
import { useLoadingWindow } from './useLoadingWindow';

const propsSchema = record({ title: text, content: text, kid: id });

/** Edits one profile text of the expert within its length and saves it. */
export function DoctorInfoEditPage(raw: Record<string, unknown>) {
  const { title, content } = propsSchema.parse(raw);
  const { field, limit } = fieldOfTitle(title);
  const navigation = useNavigationContext();
  const toast = useToast();
  const expertId = useExpertLogin();
  const loaded = useEditedProfile(expertId);
  const update = useUpdateProfile();
  const keyboardSpace = useKeyboardSpace();
  const [value, setValue] = useState(content);
  useLoadingWindow(loaded.isFetching || update.isPending);
  useFailureToast(loaded);

  // The server's value, read at this opening, replaces the one the page was handed, once,
  // and never what the expert typed before it arrived.
  const replaced = useRef(false);
  const read = loaded.isSuccess && loaded.isFetchedAfterMount ? loaded.data : undefined;
  const fresh = read?.[field];
  useEffect(() => {
    if (fresh === undefined || replaced.current) return;
    replaced.current = true;
    setValue(fresh);
  }, [fresh]);

  // A save names only the profile read at this opening, the logged-in user's own: one tapped before the read
  // answers waits for it, and without a read nothing is saved.
  const saveWaits = useRef(false);
  const save = () => {
    const sent = savedText(value, limit);
    // One save at a time: a second tap while the first is on its way sends nothing.
    if (sent === undefined || update.isPending) return;
    if (!read) {
      if (loaded.isFetching) saveWaits.current = true;
      else void toast.info('保存失败，请重试');
      return;
    }
    saveWaits.current = false;
    update.mutate(
      { kid: read.kid, field, value: sent },
      {
        onSuccess: () => void toast.info('保存成功', undefined, () => navigation.pop()),
        onError: () => void toast.info('保存失败，请重试'),
      },
    );
  };

  useEffect(() => {
    if (read && saveWaits.current) save();
  });

  return (
    <View style={styles.screen}>
      <Header
        title={title}
        right={
          <Touchable accessibilityRole="button" onPress={save}>
            <Text style={styles.save}>保存</Text>
          </Touchable>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            multiline
            value={value}
            placeholder="输入内容"
            placeholderTextColor={palette.mutedText}
            onChangeText={(typed) => {
              replaced.current = true;
              setValue(typedText(Platform.OS === 'ios' ? 'ios' : 'android', typed, limit));
            }}
            onEndEditing={() => setValue((current) => endedText(current, limit))}
          />
          <Text style={styles.counter}>
            {value.length}/{limit}
          </Text>
        </View>
        <View testID="keyboard-space" style={{ height: keyboardSpace }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  save: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  box: {
    margin: transformSize(spacing.xl),
    padding: transformSize(spacing.m),
    borderRadius: transformSize(12),
    backgroundColor: palette.white,
  },
  input: {
    minHeight: transformSize(300),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
