/*
 * Starts three native calls from three buttons: picking from the album, viewing pictures and using
 * the camera. The pick logs its outcome either way, while the other two drop their result and
 * swallow a rejection. The picture below the buttons also lends its view's tag to the viewer.
 */
import { useRef } from 'react';
import { findNodeHandle, Image, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import { Button, Header } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { Album, AlbumType, DefaultAlbumConfigPicture, DefaultAlbumConfigStyle } from '@/components/WemKit';
import { ZWTKAlbumModule } from '@/components/WemKit/camera';
import { DEMO_PICTURE, DEMO_PICTURES } from './demoSamples';
import { devLog } from './devLog';

/** The album picker, the picture viewer opened from a picture, and the camera. */
export function DemoAlbum() {
  const picture = useRef<HostInstance | null>(null);
  // The second argument of `then` turns a rejected pick into a log line, so the promise that the
  // button discards does not reject on a failed pick.
  const pick = () =>
    Album.picturePick({ type: AlbumType.all, style: DefaultAlbumConfigStyle, picture: DefaultAlbumConfigPicture }).then(
      (picked) => devLog('picked', picked),
      (failure: unknown) => devLog('album failed', failure),
    );
  // The tag is looked up at press time, because the ref is still null during the first render.
  const preview = () =>
    void ImagePreview.show({ imageUrls: DEMO_PICTURES, currentIndex: 1, tagId: findNodeHandle(picture.current) }).catch(
      () => {},
    );
  const takePhoto = () => void ZWTKAlbumModule.photoTakenWithRecord(AlbumType.all).catch(() => {});
  return (
    <View style={styles.page}>
      <Header title="相册测试" />
      <Button style={styles.button} type="primary" title="相册选择" onPress={() => void pick()} />
      <Button style={styles.button} type="primary" title="图片查看" onPress={preview} />
      <Button style={styles.button} type="primary" title="拍照或录像" onPress={takePhoto} />
      <Image ref={picture} source={{ uri: DEMO_PICTURE }} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  button: { margin: transformSize(spacing.m) },
  picture: { width: 100, height: 100 },
});
