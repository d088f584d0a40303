/*
 * Plays one video with its cover and lays a bar with a back button over it. For a local path the
 * bar also offers delete, which hands remove back to the screen that pushed the page; the back
 * button closes without setting a result. The page does not touch the draft itself, so the caller
 * has to act on what it gets.
 */
import { Platform, StyleSheet, View } from '@platform/toolkit';
import { Video } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { record, text } from '@/common/schema';
import { Icon, Text, Touchable } from '@/components/kit';
import { pictureUri } from '@/components/PicturePicker/cellList';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * The props arrive untyped from navigation, so they are parsed into text before use.
 */
const propsSchema = record({ path: text, cover: text });

const isRemote = (path: string) => path.startsWith('http');

/** The chosen video full screen; a local one can be dropped from the dynamic. */
export function VideoPreviewPage(props: { path?: unknown; cover?: unknown }) {
  const { path, cover } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const [statusBarHeight] = useStatusBar();
  // The result is set before the pop, because closing the page is what delivers it to the waiting
  // caller.
  const remove = () => {
    navigation.setResult({ remove: true });
    navigation.pop();
  };

  // The bar is positioned over the player, so it has to be moved down by the status bar's height
  // itself. The path and the cover both go through pictureUri, which gets the platform because it
  // takes part in forming the address.
  return (
    <View style={styles.screen}>
      <Video
        style={styles.player}
        source={{
          uri: pictureUri(path, Platform.OS),
          videoGravity: 'aspect',
          videoCoverImageUri: pictureUri(cover, Platform.OS),
          title: '',
        }}
      />
      <View style={[styles.bar, { top: statusBarHeight }]}>
        <Touchable accessibilityLabel="返回" style={styles.back} onPress={() => navigation.pop()}>
          <Icon name="back" size={transformSize(40)} color={palette.white} />
        </Touchable>
        {isRemote(path) ? null : (
          <Touchable accessibilityRole="button" onPress={remove}>
            <Text style={styles.remove}>删除</Text>
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * The bar is absolute so that the player can fill the screen beneath it. The back button's radius
 * of 32 is half its side of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  player: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
  },
  back: {
    width: transformSize(64),
    height: transformSize(64),
    borderRadius: transformSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrim,
  },
  remove: { fontSize: transformSize(typeSize.body), color: palette.white },
});
