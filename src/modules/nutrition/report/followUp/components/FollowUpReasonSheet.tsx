/*
 * Covers the step with a mask and a bottom sheet that collects the reason for a 否. The text is
 * held here and reaches the parent only through the next button; closing drops what was typed
 * since the sheet opened. The mask and the cross share one close routine.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from '@platform/toolkit';
import { Icon, KeyboardAvoidingView, Text, Touchable } from '@/components/kit';
import { typeSize, followUpTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface FollowUpReasonSheetProps {
  /** The stored reason; the input starts from it each time the sheet opens. */
  reason: string;
  /**
   * Gets the text exactly as typed; an empty reason is passed on too.
   */
  onNext(reason: string): void;
  onClose(): void;
}

/**
 * The placeholder names the same limit in words, so the two have to change together.
 */
const MAX_LENGTH = 200;

/** The sheet that asks why the answer is 否. */
export function FollowUpReasonSheet({ reason, onNext, onClose }: FollowUpReasonSheetProps) {
  // Read once on mounting. The parent removes the sheet when it closes, so reopening starts again
  // from the stored reason.
  const [typed, setTyped] = useState(reason);
  const close = () => {
    // The first press with the keyboard up only puts it away, so a tap beside the input does not
    // throw the text away; the next press closes.
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else onClose();
  };
  // The empty space above the sheet is itself pressable and fills what the sheet leaves free, so a
  // tap outside closes it.
  return (
    <View style={styles.layer}>
      <Touchable style={styles.space} onPress={close} accessibilityLabel="关闭原因描述" />
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>原因描述</Text>
            <Touchable onPress={close} accessibilityLabel="关闭">
              <Icon name="close" size={transformSize(32)} color={followUpTints.placeholder} />
            </Touchable>
          </View>
          <TextInput
            style={styles.input}
            multiline
            maxLength={MAX_LENGTH}
            value={typed}
            onChangeText={setTyped}
            placeholder="请描述原因，不超过200字"
            placeholderTextColor={followUpTints.placeholder}
          />
          <Touchable style={styles.next} onPress={() => onNext(typed)}>
            <Text style={styles.nextText}>下一步</Text>
            <Icon name="right-arrow" size={transformSize(24)} color={followUpTints.page} />
          </Touchable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The layer is stretched to all four edges of its parent, and the input takes the height left
 * between the title and the button.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: followUpTints.mask },
  space: { flex: 1 },
  sheet: {
    height: transformSize(540),
    backgroundColor: followUpTints.white,
    borderTopLeftRadius: transformSize(20),
    borderTopRightRadius: transformSize(20),
    padding: transformSize(32),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: transformSize(typeSize.title), color: followUpTints.sheetText, fontWeight: 'bold' },
  input: {
    flex: 1,
    marginTop: transformSize(24),
    fontSize: transformSize(typeSize.body),
    color: followUpTints.sheetText,
    textAlignVertical: 'top',
  },
  next: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  nextText: { fontSize: transformSize(typeSize.body), color: followUpTints.page },
});
