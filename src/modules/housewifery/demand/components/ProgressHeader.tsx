/*
 * Shows how far the user is in a row of questions, purely from `count` and `index`. The row of
 * markers gets a wider box once there are many of them.
 */
import { Image, StyleSheet, Text, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * Fifteen markers still use the 460 box; the sixteenth switches to 690, so the dots do not crowd
 * together.
 */
const WIDE_FROM = 16;

/** The title picture and one marker per question: the current one a numbered disc, the others grey dots. */
export function ProgressHeader({ count, index }: { count: number; index: number }) {
  // `index` counts from 0 and the disc shows it plus one: index 2 of 5 gives two dots, a disc with
  // 3, then two dots. A count of 0 draws no markers.
  return (
    <View style={styles.head}>
      <Image source={images.question.title} style={styles.title} />
      <View style={[styles.markers, count >= WIDE_FROM && styles.markersWide]}>
        {Array.from({ length: count }, (_, at) =>
          at === index ? (
            <View key={at} style={styles.current} accessibilityLabel={`第${at + 1}题`}>
              <Text style={styles.number}>{at + 1}</Text>
            </View>
          ) : (
            <View key={at} style={styles.dot} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The disc and the dots have radii of half their size, 20 of 40 and 6 of 12, to come out round.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  title: { width: transformSize(600), height: transformSize(120) },
  markers: {
    width: transformSize(460),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: transformSize(16),
  },
  markersWide: { width: transformSize(690) },
  current: {
    width: transformSize(40),
    height: transformSize(40),
    borderRadius: transformSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accentOrange,
  },
  number: { fontSize: transformSize(typeSize.small), color: palette.white },
  dot: {
    width: transformSize(12),
    height: transformSize(12),
    borderRadius: transformSize(6),
    backgroundColor: palette.disabled,
  },
});
