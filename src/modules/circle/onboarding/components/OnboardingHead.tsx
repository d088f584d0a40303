/*
 * Draws the top row of the onboarding screens, the title on one side and the skip text on the
 * other. The caller passes both texts and what a skip does, so no route is known here.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The head of an onboarding screen, below the status bar: its title and the way past it. */
export function OnboardingHead({ title, skip, onSkip }: { title: string; skip: string; onSkip: () => void }) {
  // Added to the head's own padding, so the title starts below the status bar whatever its height.
  const [statusBarHeight] = useStatusBar();
  // The colours are looked up at render and laid over the fixed styles, so they can follow the
  // appearance.
  const { transformColor } = useDarkMode();
  return (
    <View style={[styles.head, { paddingTop: statusBarHeight + transformSize(spacing.xl) }]}>
      <Text style={[styles.title, { color: transformColor(palette.title) }]}>{title}</Text>
      <Touchable accessibilityRole="button" onPress={onSkip}>
        <Text style={[styles.skip, { color: transformColor(palette.mutedText) }]}>{skip}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
    paddingBottom: transformSize(spacing.xl),
  },
  title: { fontSize: transformSize(typeSize.display), fontWeight: 'bold' },
  skip: { fontSize: transformSize(typeSize.body) },
});
