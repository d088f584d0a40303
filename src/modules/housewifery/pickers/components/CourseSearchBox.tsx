/*
 * Draws a controlled search field: the text comes in as value, while edits, submits and clears go
 * out through callbacks. The box keeps no text of its own, so the caller has to feed what
 * onChangeText reports back into value.
 */
import { Image, StyleSheet, TextInput, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Icon, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface CourseSearchBoxProps {
  value: string;
  onChangeText(text: string): void;
  /** The return key: search for what the box holds. */
  onSubmit(text: string): void;
  /**
   * Only reports the tap; the old text stays in the box until the caller passes an empty value.
   */
  onClear(): void;
}

/** The course picker's search box; its clear button shows while it holds text. */
export function CourseSearchBox({ value, onChangeText, onSubmit, onClear }: CourseSearchBoxProps) {
  // Submit hands over the text of the native event rather than value, so the caller gets what the
  // field held when the return key was pressed.
  return (
    <View style={styles.wrapper}>
      <View style={styles.box}>
        <Icon name="seach" size={transformSize(30)} color={palette.mutedText} />
        <TextInput
          value={value}
          placeholder="搜索你想要的课程"
          placeholderTextColor={palette.mutedText}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          style={styles.input}
        />
        {value ? (
          <Touchable accessibilityLabel="清除" onPress={onClear}>
            <Image source={images.search.close} style={styles.clear} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius of 32 is half the height of 64, which makes the ends of the box fully round.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: transformSize(spacing.xl), paddingVertical: transformSize(spacing.s) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(64),
    borderRadius: transformSize(32),
    paddingHorizontal: transformSize(spacing.l),
    backgroundColor: palette.lightBackground,
  },
  input: {
    flex: 1,
    marginLeft: transformSize(spacing.s),
    padding: 0,
    fontSize: transformSize(typeSize.body),
    color: palette.title,
  },
  clear: { width: transformSize(32), height: transformSize(32) },
});
