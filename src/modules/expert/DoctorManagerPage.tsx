import { StyleSheet, View } from '@platform/toolkit';
import { sitNutritionistInfoSchema } from '@/common/expert/sitNutritionistInfo';
import { openPage } from '@/common/jpush';
import { ExpertAvatar } from '@/components/ExpertRow';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { MenuRow } from './components/MenuRow';
import { expertColors } from './expertColors';
import { useSitProfile } from './expertDeskApi';
import { useExpertLogin } from './useExpertLogin';
import { useFailureToast } from './useFailureToast';
import { useLoadingWindow } from './useLoadingWindow';

const EMPTY_PROFILE = sitNutritionistInfoSchema.parse({});

const MENU = [
  { label: '我的介绍', route: 'DoctorInfoPage' },
  { label: '我的服务时间', route: 'DoctorWorkListPage' },
  { label: '我的咨询室', route: 'DoctorRoomPage' },
] as const;

/** The expert's own side of video guidance: the profile's head and the ways to the expert's pages. */
export function DoctorManagerPage() {
  const loggedIn = useExpertLogin() !== '';
  const loaded = useSitProfile(loggedIn);
  useLoadingWindow(loaded.isFetching);
  useFailureToast(loaded);
  const profile = loaded.data ?? EMPTY_PROFILE;

  return (
    <View style={styles.screen}>
      <Header title="视频指导服务" />
      <View style={styles.head}>
        <ExpertAvatar uri={profile.userImg} size={120} />
        <View style={styles.who}>
          <Text style={styles.name}>{profile.userName || '专家'}</Text>
          <Text style={styles.served}>
            服务人数 <Text style={styles.count}>{profile.servedNum}</Text>
          </Text>
        </View>
      </View>
      {MENU.map(({ label, route }) => (
        <MenuRow key={route} label={label} onPress={() => openPage(route, { ...profile })} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: transformSize(spacing.xl),
    marginBottom: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  who: { marginLeft: transformSize(spacing.l) },
  name: { fontSize: transformSize(typeSize.heading), color: palette.title, fontWeight: '600' },
  served: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  count: { color: expertColors.servedOrange },
});
