/*
 * Lists the labour levels as radio cards and returns the tapped one to whoever opened the modal.
 * The given `labourLevel` sets the first mark; a tap moves the mark, sets the result and closes
 * the modal in one go. The close icon dismisses without a result, so the opener can tell a choice
 * from a cancel.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { number } from '@/common/schema';
import { Header, Icon, Text, Touchable } from '@/components/kit';
import { labourLevels } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

const propsSchema = z.object({ labourLevel: number });

/** The labour level chooser as a modal: a tap hands back the level's `title` and `value`. */
export function PortrayalLabourStrengScreen(raw: Record<string, unknown>) {
  const navigation = useNavigationContext();
  // The properties are parsed once, on the first render. After that the mark belongs to this
  // screen, and a changed property would not move it.
  const [marked, setMarked] = useState(() => propsSchema.parse(raw).labourLevel);
  return (
    <View style={styles.page}>
      <Header
        title="劳动强度"
        left={
          <Touchable accessibilityLabel="关闭" onPress={() => navigation.dismissModal()}>
            <Icon name="close" size={transformSize(36)} color={palette.text} />
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {labourLevels.map((level) => (
          <Touchable
            key={level.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: level.value === marked }}
            style={[styles.card, level.value === marked && styles.marked]}
            onPress={() => {
              // Moves the mark first, so that the tapped card is the marked one while the modal
              // closes.
              setMarked(level.value);
              // The result has to be set before the dismissal, which ends the modal and hands the
              // result to the opener.
              navigation.setResult({ title: level.title, value: level.value });
              navigation.dismissModal();
            }}
          >
            <Text style={styles.title}>{level.title}</Text>
            <Text style={styles.description}>{level.description}</Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

export default PortrayalLabourStrengScreen;

/**
 * In a card's style array `marked` comes after `card`, so its border of 3 in blue replaces the
 * border of 1. Turned around, the mark would not show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: transformSize(spacing.xl) },
  card: {
    marginBottom: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.paleBackground,
  },
  marked: { borderWidth: 3, borderColor: palette.brandBlue },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  description: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.caption },
});
