/*
 * Draws the logged-in expert's head with picture, name and served count, then one row for each way
 * onward. The login hook's id goes to the profile query, and the answer fills the head and is also
 * spread into the props of the page a row opens. Until an answer exists an empty profile stands
 * in, so the page draws at once and its rows can already be pressed.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { sitNutritionistInfoSchema } from '@/common/expert/sitNutritionistInfo';
import { openPage } from '@/common/jpush';
import { Header, Text } from '@/components/kit';
import { palette, spacing, expertTints } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { ExpertHead } from './components/ExpertHead';
import { MenuRow } from './components/MenuRow';
import { useSitProfile } from './expertDeskApi';
import { useExpertLogin } from './useExpertLogin';
import { useFailureToast } from '@/components/useFailureToast';
import { useLoadingWindow } from './useLoadingWindow';

/**
 * Built once when the module loads, so the head can read fields such as `servedNum` without a null
 * check.
 */
const EMPTY_PROFILE = sitNutritionistInfoSchema.parse({});

/**
 * `as const` keeps the routes literal types instead of plain strings. A route also serves as its
 * row's React key, so no two entries may share one.
 */
const MENU = [
  { label: '我的介绍', route: 'DoctorInfoPage' },
  { label: '我的服务时间', route: 'DoctorWorkListPage' },
  { label: '我的咨询室', route: 'DoctorRoomPage' },
] as const;

/** The expert's own side of video guidance: the profile's head and the ways to the expert's pages. */
export function DoctorManagerPage() {
  const expertId = useExpertLogin();
  const loaded = useSitProfile(expertId);
  useLoadingWindow(loaded.isFetching);
  useFailureToast(loaded);
  // `??` replaces only a missing answer. A loaded profile with an empty `userName` is kept, and
  // the `||` in the head then shows 专家 in its place.
  const profile = loaded.data ?? EMPTY_PROFILE;

  return (
    <View style={styles.screen}>
      <Header title="视频指导服务" />
      <ExpertHead userImg={profile.userImg} name={profile.userName || '专家'} style={styles.head}>
        服务人数 <Text style={styles.count}>{profile.servedNum}</Text>
      </ExpertHead>
      {MENU.map(({ label, route }) => (
        <MenuRow key={route} label={label} onPress={() => openPage(route, { ...profile })} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  head: { marginBottom: transformSize(spacing.m) },
  count: { color: expertTints.servedOrange },
});
