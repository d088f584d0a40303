import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable, type IconName } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { workerStyles } from '../../workerStyles';

export interface WorkbenchMenuRowProps {
  icon: IconName;
  text: string;
  /** The badge's text; none draws no badge. */
  badge?: string;
  onPress: () => void;
}

export function WorkbenchMenuRow({ icon, text, badge, onPress }: WorkbenchMenuRowProps) {
  return (
    <Touchable accessibilityRole="button" style={workerStyles.row} onPress={onPress}>
      <Icon name={icon} size={transformSize(40)} color={palette.brandBlue} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      {badge ? (
        <View testID="count-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Icon name="right-arrow" size={transformSize(24)} color={palette.mutedText} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, marginLeft: transformSize(20), fontSize: transformSize(typeSize.body), color: palette.title },
  badge: {
    minWidth: transformSize(36),
    height: transformSize(36),
    marginRight: transformSize(12),
    paddingHorizontal: transformSize(10),
    borderRadius: transformSize(18),
    backgroundColor: palette.accentOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: transformSize(typeSize.caption), color: palette.white },
});
