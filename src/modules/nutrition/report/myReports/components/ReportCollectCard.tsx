/*
 * Draws one report as a card and passes taps up to its parent. It keeps no state and makes no
 * requests: the mode decides which actions and labels appear, and the callbacks do the rest.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReportCollect } from '../myReportsApi';
import { createdDay, type ReportsMode } from '../myReportsRules';

/**
 * The callbacks take no arguments; the parent binds each one to the entry it renders.
 */
export interface ReportCollectCardProps {
  /**
   * Outside `'mine'` the share icon appears. In `'mine'` the delete icon gains a text label, and
   * an entry filled in by a substitute can show its picture.
   */
  mode: ReportsMode;
  entry: ReportCollect;
  onOpen: () => void;
  /**
   * A tap is only a request: the parent asks for confirmation and drops the row once the deletion
   * has succeeded.
   */
  onDelete: () => void;
  /**
   * Required in each mode, but not reachable in `'mine'`, where the share icon is not rendered.
   */
  onShare: () => void;
}

/** One report: whose it is and when, its title, and the hand-over, delete and open actions. */
export function ReportCollectCard({ mode, entry, onOpen, onDelete, onShare }: ReportCollectCardProps) {
  const mine = mode === 'mine';
  // The accessibility labels include the report's name, because the same actions repeat on each
  // card and would otherwise sound alike in a list.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.tag}>{`${entry.memberName}的测评`}</Text>
        <Text style={styles.date}>{createdDay(entry.createDate)}</Text>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.name}>{entry.name}</Text>
        {mine && entry.memberType === 'substitute' ? (
          <Image accessibilityLabel="专家代填" source={images.nutrtion.report_screen_expert} style={styles.expert} />
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.actions}>
          {!mine && (
            <Touchable accessibilityRole="button" accessibilityLabel={`分享 ${entry.name}`} onPress={onShare}>
              <Icon name="share" size={transformSize(typeSize.heading)} color={palette.secondaryText} />
            </Touchable>
          )}
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`删除 ${entry.name}`}
            style={styles.delete}
            onPress={onDelete}
          >
            <Icon name="dangan_shanchu" size={transformSize(typeSize.heading)} color={palette.secondaryText} />
            {mine && <Text style={styles.deleteText}>删除</Text>}
          </Touchable>
        </View>
        <Touchable accessibilityRole="button" accessibilityLabel={`查看测评结果 ${entry.name}`} onPress={onOpen}>
          <Text style={styles.open}>查看测评结果</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `name` takes the free width of its row, which keeps the 120-wide picture at the right edge;
 * `row` pushes its two children to opposite sides.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  date: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: transformSize(spacing.m) },
  name: { flex: 1, fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  expert: { width: transformSize(120), height: transformSize(36) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  delete: { flexDirection: 'row', alignItems: 'center', marginLeft: transformSize(spacing.l) },
  deleteText: {
    marginLeft: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.text,
  },
  open: {
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: transformSize(spacing.xxl),
    fontSize: transformSize(typeSize.small),
    color: palette.brandBlue,
  },
});
