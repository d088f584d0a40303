/*
 * Turns a reservation's two status numbers into a centred picture with a line of text, closed off
 * by a band. The statuses are interpreted outside this component, which just chooses picture,
 * label and colour.
 */
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { palette, spacing, typeSize, dieticianTints } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { reservationResult } from '../../dieticianRecords';

export interface ReservationOutcomeProps {
  /**
   * Asks for the two statuses and nothing more, so a full reservation fits as well.
   */
  record: { sessionStatus: number; reserveStatus: number };
}

/** The reservation's state: a picture and a line in the colour of success or failure. */
export function ReservationOutcome({ record }: ReservationOutcomeProps) {
  // One result drives everything shown, so picture, accessibility label and colour can't
  // contradict the text. For example, session status 1 with reserve status 3 reads "您的预约已通过".
  const { text, succeeded } = reservationResult(record.sessionStatus, record.reserveStatus);
  return (
    <View>
      <View style={styles.block}>
        <Image
          source={succeeded ? images.housewifery.zhifujieguo_cg : images.housewifery.zhifujieguo_sb}
          style={styles.picture}
          accessibilityLabel={succeeded ? '成功' : '失败'}
        />
        <Text style={[styles.text, { color: succeeded ? palette.brandBlue : dieticianTints.reservationFailed }]}>
          {text}
        </Text>
      </View>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: transformSize(60) },
  picture: { width: transformSize(200), height: transformSize(200) },
  text: { marginTop: transformSize(spacing.xl), fontSize: transformSize(typeSize.heading) },
  band: { height: transformSize(spacing.m), backgroundColor: palette.background },
});
