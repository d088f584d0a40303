/*
 * Draws the agreement line from its props and keeps no state: the parent owns the accepted flag,
 * flips it in onToggle and decides what an unticked box prevents.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface ConsultAgreementProps {
  accepted: boolean;
  /**
   * Carries no value, so the parent has to invert its own flag.
   */
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The tick that accepts the service agreement, and the link to read it. */
export function ConsultAgreement({ accepted, onToggle, onOpenTerms }: ConsultAgreementProps) {
  // The tick and the link are separate touch targets, so opening the terms does not accept them,
  // and the plain text between them reacts to nothing.
  return (
    <View style={styles.line}>
      <Touchable
        accessibilityRole="checkbox"
        accessibilityLabel="接受服务协议"
        accessibilityState={{ checked: accepted }}
        style={styles.tick}
        onPress={onToggle}
      >
        {accepted ? (
          <Icon name="success-c-full" size={transformSize(32)} color={palette.brandBlue} />
        ) : (
          <View style={styles.box} />
        )}
      </Touchable>
      <Text style={styles.text}>我已阅读并接受</Text>
      <Touchable accessibilityRole="link" onPress={onOpenTerms}>
        <Text style={styles.link}>{'  营养家政服务协议  '}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The empty box has the icon's size of 32, and its radius of 16 makes it a circle, so the line
 * does not shift when ticked.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
  },
  tick: { marginRight: transformSize(spacing.xs) },
  box: {
    width: transformSize(32),
    height: transformSize(32),
    borderRadius: transformSize(16),
    borderWidth: transformSize(2),
    borderColor: palette.disabled,
  },
  text: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  link: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
});
