/*
 * Collects a health need as text, recorded clips and pictures, and submits it. The props choose
 * which saved input is restored and what text is prefilled, and useNeedInput then holds the text
 * and clips. Recording appends to the clips, while deleting asks first and tells the playback hook
 * before the clip goes. Submitting gathers text, clips and uploaded pictures at the moment of the
 * press, and a mask covers the page while it runs. The header's back key goes through the input
 * hook's leave, not straight to navigation.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Button, ConfirmDialog, Header, Text, Touchable } from '@/components/kit';
import { AudioRecord } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { transformSize } from '@/components/utils';
import { Audio } from '@/components/WemKit';
import { BusyMask } from '../../components/BusyMask';
import { formStyles } from '../formStyles';
import { PictureUploader } from '../../components/PictureUploader';
import { useDefaultStatusBar } from '../../useDefaultStatusBar';
import { VoiceClipRows } from './components/VoiceClipRows';
import {
  MAX_NEED_PICTURES,
  MAX_VOICE_CLIPS,
  needContext,
  needFormPropsSchema,
  prefillOf,
  voiceClipSchema,
  type VoiceClip,
} from './needFormRules';
import { useClipPlayback } from './useClipPlayback';
import { useNeedFormGuide } from './useNeedFormGuide';
import { useNeedInput } from './useNeedInput';
import { useNeedSubmit } from './useNeedSubmit';

/**
 * RECORDER is scaled in this screen's styles, whereas TILE is handed to the uploader as it stands.
 */
const RECORDER = 154;
const TILE = 150;
/**
 * Position of 确认 in the dialog's options; 取消 is 0.
 */
const CONFIRM = 1;

/** Where a user states a health need with text, voice clips and pictures. */
export function WantToServiceScreen(raw: Record<string, unknown>) {
  const props = needFormPropsSchema.parse(raw);
  const toast = useToast();
  const overlay = useOverlay();
  const input = useNeedInput(needContext(props), prefillOf(props));
  const playback = useClipPlayback();
  // A ref and not state, because nothing on the page is drawn from it. The submit hook gets a
  // function, so it reads the value current at the press and not the one from an earlier render.
  const uploading = useRef(false);
  const { submit, submitting } = useNeedSubmit(props, () => uploading.current);
  const [recording, setRecording] = useState(false);
  // While true, the page doesn't scroll. Both touch end and touch cancel clear it; without the
  // cancel handler, an interrupted touch would leave the page locked.
  const [inputTouched, setInputTouched] = useState(false);
  useDefaultStatusBar();
  useNeedFormGuide();

  const { clips, setClips } = input;
  // Computed at render, so it decides how the recorder looks and whether it is enabled; the limit
  // is checked again when a clip arrives.
  const canRecord = clips.length < MAX_VOICE_CLIPS;

  // Any answer other than 确认, including a dialog closed without a choice, leaves the clip alone.
  const askDelete = async (clip: VoiceClip) => {
    const choice = await overlay.show<number>(
      ({ onDismiss }) => (
        <ConfirmDialog title="确认删除该条语音吗?" options={[{ name: '取消' }, { name: '确认' }]} onPress={onDismiss} />
      ),
      { popupType: 'fade' },
    );
    if (choice !== CONFIRM) return;
    // Playback hears of the deletion first, so that it can deal with the clip if it is the one
    // being played.
    playback.deleted(clip);
    // Filters the list held now, not the one from when the dialog opened. Clips are compared by
    // reference, so a second clip with equal contents would stay.
    setClips((held) => held.filter((entry) => entry !== clip));
  };

  // Built once and used in both states of the record area. When the list is full it sits in a view
  // that takes no touches, so the tap reaches the surrounding Touchable and shows the toast.
  const recorder = (
    <AudioRecord
      style={styles.recorder}
      enable={canRecord}
      onRecordStart={() => setRecording(true)}
      onRecordSuccess={(clip) => {
        setRecording(false);
        // With 9 clips held the new one becomes the tenth; with 10 held it is dropped and the list
        // stays the same.
        setClips((held) => (held.length < MAX_VOICE_CLIPS ? [...held, voiceClipSchema.parse(clip)] : held));
      }}
    />
  );

  return (
    <View style={formStyles.page}>
      <Header title="我有需求" hideBottomBorder handleBackPress={() => void input.leave()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={formStyles.content}
        scrollEnabled={!inputTouched}
        onMomentumScrollEnd={() => Keyboard.dismiss()}
      >
        <Image source={images.housewifery.want_bg} style={styles.banner} resizeMode="cover" />
        <View style={formStyles.card}>
          <Text style={styles.headline}>在这里随时提出您的营养治疗服务需求</Text>
          <View
            // Android: the page holds still while a finger is on the input, so that the input scrolls its own text.
            onTouchStart={() => setInputTouched(Platform.OS === 'android')}
            onTouchEnd={() => setInputTouched(false)}
            onTouchCancel={() => setInputTouched(false)}
          >
            <TextInput
              accessibilityLabel="需求描述"
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder="请在这里输入文字（您的个人信息我们将严格保密）"
              placeholderTextColor={palette.faintText}
              value={input.text}
              onChangeText={input.changeText}
            />
          </View>
        </View>
        <View style={formStyles.card}>
          <Text style={styles.headline}>当您不方便使用文字输入时，可以直接用语音提出您的营养治疗服务需求</Text>
          <View style={styles.recordPlace}>
            {canRecord ? (
              recorder
            ) : (
              <Touchable accessibilityLabel="录音已满" onPress={() => toast.info('最多可发送10条')}>
                <View pointerEvents="none">{recorder}</View>
              </Touchable>
            )}
            <Text style={styles.recordLabel}>{recording ? '点击结束说话' : '点击开始说话'}</Text>
          </View>
          <VoiceClipRows
            clips={clips}
            current={playback.current}
            playing={playback.playing}
            onPlay={playback.tap}
            onDelete={(clip) => void askDelete(clip)}
          />
        </View>
        <View style={formStyles.card}>
          <PictureUploader
            ref={input.pictures}
            remark="上传检查报告或图片"
            height={TILE}
            maxPhotoNum={MAX_NEED_PICTURES}
            onLoading={(on) => {
              // Set by the uploader as its work starts and ends, and read only when the user
              // submits.
              uploading.current = on;
            }}
            onSlectChange={input.onPictures}
          />
        </View>
      </ScrollView>
      <View style={formStyles.footer}>
        <Button
          type="primary"
          title="提交需求"
          onPress={() =>
            void submit({ text: input.text, clips, pictures: input.pictures.current?.getUploadImage() ?? [] })
          }
        />
      </View>
      <Audio
        ref={playback.player}
        url={playback.url}
        onChange={() => undefined}
        onEnd={playback.stopped}
        onError={playback.stopped}
      />
      <BusyMask show={submitting} />
    </View>
  );
}

export default WantToServiceScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  banner: { width: '100%', height: transformSize(300) },
  headline: {
    fontSize: transformSize(typeSize.subtitle),
    lineHeight: transformSize(44),
    color: palette.title,
    fontWeight: 'bold',
  },
  input: {
    marginTop: transformSize(spacing.m),
    height: transformSize(280),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  recordPlace: { alignItems: 'center', marginVertical: transformSize(spacing.xl) },
  recorder: { width: transformSize(RECORDER), height: transformSize(RECORDER) },
  recordLabel: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
