/*
 * Draws one settlement period and lets the earner acknowledge it while its status is still
 * unconfirmed. A tap runs `confirm`, which marks the row busy, awaits the parent's `onConfirm` and
 * moves the local status on only when that gave true. The parent owns the request and its error
 * message; the row owns just the status and the busy flag.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { Text, useOneAtATime } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { useStillOpen } from '@/components/useStillOpen';
import type { IncomePeriod } from '../incomeApi';
import { periodAmount } from '../incomeRules';

/**
 * The one status that shows the button; with any other value the action column stays empty but
 * keeps its width.
 */
const UNCONFIRMED = 1;

/**
 * Set locally after a successful confirmation, which takes the button away without a reload of the
 * list.
 */
const CONFIRMED = 3;

export interface PeriodLineProps {
  period: IncomePeriod;
  /** Completes with whether the server confirmed the period; fails as its request fails. */
  onConfirm(kid: string): Promise<boolean>;
}

/** One settlement period, keeping its own status; "知道了" is busy from the tap until the server answered. */
export function PeriodLine({ period, onConfirm }: PeriodLineProps) {
  const stillOpen = useStillOpen();
  // The prop only seeds the state on mount. A later `period` with another status does not change a
  // row that stays mounted.
  const [status, setStatus] = useState(period.periodStatus);
  // Drives the look and the disabled state of the button, which follow one redraw after the tap.
  const [busy, setBusy] = useState(false);

  // Taps come faster than a redraw: the request on its way is known here at once.
  const confirm = useOneAtATime(async () => {
    setBusy(true);
    try {
      // The await comes first so that `stillOpen` is read after the answer; checked before, it
      // would miss a screen closed meanwhile. On false the status stays 1 and the button remains.
      if ((await onConfirm(period.kid)) && stillOpen.current) setStatus(CONFIRMED);
    } finally {
      // Runs after a rejection too, so a failed request cannot leave the button disabled.
      if (stillOpen.current) setBusy(false);
    }
  });

  // The press handler swallows a rejection of `confirm`, since nothing awaits it there and it
  // would otherwise surface as an unhandled rejection.
  return (
    <View style={styles.line}>
      <Text style={styles.time}>{transformTime(period.createDate, true)}</Text>
      <Text style={styles.amount}>{periodAmount(period)}</Text>
      <View style={styles.action}>
        {status === UNCONFIRMED ? (
          <TouchableOpacity
            style={[styles.button, busy && styles.busy]}
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            onPress={() => void confirm().catch(() => undefined)}
          >
            <Text style={styles.buttonText}>知道了</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  time: { flex: 2, fontSize: transformSize(typeSize.small), color: palette.text },
  amount: { flex: 1, fontSize: transformSize(typeSize.small), color: palette.title },
  action: { width: transformSize(140), alignItems: 'flex-end' },
  button: {
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(8),
    borderRadius: transformSize(24),
    backgroundColor: palette.brandBlue,
  },
  busy: { backgroundColor: palette.disabled },
  buttonText: { fontSize: transformSize(typeSize.caption), color: palette.white },
});
