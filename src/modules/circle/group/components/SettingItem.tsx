import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface SettingItemProps {
  title: string;
  /** The row's content at the right. */
  children?: ReactNode;
  enabled: boolean;
  /** The right arrow: for enabled rows unless set. */
  arrow?: boolean;
  onPress?: () => void;
}

/** One row of the group management screen: the title, the content at the right, an arrow where it opens something. */
export function SettingItem({ title, children, enabled, arrow = enabled, onPress }: SettingItemProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!enabled}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>{children}</View>
      {arrow ? <Image source={images.common.arrowRight} style={styles.arrow} /> : null}
    </Touchable>
  );
}

/** A row whose content is text, grey while the row is disabled. */
export function TextSettingItem({ value, ...row }: Omit<SettingItemProps, 'children'> & { value: string }) {
  return (
    <SettingItem {...row}>
      <Text style={[styles.value, !row.enabled && styles.disabled]} numberOfLines={1}>
        {value}
      </Text>
    </SettingItem>
  );
}

/** A row that opens another screen: its arrow shows also while it is disabled. */
export function LinkSettingItem(props: Omit<SettingItemProps, 'children' | 'arrow'> & { value?: string }) {
  return <TextSettingItem {...props} value={props.value ?? ''} arrow />;
}

/** A row showing a picture. */
export function ImageSettingItem({ uri, ...row }: Omit<SettingItemProps, 'children'> & { uri: string }) {
  return (
    <SettingItem {...row}>
      {uri ? <Image accessibilityLabel="圈子封面图" source={{ uri }} style={styles.picture} /> : null}
    </SettingItem>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  content: { flex: 1, alignItems: 'flex-end', marginLeft: transformSize(spacing.xl) },
  value: { fontSize: transformSize(typeSize.body), color: palette.text, textAlign: 'right' },
  disabled: { color: palette.mutedText },
  arrow: { width: transformSize(16), height: transformSize(28), marginLeft: transformSize(spacing.s) },
  picture: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(10) },
});
