import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { transformSize } from '@/components/utils/size';
import { Touchable } from './Touchable';
import { spacing } from '@/components/theme';

export interface StarScoreProps {
  /** Number of stars; read once when the row is first shown. */
  defaultTotalScore?: number;
  /** The score shown; the row follows later changes of it. */
  defaultIndex?: number;
  /** Height of the row. */
  iconSize?: number;
  disabled?: boolean;
  selectIndex?: (score: number) => void;
}

export function StarScore({
  defaultTotalScore = 5,
  defaultIndex = 0,
  iconSize = 20,
  disabled = false,
  selectIndex,
}: StarScoreProps) {
  const [total] = useState(defaultTotalScore);
  const [score, setScore] = useState(defaultIndex);

  useEffect(() => {
    setScore(defaultIndex);
  }, [defaultIndex]);

  const stars = Array.from({ length: Math.max(0, Math.floor(total)) }, (_, i) => i + 1);
  return (
    <View style={[styles.row, { height: iconSize }]}>
      {stars.map((n) => (
        <Star
          key={n}
          full={n <= score}
          disabled={disabled}
          onPick={() => {
            setScore(n);
            selectIndex?.(n);
          }}
          label={`${n}`}
        />
      ))}
    </View>
  );
}

interface StarProps {
  full: boolean;
  disabled: boolean;
  label: string;
  onPick: () => void;
}

// Each star is its own touchable, so each keeps its own repeat guard.
function Star({ full, disabled, label, onPick }: StarProps) {
  return (
    <Touchable activeOpacity={1} disabled={disabled} onPress={onPick} accessibilityLabel={label}>
      <Image source={full ? images.goods.star_full : images.goods.star} style={styles.star} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: transformSize(40), height: transformSize(40), marginRight: transformSize(spacing.m) },
});
