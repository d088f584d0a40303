/*
 * Draws the recorded clips as rows purely from its props and plays nothing itself. A tap hands the
 * clip object back to the owner, whose changed `current`, `playing` or `clips` then redraws the
 * rows.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { VoiceClip } from '../needFormRules';

export interface VoiceClipRowsProps {
  clips: readonly VoiceClip[];
  /**
   * Must be the very object held in `clips`, as rows compare by identity; a copy with the same
   * path would show as paused.
   */
  current: VoiceClip | null;
  playing: boolean;
  /**
   * Called for starting and for pausing alike, so the owner has to decide which is meant from its
   * own state.
   */
  onPlay(clip: VoiceClip): void;
  onDelete(clip: VoiceClip): void;
}

/**
 * Diameter before scaling; half of it, 32, is the corner radius that makes the square a circle.
 */
const DISC = 64;

/** One row per recorded clip: play or pause, its number, delete. */
export function VoiceClipRows({ clips, current, playing, onPlay, onDelete }: VoiceClipRowsProps) {
  return (
    <View>
      {clips.map((clip, i) => {
        // With the second of three clips current and `playing` true, only that row shows the pause
        // sign; with `playing` false every row shows the arrow.
        const paused = !(clip === current && playing);
        // The number follows the position, so deleting the first clip turns 语音-2 into 语音-1.
        const name = `语音-${i + 1}`;
        return (
          <View key={i} style={styles.row}>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={paused ? `播放${name}` : `暂停${name}`}
              onPress={() => onPlay(clip)}
            >
              <LinearGradient colors={[palette.energyBlue, palette.brandBlue]} style={styles.disc}>
                {paused ? (
                  <Icon name="arrow-r-full" size={transformSize(28)} color={palette.white} />
                ) : (
                  <View style={styles.pause}>
                    <View style={styles.bar} />
                    <View style={styles.bar} />
                  </View>
                )}
              </LinearGradient>
            </Touchable>
            <Text style={styles.name}>{name}</Text>
            <Touchable accessibilityRole="button" accessibilityLabel={`删除${name}`} onPress={() => onDelete(clip)}>
              <Icon name="delete" size={transformSize(36)} color={palette.mutedText} />
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each bar takes 6 plus a margin of 4 on both sides, so the two bars span 28 before scaling, as
 * wide as the arrow they replace.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(spacing.s),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  disc: {
    width: transformSize(DISC),
    height: transformSize(DISC),
    borderRadius: transformSize(DISC / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pause: { flexDirection: 'row' },
  bar: {
    width: transformSize(6),
    height: transformSize(24),
    marginHorizontal: transformSize(4),
    backgroundColor: palette.white,
  },
  name: { flex: 1, marginLeft: transformSize(spacing.l), fontSize: transformSize(typeSize.body), color: palette.text },
});
