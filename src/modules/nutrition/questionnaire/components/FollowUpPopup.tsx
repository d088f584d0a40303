/*
 * Draws a panel with a picture, a count of waiting questionnaires, a scrolling list with a button
 * for each, and a close button in the corner. It keeps no state and does not hide itself: choosing
 * and closing are both just reported, and the owner decides when the panel goes.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { BackVisit } from '../followUpRequests';

export interface FollowUpPopupProps {
  /**
   * Shown in the given order, with the length as the count in the text. An empty array still draws
   * the panel, with a count of 0 and no buttons.
   */
  visits: BackVisit[];
  /**
   * Gets the whole visit, not just its number. Choosing does not call `onClose` as well.
   */
  onChoose: (visit: BackVisit) => void;
  onClose: () => void;
}

/** "随访问卷": the follow-up questionnaires the user has still to fill. */
export function FollowUpPopup({ visits, onChoose, onClose }: FollowUpPopupProps) {
  // List keys join the number and the index, so two visits numbered A become A-0 and A-1 and stay
  // distinct.
  return (
    <View style={styles.panel}>
      <Image source={images.nutrtion.randomDistribution_bg} style={styles.picture} />
      <Text style={styles.title}>随访问卷</Text>
      <Text style={styles.line}>{`您有${visits.length}个随访问卷需要填写`}</Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {visits.map((visit, index) => (
          <Touchable
            key={`${visit.evaluateNo}-${index}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => onChoose(visit)}
          >
            <Text numberOfLines={1} style={styles.entryText}>
              {visit.evaluateName}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
      <Touchable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
        <Icon name="login_shurucuowu" size={transformSize(typeSize.title)} color={palette.white} />
      </Touchable>
    </View>
  );
}

/**
 * An entry takes 80 + 36 = 116 units. Five need 580, plus 36 of list padding and 298 of picture,
 * which is 914 and over the 890 maximum even before the texts, so the list has to scroll.
 */
const styles = StyleSheet.create({
  panel: {
    width: transformSize(544),
    minHeight: transformSize(420),
    maxHeight: transformSize(890),
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: transformSize(20),
    backgroundColor: palette.white,
  },
  picture: { width: transformSize(544), height: transformSize(298) },
  title: {
    marginTop: transformSize(24),
    fontSize: transformSize(typeSize.heading),
    fontWeight: 'bold',
    color: palette.title,
  },
  line: { marginTop: transformSize(12), fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  list: { alignItems: 'center', paddingTop: transformSize(36) },
  entry: {
    width: transformSize(440),
    height: transformSize(80),
    marginBottom: transformSize(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: transformSize(40),
  },
  entryText: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  close: {
    position: 'absolute',
    top: transformSize(32),
    right: transformSize(32),
    width: transformSize(50),
    height: transformSize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
