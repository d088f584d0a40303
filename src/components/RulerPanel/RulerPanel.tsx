/*
 * Lets the user pick an amount on a ruler and reports it together with its weight in grams.
 * Sliding updates `amount` and calls `onChange`; tapping a unit changes the scale and sends the
 * ruler to that unit's starting amount; the confirm button hands over the current state. The
 * displayed amount and the position given to the ruler are separate states, so that sliding does
 * not feed back into the ruler's configuration. Conversion and scale rules come from the
 * `rulerScale` helpers.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Ruler, type RulerHandle } from '@platform/components';
import { Image, Platform, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import type { ScaleType, ScaleUnit } from '@/common/meals/scaleConfig';
import { Button, Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize, baseColor } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { amountLineOf, amountOfReading, gramsOf, rulerConfigOf, tappedUnitScale } from './rulerScale';

/**
 * `amount` counts in the given unit and `grams` is its weight: 1.5 bowls of 150 grams arrive as
 * 1.5 and 225.
 */
export type RulerAmountHandler = (amount: number, grams: number, scaleType: ScaleType, unit: ScaleUnit) => void;

export interface RulerPanelProps {
  title?: string;
  /**
   * With an empty list the panel still draws, but neither `onChange` nor `onConfirm` is called. A
   * choice of units appears from two upwards.
   */
  units?: ScaleUnit[];
  defaultType?: ScaleType;
  /**
   * Read on the first render only, like `defaultType`; a later change of these props does not move
   * an open panel.
   */
  defaultValue?: number;
  /** The end of the portion and count scales. */
  maxValue?: number;
  leftTitle?: string;
  rightPress?: () => void;
  bottomPress?: () => void;
  onClose?: () => void;
  onChange?: RulerAmountHandler;
  onConfirm?: RulerAmountHandler;
  /**
   * When set, `toipsView` takes the place of the hint, and without one nothing is shown there.
   */
  customTipsView?: boolean;
  toipsView?: ReactNode;
  /**
   * When set, the two views replace the name and the nutrition link, so `leftTitle` and
   * `rightPress` go unused.
   */
  customLeftOrRight?: boolean;
  leftView?: ReactNode;
  rightView?: ReactNode;
  /**
   * When set, `bottomView` replaces the delete line and `bottomPress` goes unused. The confirm
   * button stays in both cases.
   */
  customBottomView?: boolean;
  bottomView?: ReactNode;
}

// The ruler goes here first when a unit is tapped, so that it moves even when it already stands at the new amount.
const STEP_ASIDE = 2;
/**
 * With no flagged unit `findIndex` gives -1, which is raised to 0, so the first unit is chosen.
 */
const firstChosen = (units: ScaleUnit[]) =>
  Math.max(
    0,
    units.findIndex((unit) => unit.defaultFlag === 1),
  );

