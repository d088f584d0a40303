/*
 * Holds the draft of an opinion, its text and its picture paths, and passes both to the send hook
 * only when 发送 is tapped. The hook does the checks, the upload and the toasts, and gives back one
 * flag that shows or hides the upload banner. The input stops typing at the same limit that the
 * counter subtracts from, so typed text cannot bring the count below zero.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from '@platform/toolkit';
import { Header, Text, Touchable } from '@/components/kit';
import { PicturePicker } from '@/components/PicturePicker/PicturePicker';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { FEEDBACK_LIMIT, feedbackCounter } from './feedbackRules';
import { useFeedbackSend } from './useFeedbackSend';

/** A written opinion with up to nine pictures. */
export function FeedbackScreen() {
  // The text is kept as typed, without trimming: two spaces count as two characters, and only a
  // length of 0 is turned away by the send hook.
  const [text, setText] = useState('');
  // Replaced by whatever list the picker reports; empty strings in it are dropped by the send hook
  // before the upload.
  const [pictures, setPictures] = useState<string[]>([]);
  // `send` ignores a tap while an earlier one is running and catches upload and request failures
  // itself, which is why the button stays enabled and can drop the promise. After a success the
  // banner flag stays true until the page closes.
  const { banner, send } = useFeedbackSend();

  return (
    <View style={styles.screen}>
      <Header
        title="意见反馈"
        right={
          <Touchable accessibilityRole="button" onPress={() => void send(text, pictures)}>
            <Text style={styles.send}>发送</Text>
          </Touchable>
        }
      />
      {banner ? (
        <View style={styles.banner}>
          <ActivityIndicator size="small" color={palette.mutedText} />
          <Text style={styles.bannerText}>数据上传中...</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <TextInput
          multiline
          style={styles.input}
          value={text}
          onChangeText={setText}
          maxLength={FEEDBACK_LIMIT}
          placeholder="分享下您宝贵的意见吧"
          placeholderTextColor={palette.faintText}
        />
        <PicturePicker withVideo={false} onImagesUpdate={setPictures} />
        <Text style={styles.counter}>{feedbackCounter(text)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  send: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
  },
  bannerText: {
    marginLeft: transformSize(spacing.s),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  body: { padding: transformSize(spacing.xl) },
  input: {
    height: transformSize(400),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: transformSize(spacing.m),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
