/*
 * Lets the user slide between the entries of FONT_SCALES and reports the choice without applying
 * it. The state is the step, an index into that list, and the knob, the title's size and the
 * confirmed scale all follow from it. Touch offsets on the track are turned into a step by
 * stepAtOffset, which needs the width stored by onLayout. Offsets and width live in refs, as they
 * feed the next calculation but aren't drawn.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { isDarkAppearance, useDarkModeContext } from '@/components/DarkMode';
import { palette, typeSize } from '@/components/theme';
import { layout, fontSizeScale, transformSize } from '@/components/utils/size';
import { FONT_SCALES, stepAtOffset, stepOfScale } from './fontSteps';

export interface FontSizeDialogProps {
  onConfirm: (scale: number) => void;
  onDismiss: () => void;
}

/**
 * Equal to half the knob, so that at either end the knob, centred on its tick, reaches exactly to
 * the edge of the touch area and not beyond it.
 */
const TRACK_INSET = 24;
const KNOB = 48;

/** Picks one of the three text sizes; the title previews the chosen one. */
export function FontSizeDialog({ onConfirm, onDismiss }: FontSizeDialogProps) {
  const dark = isDarkAppearance(useDarkModeContext().systemStyle);
  // Read once, when the dialog mounts; a later change of the scale doesn't move the knob. A stored
  // scale that isn't offered, such as 2, starts on step 0.
  const [step, setStep] = useState(() => stepOfScale(fontSizeScale));
  // Zero until the first layout, during which stepAtOffset answers 0 for any touch.
  const areaWidth = useRef(0);
  // Undefined means that the current touch hasn't moved, which is how a tap is told from a drag.
  const lastOffset = useRef<number | undefined>(undefined);
  const downOffset = useRef(0);

  // With a width of 300 the steps are 150 apart, so an offset of 80 gives step 1 and one of 230
  // gives step 2. Offsets outside the area are held at the end steps.
  const track = (offset: number) => setStep(stepAtOffset(offset, areaWidth.current));
  // A drag ends where it last moved to, and a tap counts where it went down. The ?? matters: an
  // offset of 0 is a real position and must not fall through to the down offset. It also runs when
  // another responder takes the touch over, so the choice made so far is kept.
  const release = () => track(lastOffset.current ?? downOffset.current);

  const confirm = () => {
    const scale = FONT_SCALES[step];
    // Compares with the scale in force at the moment of the press. At 1.15 with the knob untouched
    // this only dismisses; with a stored 2, which opened on step 0, it confirms 1 even though
    // nothing was moved.
    if (scale !== fontSizeScale) onConfirm(scale);
    else onDismiss();
  };

  // The title grows with the step, up to 1.3 times its base size. Ticks and knob are placed by
  // percentage, index / 2 for three scales, giving 0%, 50% and 100% of the line.
  return (
    <View style={[styles.dialog, dark && styles.darkDialog]}>
      <Text style={[styles.title, dark && styles.darkText, { fontSize: transformSize(36) * FONT_SCALES[step] }]}>
        文字大小调整
      </Text>
      <View style={styles.sliderRow}>
        <Text style={[styles.smallA, dark && styles.darkText]}>A</Text>
        <View
          style={styles.area}
          testID="font-size-track"
          onLayout={(e) => {
            // The full width of the area including its padding, the same span that the touch
            // offsets are measured over.
            areaWidth.current = e.nativeEvent.layout.width;
          }}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={(e: GestureResponderEvent) => {
            // locationX is relative to the view that was touched. The line and its children ignore
            // pointer events, so that view is the area itself even when the finger lands on the
            // knob.
            downOffset.current = e.nativeEvent.locationX;
            // Without this reset, a tap after a drag would jump back to where the drag ended.
            lastOffset.current = undefined;
          }}
          onResponderMove={(e: GestureResponderEvent) => {
            lastOffset.current = e.nativeEvent.locationX;
            track(e.nativeEvent.locationX);
          }}
          onResponderRelease={release}
          onResponderTerminate={release}
        >
          <View style={styles.line} pointerEvents="none">
            {FONT_SCALES.map((scale, index) => (
              <View key={scale} style={[styles.tick, { left: `${(index / (FONT_SCALES.length - 1)) * 100}%` }]} />
            ))}
            <Text style={styles.standard}>标准</Text>
            <View
              testID={`font-size-knob-${step}`}
              style={[styles.knob, { left: `${(step / (FONT_SCALES.length - 1)) * 100}%` }]}
            />
          </View>
        </View>
        <Text style={[styles.largeA, dark && styles.darkText]}>A</Text>
      </View>
      <View style={styles.buttons}>
        <Touchable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onDismiss}>
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
        <Touchable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The bottom safe height is added to the dialog's height and again as padding, so the content
 * keeps its 536 units. The negative margins centre each tick and the knob on their percentage
 * positions, and the knob's negative top centres it on the line.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    height: transformSize(536) + layout.bottomSafeHeight,
    backgroundColor: palette.white,
    paddingBottom: layout.bottomSafeHeight,
    justifyContent: 'space-between',
  },
  darkDialog: { backgroundColor: palette.title },
  darkText: { color: palette.white },
  title: { marginTop: transformSize(60), textAlign: 'center', color: palette.title, fontWeight: '600' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: transformSize(40) },
  smallA: { fontSize: transformSize(36), color: palette.title },
  largeA: { fontSize: transformSize(48), color: palette.title },
  area: {
    flex: 1,
    height: transformSize(100),
    paddingHorizontal: transformSize(TRACK_INSET),
    justifyContent: 'center',
  },
  line: { height: 1, backgroundColor: palette.disabled },
  tick: {
    position: 'absolute',
    top: -transformSize(8),
    width: 1,
    height: transformSize(16),
    marginLeft: -0.5,
    backgroundColor: palette.disabled,
  },
  standard: {
    position: 'absolute',
    top: transformSize(20),
    left: -transformSize(24),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  knob: {
    position: 'absolute',
    top: -transformSize(KNOB / 2),
    width: transformSize(KNOB),
    height: transformSize(KNOB),
    marginLeft: -transformSize(KNOB / 2),
    borderRadius: transformSize(KNOB / 2),
    backgroundColor: palette.brandBlue,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: transformSize(100), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.lightBackground },
  confirm: { backgroundColor: palette.brandBlue },
  cancelText: { fontSize: transformSize(typeSize.subtitle), color: palette.mutedText },
  confirmText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
