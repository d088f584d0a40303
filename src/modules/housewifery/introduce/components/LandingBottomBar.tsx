/*
 * Draws the two-button bar at the foot of the landing and reports presses through callbacks. It
 * holds no state and knows neither login nor routes; the landing screen decides those.
 */
import { LinearGradient } from '@platform/components';
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize, dieticianTints } from '@/components/theme';
import { transformSize } from '@/components/utils';

/**
 * Results are not awaited, so a caller that starts asynchronous work has to deal with its outcome
 * itself.
 */
export interface LandingBottomBarProps {
  onWorker: () => void;
  onOpenService: () => void;
}

/** The landing's two ways on: the worker side and the dietician directory. */
export function LandingBottomBar({ onWorker, onOpenService }: LandingBottomBarProps) {
  // The gradient's start and end differ in x alone, so the colour runs straight from left to
  // right.
  return (
    <View style={styles.bar}>
      <Touchable accessibilityRole="button" style={styles.worker} onPress={onWorker}>
        <Text style={styles.workerText}>我是营养师</Text>
      </Touchable>
      <Touchable accessibilityRole="button" style={styles.open} onPress={onOpenService}>
        <LinearGradient
          colors={[dieticianTints.goldFrom, dieticianTints.goldTo]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        >
          <Text style={styles.openText}>马上开通</Text>
        </LinearGradient>
      </Touchable>
    </View>
  );
}

/**
 * The worker button keeps a width of 254 and the other one takes the rest through flex.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: transformSize(100), flexDirection: 'row' },
  worker: { width: transformSize(254), alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  workerText: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  open: { flex: 1 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  openText: { fontSize: transformSize(typeSize.subtitle), color: palette.vipBrown },
});
