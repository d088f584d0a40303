/*
 * Edits one text of a live course in a modal, with `type` choosing the title, the length limit and
 * whether pictures belong to it. The stored string is split into text and pictures once, and the
 * two are then edited as separate state. Saving hands both to `useCourseDetailSave`, which also
 * reports whether an upload is running. Leaving by the back button dismisses the modal without
 * passing a value.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { record, text } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { PicturePicker } from '@/components/PicturePicker/PicturePicker';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useKeyboardRoom } from '../useKeyboardRoom';
import {
  DETAIL_TYPE,
  courseTextCounter,
  courseTextTypeOf,
  courseTextTypes,
  limitCourseText,
  parseLiveCourseDetail,
} from './courseDetailRules';
import { useCourseDetailSave } from './useCourseDetailSave';
import { editorStyles } from '../editorStyles';

/**
 * `type` is missing here because `courseTextTypeOf` reads it from the raw prop.
 */
const propsSchema = record({ storeValue: text });

/** One text of a live course, shown as a modal: its name, introduction, highlights, or detail with pictures. */
export function CourseDetailEdit(props: { type?: unknown; storeValue?: unknown }) {
  const type = courseTextTypeOf(props.type);
  const { storeValue } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  // Only the detail type is stored as JSON with pictures; for the others the string is the text
  // itself, even if it looks like JSON.
  const stored = useMemo(
    () => (type === DETAIL_TYPE ? parseLiveCourseDetail(storeValue) : { text: storeValue, imgs: [] }),
    [type, storeValue],
  );
  // The limit applies on opening too, so a stored text over the limit is shown cut, and saving it
  // hands back the cut version.
  const [value, setValue] = useState(() => limitCourseText(type, stored.text));
  // Starts with the stored pictures, so saving without touching the picker keeps them. For types
  // without a picker it stays empty.
  const [cells, setCells] = useState<string[]>(stored.imgs);
  const { uploading, save } = useCourseDetailSave(type);
  const keyboardRoom = useKeyboardRoom();

  // The picker is given the stored pictures, not `cells`; it reports changes through `setCells`,
  // and `save` reads them from there. Typed text passes through `limitCourseText` before it
  // reaches state, so 20 characters typed against a limit of 16 leave 16 and the counter never
  // sees the excess. The spacer at the end exists while the keyboard takes up room, so the last
  // lines can be scrolled above it.
  return (
    <View style={editorStyles.screen}>
      <Header
        handleBackPress={() => navigation.dismissModal()}
        right={
          <Touchable accessibilityRole="button" onPress={() => void save(value, cells)}>
            <Text style={uploading ? editorStyles.busy : editorStyles.save}>{uploading ? '正在上传...' : '保存'}</Text>
          </Touchable>
        }
      />
      <ScrollView style={editorStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{courseTextTypes[type].title}</Text>
        <Text style={styles.hint}>简单介绍一下直播课的内容，这样您的用户会更加的了解您。</Text>
        <TextInput
          multiline
          style={styles.input}
          value={value}
          onChangeText={(next) => setValue(limitCourseText(type, next))}
          placeholder="输入内容"
          placeholderTextColor={palette.faintText}
        />
        {type === DETAIL_TYPE ? <PicturePicker imgs={stored.imgs} onImagesUpdate={setCells} /> : null}
        <Text style={editorStyles.counter}>{courseTextCounter(type, value)}</Text>
        {keyboardRoom > 0 ? <View style={{ height: keyboardRoom }} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` lets the input grow with its text, and `textAlignVertical` makes a short text start
 * at the top of the box instead of its middle.
 */
const styles = StyleSheet.create({
  title: { fontSize: transformSize(44), fontWeight: 'bold', color: palette.title },
  hint: { marginTop: transformSize(spacing.m), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  input: {
    minHeight: transformSize(240),
    marginTop: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    textAlignVertical: 'top',
  },
});
