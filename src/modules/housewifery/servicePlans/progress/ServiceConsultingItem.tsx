/*
 * Draws one row of the order lists: its date, a fixed title, a one-line chat preview and, where
 * they apply, an unread mark and a picture. The preview is computed by `previewOf` on each render
 * from the row's message fields, so a row updated by `mergeSummaries` or `withSummary` shows its
 * new text without further work here. The only local state records that the row was tapped, which
 * hides the unread mark.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { planStyles } from '../widgets/planStyles';
import type { ProgressRow } from './progressApi';
import { previewOf } from './progressRules';

export interface ServiceConsultingItemProps {
  item: ProgressRow;
  /**
   * The side of the order, 1 for a need and 2 for a service. It only picks the fallback line: an
   * empty TEXT message on side 1 shows '您的需求已受理，请耐心等待'.
   */
  type: number;
  onClick: () => void;
}

/**
 * The `orderStatus` at which the row gets its picture on the right; with other values the text
 * takes the full width.
 */
const PLAN_READY = 2;

/** A need or service order with its chat preview and unread mark. */
export function ServiceConsultingItem({ item, type, onClick }: ServiceConsultingItemProps) {
  // Hides the unread mark on the tap itself, without waiting for the owner to supply a row whose
  // `readCount` is 0. The row's own data is not changed.
  const [tapped, setTapped] = useState(false);
  const { content, msgType, readCount } = item;
  const preview = previewOf({ content, msgType }, type);
  return (
    <Touchable
      accessibilityRole="button"
      style={planStyles.cardRow}
      onPress={() => {
        setTapped(true);
        onClick();
      }}
    >
      <View style={styles.lines}>
        <View style={styles.top}>
          <Text style={styles.date}>{item.planDate || item.createDate}</Text>
          {readCount > 0 && !tapped ? <Text style={styles.unread}>您有新的消息</Text> : null}
        </View>
        <Text style={styles.title} numberOfLines={3}>
          平台服务
        </Text>
        <Text style={styles.preview} numberOfLines={1}>
          {preview}
        </Text>
      </View>
      {item.orderStatus === PLAN_READY ? <Image source={images.housewifery.scheme_bg} style={styles.scheme} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  unread: { fontSize: transformSize(typeSize.small), color: palette.unreadOrange },
  title: {
    fontSize: transformSize(typeSize.subtitle),
    color: palette.title,
    fontWeight: '600',
    marginTop: transformSize(spacing.xs),
  },
  preview: {
    fontSize: transformSize(typeSize.body),
    color: palette.secondaryText,
    marginTop: transformSize(spacing.xs),
  },
  scheme: { width: transformSize(120), height: transformSize(120), marginLeft: transformSize(spacing.m) },
});
