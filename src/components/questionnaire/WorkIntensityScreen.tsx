/*
 * Draws a bottom sheet of labour levels as radio cards and carries the tapped one back to whoever
 * opened it. The sheet keeps just the highlight in its own state and reports through onPick and
 * onClose, knowing nothing of how it was opened. The screen around it routes those reports: to
 * onDismiss when that is given, otherwise to the navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Icon, Touchable } from '@/components/kit';
import { labourLevels, type LabourLevel } from './labourLevels';
import { palette, spacing, typeSize } from '@/components/theme';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';

/** What the labour picker hands back. */
export interface LabourChoice {
  title: string;
  value: LabourLevel['value'];
}

export interface WorkIntensityProps {
  /**
   * Left unknown because the sheet converts it with Number, so 2 and '2' both preselect the middle
   * level.
   */
  labourLevel?: unknown;
  /** Given when the picker is drawn inside an overlay rather than opened as a modal. */
  onDismiss?: (choice?: LabourChoice) => void;
}

/** The labour intensity picker: a tap on a level picks it at once. */
export function WorkIntensitySheet({
  labourLevel,
  onPick,
  onClose,
}: {
  labourLevel?: unknown;
  onPick(choice: LabourChoice): void;
  onClose(): void;
}) {
  // A missing or non-numeric level becomes 0, which no card carries, so nothing is highlighted.
  // The prop is read for the first render only; a later change to it does not move the highlight.
  const [selected, setSelected] = useState(Number(labourLevel) || 0);
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>你的劳动强度</Text>
        <Touchable accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
          <Icon name="close" size={transformSize(36)} color={palette.text} />
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {labourLevels.map((level) => {
          // Strict equality works here because the state was already turned into a number.
          const on = level.value === selected;
          return (
            <Touchable
              key={level.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              style={[styles.card, on && styles.cardOn]}
              onPress={() => {
                setSelected(level.value);
                // Hands over title and value without the description, so the third card yields
                // {title: '重度劳动', value: 3}. Tapping the card that is already highlighted reports
                // it again.
                onPick({ title: level.title, value: level.value });
              }}
            >
              <View style={styles.cardHead}>
                <Text style={[styles.cardTitle, on && styles.textOn]}>{level.title}</Text>
                <View style={[styles.disc, on && styles.discOn]}>
                  <Icon
                    name="login_shuruzhengque"
                    size={transformSize(24)}
                    color={on ? palette.brandBlue : palette.white}
                  />
                </View>
              </View>
              <Text style={[styles.description, on && styles.textOn]}>{level.description}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The picker as a route: its result is the picked level, set before its modal closes. */
export function WorkIntensityScreen({ labourLevel, onDismiss }: WorkIntensityProps) {
  // Read on both paths because a hook may not be called conditionally; the overlay path makes no
  // use of it.
  const navigation = useNavigationContext();
  return (
    <View style={styles.modal}>
      <WorkIntensitySheet
        labourLevel={labourLevel}
        onPick={(choice) => {
          // Returning here keeps the overlay path away from the navigation, whose dismissModal is
          // meant for the picker opened as a route.
          if (onDismiss) return onDismiss(choice);
          navigation.setResult(choice);
          navigation.dismissModal();
        }}
        onClose={() => (onDismiss ? onDismiss() : navigation.dismissModal())}
      />
    </View>
  );
}

/**
 * The sheet takes 72% of the screen height, for example 576 of 800, and flex-end rests it on the
 * bottom edge. The On variants come last in the style arrays, so they override the base colours. A
 * disc 40 wide with a radius of 20 is a full circle.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim },
  sheet: {
    height: SCREEN_HEIGHT * 0.72,
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(40),
    borderTopRightRadius: transformSize(40),
    overflow: 'hidden',
  },
  header: { height: transformSize(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.title },
  close: { position: 'absolute', right: transformSize(spacing.xl), top: transformSize(32) },
  list: { paddingHorizontal: transformSize(spacing.xl), paddingBottom: transformSize(spacing.xxl) },
  card: {
    backgroundColor: palette.paleBackground,
    borderRadius: transformSize(20),
    padding: transformSize(spacing.xl),
    marginBottom: transformSize(spacing.m),
  },
  cardOn: { backgroundColor: palette.brandBlue },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.black },
  description: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.caption },
  textOn: { color: palette.white },
  disc: {
    width: transformSize(40),
    height: transformSize(40),
    borderRadius: transformSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.checkGrey,
  },
  discOn: { backgroundColor: palette.white },
});
