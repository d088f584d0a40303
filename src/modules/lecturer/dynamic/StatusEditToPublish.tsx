/*
 * Renders the editor for a new dynamic and holds its draft: the text, the picker's cells and the
 * chosen video. The picker reports into the cells and the video; once a video is set, its cover
 * replaces the picker and opens the preview page. Tapping save hands the whole draft to the
 * publish hook, which does the checking, uploading and closing, and whose publishing flag drives
 * the button's label.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { flag, record } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { PicturePicker } from '@/components/PicturePicker/PicturePicker';
import { pictureUri } from '@/components/PicturePicker/cellList';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { AlbumVideo } from '@/components/WemKit/album';
import { dynamicCounter, limitDynamicText } from './dynamicRules';
import { useDynamicPublish } from './useDynamicPublish';
import { useKeyboardRoom } from '../useKeyboardRoom';
import { editorStyles } from '../editorStyles';

const previewResultSchema = record({ remove: flag });

/** A lecturer's new dynamic: a text with up to nine pictures or one video. */
export function StatusEditToPublish() {
  const navigation = useNavigationContext();
  const [content, setContent] = useState('');
  // The picker's cells as it reports them, which may include the add cell's empty entry; the
  // publish rules filter that out.
  const [cells, setCells] = useState<string[]>([]);
  const [video, setVideo] = useState<AlbumVideo | undefined>(undefined);
  const { publishing, publish } = useDynamicPublish();
  const keyboardRoom = useKeyboardRoom();

  // Waits until the preview page closes. If it hands back remove, the draft loses its video and
  // the picker is shown again.
  const preview = async (chosen: AlbumVideo) => {
    const result = previewResultSchema.parse(
      await navigation.pushForResult('VideoPreviewPage', { path: chosen.filePath, cover: chosen.thumbnailPath }),
    );
    if (result.remove) {
      setVideo(undefined);
      // The picker was unmounted while the video was shown and starts afresh now, so the cells are
      // emptied to agree with it.
      setCells([]);
    }
  };

  // The text is cut in onChangeText before it reaches the state, so the input and the counter both
  // work from the limited text. Save stays pressable while publishing, because the hook itself
  // ignores a second tap. The spacer at the end adds scroll room as high as the keyboard needs,
  // and is left out at zero.
  return (
    <View style={editorStyles.screen}>
      <Header
        title="发布动态"
        right={
          <Touchable accessibilityRole="button" onPress={() => void publish(content, cells, video)}>
            <Text style={publishing ? editorStyles.busy : editorStyles.save}>
              {publishing ? '正在发布...' : '保存'}
            </Text>
          </Touchable>
        }
      />
      <ScrollView style={editorStyles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          multiline
          style={styles.input}
          value={content}
          onChangeText={(next) => setContent(limitDynamicText(next))}
          placeholder="分享一些新鲜事吧..."
          placeholderTextColor={palette.faintText}
        />
        {video ? (
          <Touchable accessibilityLabel="预览视频" onPress={() => void preview(video)}>
            <Image source={{ uri: pictureUri(video.thumbnailPath, Platform.OS) }} style={styles.cover} />
            <View style={styles.play}>
              <Image source={images.master.video} style={styles.playIcon} />
            </View>
          </Touchable>
        ) : (
          <PicturePicker withVideo onImagesUpdate={setCells} onVideoSelected={setVideo} />
        )}
        <Text style={editorStyles.counter}>{dynamicCounter(content)}</Text>
        {keyboardRoom > 0 ? <View style={{ height: keyboardRoom }} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The play layer fills the cover absolutely and centres its icon, so it lies over the picture
 * without adding to the layout's height.
 */
const styles = StyleSheet.create({
  input: {
    height: transformSize(300),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    textAlignVertical: 'top',
  },
  cover: { width: '100%', height: transformSize(438) },
  play: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: transformSize(96), height: transformSize(96) },
});