/** The slide-up panel in which an amount is weighed on the ruler in one of the food's units. */
export function RulerPanel({
  title = '',
  units = [],
  defaultType = 'thin',
  defaultValue = 1,
  maxValue = 99,
  leftTitle,
  rightPress,
  bottomPress,
  onClose,
  onChange,
  onConfirm,
  customTipsView,
  toipsView,
  customLeftOrRight,
  leftView,
  rightView,
  customBottomView,
  bottomView,
}: RulerPanelProps) {
  // `amount` follows the ruler and feeds the text and the callbacks.
  const [amount, setAmount] = useState(defaultValue);
  // `position` is where the panel tells the ruler to stand. It changes on a unit tap, not while
  // sliding, so it can differ from `amount`.
  const [position, setPosition] = useState(defaultValue);
  // The target of a move in two steps, undefined when none is pending.
  const [nextPosition, setNextPosition] = useState<number>();
  const [scaleType, setScaleType] = useState(defaultType);
  const [unitIndex, setUnitIndex] = useState(() => firstChosen(units));
  const ruler = useRef<RulerHandle>(null);
  const unit = units[unitIndex];
  // Without a unit the amount itself is taken as grams, with a factor of 1.
  const grams = gramsOf(amount, unit?.standardValue ?? 1);
  const [number, rest] = amountLineOf(amount, scaleType, unit);
  // The number itself, not the whole line with its unit, stands over the ruler's pointer.
  const [lineWidth, setLineWidth] = useState(0);
  // The row centres the whole line, which leaves the number left of the middle. Shifting by half
  // the difference puts the number in the centre: a line of 200 with a number of 60 moves right by
  // 70.
  const [numberWidth, setNumberWidth] = useState(0);

  // Sliding and layout changes render again but keep the same config object, so the ruler gets a
  // new configuration only for a new scale, position or maximum.
  const config = useMemo(
    () => rulerConfigOf(scaleType, position, maxValue, Platform.OS),
    [scaleType, position, maxValue],
  );

  // The second step of a unit tap. It runs after a render in which the ruler was configured for
  // the step aside, then sets the real target and clears it so the effect stops.
  useEffect(() => {
    if (nextPosition === undefined) return;
    setPosition(nextPosition);
    setNextPosition(undefined);
  }, [nextPosition]);

  // The Android ruler draws a new scale only when reloaded: on opening and after each change of unit or scale.
  useEffect(() => {
    if (Platform.OS === 'android') ruler.current?.reload();
  }, [scaleType, unitIndex]);

  // The reading is normalised before use, and the grams are worked out from that new value because
  // the `grams` of this render still belong to the old one. The unit is passed on without its
  // `defaultFlag`.
  const move = ({ value }: { value: number }) => {
    const next = amountOfReading(value);
    setAmount(next);
    if (unit)
      onChange?.(next, gramsOf(next, unit.standardValue), scaleType, {
        name: unit.name,
        value: unit.value,
        standardValue: unit.standardValue,
      });
  };

  // A tap always restarts at the unit's own amount, such as 100 for grams or 1 for bowls. If the
  // ruler was set to 100 and slid to 150, tapping grams again takes `position` from 100 to 2 and
  // back to 100; setting 100 directly would change nothing and leave the ruler at 150. `onChange`
  // is not called here, only from `move`.
  const choose = (index: number) => {
    const scale = tappedUnitScale(units[index]);
    setUnitIndex(index);
    setScaleType(scale.type);
    setAmount(scale.amount);
    setPosition(STEP_ASIDE);
    setNextPosition(scale.amount);
  };

  // Passes the whole unit object, with `defaultFlag`. The zero amount is kept out by the disabled
  // button, not by a check here.
  const confirm = () => {
    if (unit) onConfirm?.(amount, grams, scaleType, unit);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Touchable style={styles.close} accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
          <Icon name="close" size={transformSize(32)} color={palette.mutedText} />
        </Touchable>
      </View>
      {customTipsView ? (
        (toipsView ?? null)
      ) : (
        <Text style={styles.tip}>请在下面的标尺中左右滑动选择您所吃食物的重量</Text>
      )}
      {customLeftOrRight ? (
        <View style={styles.nameRow}>
          {leftView}
          {rightView}
        </View>
      ) : (
        <View style={styles.nameRow}>
          <View style={styles.nameLeft}>
            <View style={styles.bar} />
            <Text style={styles.name} numberOfLines={1}>
              {leftTitle}
            </Text>
          </View>
          <Touchable onPress={rightPress} accessibilityRole="button" style={styles.linkRow}>
            <Text style={styles.link}>查看营养成分</Text>
            <Icon name="right-arrow" size={transformSize(typeSize.small)} color={palette.secondaryText} />
          </Touchable>
        </View>
      )}
      <View style={styles.amountRow}>
        <View
          style={[styles.amountLine, { transform: [{ translateX: (lineWidth - numberWidth) / 2 }] }]}
          testID="ruler-amount"
          onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}
        >
          <Text style={styles.amount} onLayout={(event) => setNumberWidth(event.nativeEvent.layout.width)}>
            {number}
          </Text>
          <Text style={styles.amountUnit}>{rest}</Text>
        </View>
      </View>
      <Ruler ref={ruler} config={config} onValueChange={move} style={styles.ruler} />
      <View style={styles.units}>
        {units.length > 1 &&
          units.map((each, index) => (
            <Touchable
              key={`${each.name}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === unitIndex }}
              style={styles.unit}
              onPress={() => choose(index)}
            >
              <Text style={[styles.unitText, index === unitIndex && styles.unitChosen]}>{each.name}</Text>
            </Touchable>
          ))}
      </View>
      {customBottomView ? (
        (bottomView ?? null)
      ) : (
        <Touchable style={styles.delete} accessibilityRole="button" onPress={bottomPress}>
          <Image source={images.housewifery.icon_delete} style={styles.deleteIcon} />
          <Text style={styles.deleteText}>删除这条记录</Text>
        </Touchable>
      )}
      <Button
        type="primary"
        title="确认"
        disabled={amount === 0}
        style={[styles.confirm, amount === 0 && styles.confirmOff]}
        onPress={confirm}
      />
    </View>
  );
}

/**
 * The close mark is positioned absolutely so that it does not push the title off centre. The units
 * row has a fixed height and keeps its space even when a single unit leaves it empty.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, paddingBottom: transformSize(spacing.xl) },
  titleRow: { height: transformSize(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  close: { position: 'absolute', right: transformSize(spacing.xl), top: transformSize(34) },
  tip: { fontSize: transformSize(typeSize.small), color: palette.mutedText, textAlign: 'center' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.xl),
  },
  nameLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  bar: {
    width: transformSize(6),
    height: transformSize(28),
    backgroundColor: baseColor.primary,
    marginRight: transformSize(spacing.xs),
  },
  name: { fontSize: transformSize(typeSize.body), color: palette.text, flex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  amountRow: { marginTop: transformSize(spacing.xl), alignItems: 'center' },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: baseColor.primary },
  amountUnit: {
    fontSize: transformSize(typeSize.body),
    color: palette.secondaryText,
    marginLeft: transformSize(spacing.hairline),
  },
  ruler: { width: '100%', height: transformSize(200) },
  units: { flexDirection: 'row', justifyContent: 'center', height: transformSize(80), alignItems: 'center' },
  unit: { paddingHorizontal: transformSize(spacing.l) },
  unitText: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  unitChosen: { color: baseColor.primaryDark, fontWeight: 'bold' },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: transformSize(spacing.m),
  },
  deleteIcon: { width: transformSize(28), height: transformSize(28), marginRight: transformSize(spacing.hairline) },
  deleteText: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  confirm: { marginHorizontal: transformSize(spacing.xl) },
  confirmOff: { backgroundColor: palette.disabled },
});
