/*
 * Draws the acceptance line under the prices. It keeps no state: the tick shows what the parent
 * passes in, and both presses are reported back for the parent to act on.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface ServiceAgreementProps {
  /**
   * Owned by the parent, which also uses it to enable the button, so the tick and the button
   * cannot disagree.
   */
  accepted: boolean;
  onToggle(): void;
  /**
   * Reading the agreement is separate from accepting it; this leaves `accepted` unchanged.
   */
  onOpen(): void;
}

/** The round tick that accepts the one-to-one service agreement, and the link to read it. */
export function ServiceAgreement({ accepted, onToggle, onOpen }: ServiceAgreementProps) {
  // The tick and the link are two touchables side by side, so opening the agreement does not
  // toggle the tick. The words between them do not react to a press.
  return (
    <View style={styles.line}>
      <Touchable
        accessibilityRole="checkbox"
        accessibilityLabel="接受一对一营养师服务协议"
        accessibilityState={{ checked: accepted }}
        style={[styles.tick, accepted ? styles.ticked : undefined]}
        onPress={onToggle}
      >
        {accepted ? <Icon name="login_shuruzhengque" size={transformSize(24)} color={palette.white} /> : null}
      </Touchable>
      <Text style={styles.text}>我已阅读并接受</Text>
      <Touchable accessibilityRole="link" onPress={onOpen}>
        <Text style={styles.link}>《一对一营养师服务协议》</Text>
      </Touchable>
    </View>
  );
}

/**
 * A radius of 16 on a 32 square makes the tick round. `ticked` comes after `tick` in the style
 * array, so its border colour wins.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
  },
  tick: {
    width: transformSize(32),
    height: transformSize(32),
    marginRight: transformSize(spacing.xs),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(16),
    borderWidth: transformSize(2),
    borderColor: palette.disabled,
  },
  ticked: { borderColor: palette.accentOrange, backgroundColor: palette.accentOrange },
  text: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  link: { fontSize: transformSize(typeSize.small), color: palette.accentOrange },
});
