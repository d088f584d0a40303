/*
 * Lays out one diet package as a row for a picker. The row takes no picked flag: its tick looks
 * its state up by the package's kid and sends the new state out through onPick.
 */
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { DietPackage } from '../../dietPackageApi';
import { PickTick } from './PickTick';

/**
 * Side of the square picture in design units; the styles scale it.
 */
const PICTURE = 160;
const TICKS = { on: images.housewifery.icon_selete_sel, off: images.housewifery.icon_selete_nol };

/** A package to pick: the tick, its picture, title and description. Only the tick takes taps. */
export function PackagePickRow({ entry, onPick }: { entry: DietPackage; onPick(on: boolean): void }) {
  // Without a mainPic the image gets no source at all, but its style still keeps the square and
  // its light background, so the text starts at the same place in each row. One title line and
  // three description lines at most bound the height of a row.
  return (
    <View style={styles.row}>
      <PickTick pickKey={entry.kid} label={entry.titleName} pictures={TICKS} onPick={onPick} />
      <Image source={entry.mainPic ? { uri: entry.mainPic } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.titleName}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {entry.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    backgroundColor: palette.white,
  },
  picture: {
    width: transformSize(PICTURE),
    height: transformSize(PICTURE),
    marginLeft: transformSize(spacing.m),
    borderRadius: transformSize(8),
    backgroundColor: palette.lightBackground,
  },
  body: { flex: 1, marginLeft: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  description: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
