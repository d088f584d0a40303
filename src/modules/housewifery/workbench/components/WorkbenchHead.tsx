import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { WorkerProfile } from '../workbenchApi';
import { feeText, headBandHeight } from '../workbenchHead';

export interface WorkbenchHeadProps {
  profile: WorkerProfile | undefined;
  isHouseWifery: boolean;
  statusBarHeight: number;
}

/** The worker's picture, role badge and name; a dietician's also carries the fees and the counts. */
export function WorkbenchHead({ profile, isHouseWifery, statusBarHeight }: WorkbenchHeadProps) {
  const fees = profile?.nutritionist;
  return (
    <View style={[styles.band, { height: transformSize(headBandHeight(isHouseWifery)) + statusBarHeight }]}>
      <View style={styles.card}>
        <Image source={{ uri: profile?.userImg ?? '' }} style={styles.avatar} />
        <Image
          source={isHouseWifery ? images.housewifery.bq_yys : images.housewifery.bq_jkgj}
          style={styles.badge}
          accessibilityLabel={isHouseWifery ? '营养师' : '健康管理师'}
        />
        <Text style={styles.name} numberOfLines={1}>
          {profile?.userName ?? ''}
        </Text>
        {isHouseWifery ? (
          <>
            <Text style={styles.fee}>{`一对一健康家政咨询服务一次${feeText(fees?.feeTime)}元`}</Text>
            <Text style={styles.fee}>{`一对一健康家政咨询服务一个月${feeText(fees?.feeMonth)}元`}</Text>
            <View style={styles.counts}>
              <View style={styles.count}>
                <Text style={styles.countValue}>{String(fees?.serverOrder ?? 0)}</Text>
                <Text style={styles.caption}>订单数</Text>
              </View>
              <View style={styles.count}>
                <Text style={styles.countValue}>{String(fees?.serverNumber ?? 0)}</Text>
                <Text style={styles.caption}>家政服务人数</Text>
              </View>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const AVATAR = 140;

const styles = StyleSheet.create({
  band: { backgroundColor: palette.brandBlue, justifyContent: 'flex-end' },
  card: {
    marginTop: transformSize(AVATAR / 2),
    paddingBottom: transformSize(30),
    borderTopLeftRadius: transformSize(24),
    borderTopRightRadius: transformSize(24),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  avatar: {
    width: transformSize(AVATAR),
    height: transformSize(AVATAR),
    marginTop: -transformSize(AVATAR / 2),
    borderRadius: transformSize(AVATAR / 2),
    borderWidth: transformSize(4),
    borderColor: palette.white,
    backgroundColor: palette.lightBackground,
  },
  badge: { width: transformSize(120), height: transformSize(40), marginTop: transformSize(12) },
  name: { marginTop: transformSize(12), fontSize: transformSize(typeSize.heading), color: palette.title },
  fee: { marginTop: transformSize(10), fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  counts: { flexDirection: 'row', alignSelf: 'stretch', marginTop: transformSize(24) },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: transformSize(typeSize.heading), color: palette.title },
  caption: { marginTop: transformSize(6), fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
