/*
 * Draws a goods' video and pictures as the pages of one pager, with an overlay that changes with
 * the page. A video, when there is one, is page 0 and the pictures follow it, so page and picture
 * numbers differ by one; without a video they match. Pressing a pill only moves the pager, and the
 * pager's page change then selects the pill and stops the video. The same stop runs on the
 * app-wide event and when the screen hides, all through one player ref. Pressing a picture opens
 * the viewer with the whole list at that picture.
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, findNodeHandle, Image, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import { Carousel, Video, type CarouselHandle, type VideoHandle } from '@platform/components';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import type { Product } from '@/common/mall';
import { Icon, Text, Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, typeSize } from '@/components/theme';
import { hitSlopConst } from '@/components/utils/hitSlopConst';
import { transformSize } from '@/components/utils';

/** The app-wide event on which the goods video stops. */
export const STOP_VIDEO = 'stop_video';

type Pill = 'video' | 'pictures';

/** The goods video and pictures in a pager, with the video and picture pills or the picture counter. */
export function GoodsMediaGallery({ data }: { data: Product }) {
  const { componentId } = useNavigationContext();
  const pictures = (data.detailShowPic ?? '').split(',');
  // The viewer opens from the tapped picture.
  const pictureViews = useRef<(HostInstance | null)[]>([]);
  const video = data.productVideo.video;
  // An undefined, null or empty address means no video page. The page offset, the pills, the
  // counter and the first selected pill all follow this one flag, so they must keep using it
  // together.
  const hasVideo = Boolean(video);
  // The starting pill matches page 0, which is the video or else the first picture. The initial
  // value is read on the first render only; after that only afterChange sets it.
  const [pill, setPill] = useState<Pill>(hasVideo ? 'video' : 'pictures');
  const pager = useRef<CarouselHandle>(null);
  const player = useRef<VideoHandle>(null);

  // The ref is read when the stop happens, not when the function is made, and `?.` makes the call
  // do nothing while no player is mounted, as for goods with pictures only.
  const stopVideo = () => player.current?.stop();
  // The empty dependency list keeps the first render's stopVideo subscribed for the component's
  // whole life. That works because it reads the player through a ref, which stays the same object
  // across renders.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(STOP_VIDEO, stopVideo);
    // Without this removal the listener would outlive the gallery, and each new mount would add
    // one more.
    return () => subscription.remove();
  }, []);
  useScreenVisibility(componentId, { onHide: stopVideo });

  // Runs with the page the pager has settled on. With a video, page 0 selects the video pill and
  // leaves the player alone; page 1 or later selects the pictures pill and stops playback, so the
  // video does not play on out of sight.
  const afterChange = (page: number) => {
    if (hasVideo && page === 0) {
      setPill('video');
      return;
    }
    setPill('pictures');
    stopVideo();
  };

  // The counter needs no +1 when a video takes page 0: with a video and 5 pictures, page 1 shows
  // 1/5. Without a video, page 0 shows 0 + 1, also 1/5. The total counts pictures only.
  const renderOverlay = ({ current }: { current: number }) => {
    // The counter is hidden on the video page, where the sum above would read 0.
    const onVideo = hasVideo && current === 0;
    return (
      <>
        {hasVideo ? (
          <View style={styles.pills}>
            <PillButton
              selected={pill === 'video'}
              icon={
                <Icon
                  name="arrow-r-full"
                  size={transformSize(18)}
                  color={pill === 'video' ? palette.white : palette.caption}
                />
              }
              onPress={() => pager.current?.goTo(0)}
            >
              视频
            </PillButton>
            <PillButton selected={pill === 'pictures'} onPress={() => pager.current?.goTo(1)}>
              图片
            </PillButton>
          </View>
        ) : null}
        {onVideo ? null : (
          <View style={styles.counter}>
            <Text style={styles.counterText}>
              {current + (hasVideo ? 0 : 1)}/{pictures.length}
            </Text>
          </View>
        )}
      </>
    );
  };

  return (
    <Carousel ref={pager} infinite={false} afterChange={afterChange} pagination={renderOverlay} style={styles.pager}>
      {hasVideo ? (
        <View style={styles.page}>
          <Video
            ref={player}
            source={{ uri: video, videoGravity: 'aspect', videoCoverImageUri: data.productVideo.coverImgUrl }}
            autoPlay={false}
            showProgressBar={false}
            style={styles.page}
          />
        </View>
      ) : null}
      {pictures.map((uri, index) => (
        <Touchable
          key={`${index}-${uri}`}
          accessibilityLabel={`商品图片${index + 1}`}
          activeOpacity={1}
          onPress={() =>
            void ImagePreview.show({
              imageUrls: pictures,
              currentIndex: index,
              tagId: findNodeHandle(pictureViews.current[index] ?? null),
            })?.catch(() => undefined)
          }
        >
          <Image
            ref={(view) => {
              // React passes null here when the picture unmounts, so the slot never keeps a dead
              // view. The index is the picture's own, not the page's, and matches the index read
              // on press.
              pictureViews.current[index] = view;
            }}
            source={{ uri }}
            style={styles.page}
          />
        </Touchable>
      ))}
    </Carousel>
  );
}

function PillButton({
  selected,
  icon,
  onPress,
  children,
}: {
  selected: boolean;
  /** Drawn before the text, on the same line. */
  icon?: React.ReactNode;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Touchable hitSlop={hitSlopConst} onPress={onPress} style={[styles.pill, selected && styles.selectedPill]}>
      {icon}
      <Text style={[styles.pillText, selected && styles.selectedPillText]}>{children}</Text>
    </Touchable>
  );
}

/**
 * The pager and its pages must share one size, a 750 square, for a page to fill the view. The pill
 * and counter radii are half their heights (22 of 44, 20 of 40), which rounds their ends fully;
 * change both together.
 */
const styles = StyleSheet.create({
  pager: { width: transformSize(750), height: transformSize(750) },
  page: { width: transformSize(750), height: transformSize(750) },
  pills: {
    position: 'absolute',
    bottom: transformSize(30),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: transformSize(10),
    paddingHorizontal: transformSize(20),
    height: transformSize(44),
    borderRadius: transformSize(22),
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  selectedPill: { backgroundColor: palette.shoppingOrange },
  pillText: { color: palette.caption, fontSize: transformSize(typeSize.small) },
  selectedPillText: { color: palette.white },
  counter: {
    position: 'absolute',
    right: transformSize(30),
    bottom: transformSize(30),
    paddingHorizontal: transformSize(16),
    height: transformSize(40),
    borderRadius: transformSize(20),
    justifyContent: 'center',
    backgroundColor: palette.scrim,
  },
  counterText: { color: palette.white, fontSize: transformSize(typeSize.small) },
});
