/*
 * Draws the tag naming the current period and, beneath it, a panel whose height is animated open
 * and shut. The parent owns both the period and the open flag; presses are reported through
 * onToggle and onSelect, and the panel moves when the changed flag comes back as a prop. Choosing
 * a period does not close the menu by itself, so the parent has to do that in onSelect.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { TrendPeriod } from '../trendPeriods';

/**
 * Shared out as a quarter to each item, 80 of the 320 before scaling. A fifth period would need
 * another divisor, as the panel hides what overflows.
 */
const MENU_HEIGHT = transformSize(320);
const GROW_MS = 500;

interface PeriodMenuProps {
  period: TrendPeriod;
  open: boolean;
  onToggle: () => void;
  onSelect: (period: TrendPeriod) => void;
}

/** The period tag at a card's top right; open, the four periods grow beneath it. */
export function PeriodMenu({ period, open, onToggle, onSelect }: PeriodMenuProps) {
  // The ref keeps one animated value across renders; a new one each time would throw the height
  // back to 0.
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so it has to stay off.
    const run = Animated.timing(height, { toValue: open ? MENU_HEIGHT : 0, duration: GROW_MS, useNativeDriver: false });
    run.start();
    // Stopping the running animation lets a quick second press start from the height reached so
    // far, with no two runs pulling at the same value.
    return () => run.stop();
  }, [height, open]);
  // The choices are dropped as soon as open turns false, so the panel shrinks empty and cannot be
  // pressed while it closes.
  return (
    <View style={styles.wrap}>
      <Touchable style={styles.tag} onPress={onToggle} accessibilityLabel="选择时间段">
        <Icon name="back" size={transformSize(22)} color={palette.clockGreen} />
        <Text style={styles.tagText}>{period.name}</Text>
      </Touchable>
      <Animated.View style={[styles.menu, { height }]}>
        {open
          ? TrendPeriod.map((choice) => (
              <Touchable key={choice.value} style={styles.item} onPress={() => onSelect(choice)}>
                <Text style={[styles.itemText, choice.value === period.value && styles.current]}>{choice.name}</Text>
              </Touchable>
            ))
          : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: transformSize(20), right: transformSize(20), zIndex: 2, alignItems: 'flex-end' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(16),
    paddingVertical: transformSize(8),
    borderRadius: transformSize(24),
    borderWidth: 1,
    borderColor: palette.clockGreen,
  },
  tagText: { fontSize: transformSize(typeSize.small), color: palette.clockGreen, marginLeft: transformSize(6) },
  menu: { overflow: 'hidden', backgroundColor: palette.white, borderRadius: transformSize(12) },
  item: { height: MENU_HEIGHT / 4, justifyContent: 'center', paddingHorizontal: transformSize(30) },
  itemText: { fontSize: transformSize(typeSize.small), color: palette.text },
  current: { color: palette.clockGreen, fontWeight: 'bold' },
});
