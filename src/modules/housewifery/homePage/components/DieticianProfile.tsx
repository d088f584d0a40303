/*
 * Lays out a dietician's detail as two white cards with a band between them: the person with their
 * conditioning tags above, the introduction under a decorated heading below. It keeps no state and
 * fetches nothing, so the caller has to hold back rendering until it has a detail.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { ConditioningTags } from '../../components/ConditioningTags';
import type { NutritionistInfo } from '../../dieticianApi';
import { authTypeLabel } from '../../dieticianRecords';

/** A dietician's profile and personal introduction. */
export function DieticianProfile({ detail }: { detail: NutritionistInfo }) {
  // An empty description or introduction is dropped together with its top margin, while the
  // heading of the second card stays. The type label is nested in the name's Text, so the two flow
  // as one run of text; the spaces between them sit in a braced string because JSX would trim them
  // at the line ends. The tags receive bare names in list order: a list holding {
  // conditioningName: '糖尿病' } becomes ['糖尿病'].
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.person}>
          <Image source={{ uri: detail.userImg }} style={styles.avatar} />
          <Text style={styles.name}>
            {detail.userName}
            {'   '}
            <Text style={styles.kind}>{authTypeLabel(detail.authType)}</Text>
          </Text>
        </View>
        {detail.userDesc ? <Text style={styles.desc}>{detail.userDesc}</Text> : null}
        <ConditioningTags names={detail.conditioningList.map((direction) => direction.conditioningName)} />
      </View>
      <View style={styles.band} />
      <View style={styles.card}>
        <View style={styles.heading}>
          <Image source={images.housewifery.dietitian_home_decorate} style={styles.decorate} />
          <Text style={styles.headingText}>个人介绍</Text>
          <Image source={images.housewifery.dietitian_home_decorate} style={[styles.decorate, styles.mirrored]} />
        </View>
        {detail.introduce ? <Text style={styles.introduce}>{detail.introduce}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 55 of 110, which makes it round, and its background colour
 * fills the circle while no picture is drawn. The mirrored style flips the heading's decoration
 * horizontally, so one image serves both sides.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: transformSize(spacing.xl) },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: transformSize(110),
    height: transformSize(110),
    borderRadius: transformSize(55),
    backgroundColor: palette.lightBackground,
  },
  name: {
    marginLeft: transformSize(spacing.l),
    fontSize: transformSize(typeSize.heading),
    fontWeight: '600',
    color: palette.title,
  },
  kind: { fontSize: transformSize(typeSize.small), fontWeight: '400', color: palette.brandBlue },
  desc: { marginTop: transformSize(spacing.m), fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  band: { height: transformSize(spacing.m), backgroundColor: palette.background },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  decorate: { width: transformSize(120), height: transformSize(80) },
  mirrored: { transform: [{ scaleX: -1 }] },
  headingText: {
    marginHorizontal: transformSize(spacing.m),
    fontSize: transformSize(typeSize.title),
    fontWeight: '600',
    color: palette.title,
  },
  introduce: {
    marginTop: transformSize(spacing.m),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(48),
    color: palette.text,
  },
});
