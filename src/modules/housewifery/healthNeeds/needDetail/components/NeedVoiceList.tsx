/*
 * Lists voice clips as chat bubbles and plays them through a single Audio element. A tap picks the
 * current clip, whose address is passed to the player on the next render. The player's callbacks,
 * not the tap, start and stop the animation, so the playing flag that the next tap reads follows
 * what the player reported. Only the current row shows the moving frame; the others stay on the
 * resting one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { Audio } from '@/components/WemKit';
import type { NeedResource } from '../../healthNeedApi';
import { bubbleWidth, REST_FRAME } from '../needDetailRows';
import { useVoiceAnimation } from '../useVoiceAnimation';
import { NeedAvatar } from './NeedAvatar';
import { keyedRows } from '@/components/utils/rowKeys';

const frames = {
  1: images.housewifery.message_voice_sender_playing_1,
  2: images.housewifery.message_voice_sender_playing_2,
  3: images.housewifery.message_voice_sender_playing_3,
} as const;

/** The need's clips as the user's own voice messages; one player serves them all. */
export function NeedVoiceList({ dataSource = [] }: { dataSource?: readonly NeedResource[] }) {
  const player = useRef<Audio>(null);
  // Index of the clip the player holds; -1 means none yet, which gives the player an empty url.
  const [current, setCurrent] = useState(-1);
  // Set by a tap that changes the clip and cleared by the effect that plays it, so one tap starts
  // playback once.
  const startWhenHeld = useRef(false);
  const animation = useVoiceAnimation();

  // Playing waits for this effect because the player gets the new url only when the changed index
  // has rendered. Calling play inside tap would still reach the player with the previous clip's
  // url.
  useEffect(() => {
    if (current >= 0 && startWhenHeld.current) {
      startWhenHeld.current = false;
      void player.current?.play();
    }
  }, [current]);

  // Starting from -1, a tap on row 1 selects and plays it, a second tap pauses it once playing is
  // reported, and a third resumes it. Tapping row 0 then switches clips.
  const tap = (index: number) => {
    if (index !== current) {
      startWhenHeld.current = true;
      setCurrent(index);
    } else if (animation.playing) {
      player.current?.pause();
    } else {
      void player.current?.play();
    }
  };

  return (
    <View>
      {keyedRows(dataSource).map(([clip, key], i) => (
        <View key={key} style={styles.row}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`语音${i + 1}`}
            style={[styles.bubble, { width: transformSize(bubbleWidth(clip.duration)) }]}
            onPress={() => tap(i)}
          >
            <Text style={styles.seconds}>{`${clip.duration}”`}</Text>
            <Image
              testID={i === current ? `voice-frame-${animation.frame}` : undefined}
              source={frames[i === current ? animation.frame : REST_FRAME]}
              style={styles.voice}
            />
          </Touchable>
          <Icon name="arrow-r-full" size={transformSize(20)} color={palette.brandBlue} style={styles.arrow} />
          <NeedAvatar />
        </View>
      ))}
      <Audio
        ref={player}
        url={dataSource[current]?.resourceUrl ?? ''}
        onLoad={animation.start}
        onChange={(isPlaying) => (isPlaying ? animation.start() : animation.stop())}
        onEnd={animation.stop}
        onError={animation.stop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: transformSize(spacing.xl),
    paddingHorizontal: transformSize(spacing.xl),
  },
  bubble: {
    height: transformSize(80),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.brandBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: transformSize(spacing.l),
  },
  seconds: { color: palette.white, fontSize: transformSize(typeSize.body), marginRight: transformSize(spacing.xs) },
  voice: { width: transformSize(36), height: transformSize(36) },
  arrow: { marginLeft: transformSize(-4), marginRight: transformSize(spacing.m) },
});
