import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface ReplyInputOverlayProps {
  visible: boolean;
  placeholder?: string;
  onChange?: (text: string) => void;
  /** 确定 while the text holds more than blanks. */
  confirm?: () => void;
  /** A tap on the mask. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const REPLY_MAX_LENGTH = 100;
const MASK_OPACITY = 0.5;
const FADE_MS = 100;

/**
 * A reply input over the screen: a mask that fades in to half black, and a panel at the bottom with the field and
 * 确定. Once hidden, the mask fades out before the layer goes.
 */
export function ReplyInputOverlay({ visible, placeholder, onChange, confirm, onClose, style }: ReplyInputOverlayProps) {
  const [disabled, setDisabled] = useState(true);
  const [empty, setEmpty] = useState(!visible);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) setEmpty(false);
    const fade = Animated.timing(opacity, {
      toValue: visible ? MASK_OPACITY : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setEmpty(true);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (empty) return null;
  const change = (text: string) => {
    setDisabled(text.trim() === '');
    onChange?.(text);
  };
  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      {/* The mask takes every tap: it has no repeat guard. */}
      <TouchableWithoutFeedback testID="reply-mask" accessibilityLabel="关闭回复" onPress={() => onClose?.()}>
        <Animated.View style={[styles.mask, { opacity }]} />
      </TouchableWithoutFeedback>
      <View style={styles.panel}>
        <TextInput
          autoFocus
          multiline
          maxLength={REPLY_MAX_LENGTH}
          placeholder={placeholder}
          placeholderTextColor={palette.mutedText}
          onChangeText={change}
          style={styles.input}
        />
        <Touchable accessibilityRole="button" disabled={disabled} onPress={() => confirm?.()}>
          <Text style={[styles.confirm, disabled && styles.disabled]}>确定</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.black },
  panel: {
    height: transformSize(184),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(32),
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(24),
    borderTopRightRadius: transformSize(24),
  },
  input: {
    flex: 1,
    height: transformSize(120),
    fontSize: transformSize(typeSize.body),
    color: palette.title,
    textAlignVertical: 'top',
  },
  confirm: { fontSize: transformSize(typeSize.title), color: palette.brandBlue, marginLeft: transformSize(24) },
  disabled: { color: palette.disabled },
});
