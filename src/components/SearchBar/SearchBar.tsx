import { useEffect, useRef } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputHandle,
  type TextInputProps,
  type ViewStyle,
} from '@platform/toolkit';
import { images, type ImageResource } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { mealPalette, palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface SearchBarProps extends Omit<TextInputProps, 'autoFocus' | 'style'> {
  placeholder?: string;
  /** "none": no clear control; "default": a round grey button with a cross; anything else: a small close picture. */
  closeStyle?: 'none' | 'default' | (string & {});
  /** The small close picture, for a clear control that is neither "none" nor "default". */
  closePicture?: ImageResource;
  onClose?: () => void;
  /** The placeholder stands as plain text in place of the input. */
  disabled?: boolean;
  placeholderTextColor?: string;
  /** The input takes the focus 500 ms after it shows, or after this turns on. */
  autoFocus?: boolean;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  searchBoxStyle?: StyleProp<ViewStyle>;
}

const FOCUS_DELAY_MS = 500;

/** A pill-shaped search box with a magnifier, the input (or its hint when disabled) and a clear control. */
export function SearchBar({
  placeholder = '请在此填写食材名称',
  closeStyle = 'none',
  closePicture = images.nutrtion.close_btn,
  onClose,
  disabled = false,
  placeholderTextColor = palette.mutedText,
  autoFocus = false,
  onPress,
  wrapperStyle,
  searchBoxStyle,
  ...inputProps
}: SearchBarProps) {
  const { transformColor } = useDarkMode();
  const input = useRef<TextInputHandle>(null);

  // The input's own automatic focus is not used: the keyboard rises once the screen has settled.
  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const clear =
    closeStyle === 'none' ? null : closeStyle === 'default' ? (
      <Touchable accessibilityLabel="清除" onPress={onClose} style={styles.clearButton}>
        <Icon name="close" size={transformSize(20)} color={transformColor(palette.white)} />
      </Touchable>
    ) : (
      <Touchable accessibilityLabel="清除" onPress={onClose}>
        <Image source={closePicture} style={styles.clearPicture} />
      </Touchable>
    );

  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View style={[styles.wrapper, wrapperStyle]}>
        <View style={[styles.box, { backgroundColor: transformColor(palette.white) }, searchBoxStyle]}>
          <Icon name="seach" size={transformSize(34)} color={transformColor(palette.mutedText)} />
          {disabled ? (
            <Text style={[styles.text, { color: transformColor(placeholderTextColor) }]} numberOfLines={1}>
              {placeholder}
            </Text>
          ) : (
            <TextInput
              ref={input}
              placeholder={placeholder}
              placeholderTextColor={transformColor(palette.mutedText)}
              style={[styles.text, { color: transformColor(palette.title) }]}
              {...inputProps}
            />
          )}
          {clear}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', paddingHorizontal: transformSize(30) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(72),
    borderRadius: transformSize(36),
    paddingHorizontal: transformSize(24),
  },
  text: { flex: 1, marginLeft: transformSize(16), fontSize: transformSize(typeSize.title), padding: 0 },
  clearButton: {
    width: transformSize(36),
    height: transformSize(36),
    borderRadius: transformSize(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mealPalette.clearButton,
  },
  clearPicture: { width: transformSize(18), height: transformSize(18) },
});
