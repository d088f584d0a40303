/*
 * Draws one service as a row with its name and an action button. The button's wording comes from
 * the kind, and a press hands kind and record back to the caller, which does the opening.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { serviceActionText, type ServiceKind } from '../serviceRecords';
import type { VipRecord } from '../servicesApi';

export interface ServiceRowProps {
  kind: ServiceKind;
  entry: VipRecord;
  /**
   * Gets the kind along with the record, so one handler can serve both bought and expired rows.
   */
  onOpen: (kind: ServiceKind, entry: VipRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** A bought or expired service: its name and the outlined button that opens it. */
export function ServiceRow({ kind, entry, onOpen, style }: ServiceRowProps) {
  // Used both as the visible text and, joined with the service name, as the accessibility label,
  // so buttons with equal wording can be told apart.
  const action = serviceActionText(kind);
  return (
    <View style={[styles.row, style]}>
      <Text numberOfLines={1} style={styles.name}>
        {entry.recordName}
      </Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${action} ${entry.recordName}`}
        style={styles.action}
        onPress={() => onOpen(kind, entry)}
      >
        <Text style={styles.actionText}>{action}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The name keeps 65% of the row and is cut to one line, which leaves the rest for the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: transformSize(spacing.l),
  },
  name: { width: '65%', fontSize: transformSize(typeSize.subtitle), color: palette.title },
  action: {
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: transformSize(spacing.xxl),
  },
  actionText: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
});
