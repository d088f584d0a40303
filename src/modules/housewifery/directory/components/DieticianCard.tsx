/*
 * Renders one dietician as a pressable row: avatar, name with an optional hot badge, a description
 * cut at two lines, and the conditioning tags. A press goes to the caller's `onPress` when there
 * is one; otherwise the card navigates and tracks by itself. It keeps no state, so what it shows
 * and what a press does follow from the props alone.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { HighLightView, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { track, transformSize } from '@/components/utils';
import { ConditioningTags } from '../../components/ConditioningTags';
import type { NutritionistInfo } from '../../dieticianApi';

export interface DieticianCardProps {
  data: NutritionistInfo;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One dietician of a list; a tap opens the home page unless the list handles it. */
export function DieticianCard({ data, onPress, style }: DieticianCardProps) {
  const { push } = useNavigationContext();

  const open = () => {
    // A caller's handler replaces both the navigation and the `diet_select` event, so a list that
    // passes one takes over both.
    if (onPress) {
      onPress();
      return;
    }
    // The two conditions are independent. An entry without `userId` opens nothing but is still
    // tracked by its name, and one without `userName` opens its page untracked. The entry travels
    // along as `user` beside the id.
    if (data.userId) push('DieticianHomePageScreen', { dietitianId: data.userId, user: data });
    if (data.userName) track('diet_select', { name: data.userName });
  };

  return (
    <Touchable accessibilityRole="button" style={[styles.card, style]} onPress={open}>
      <Image source={{ uri: data.userImg }} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <HighLightView content={data.userName} textStyle={styles.name} />
          {data.recommendFlag ? (
            <Image source={images.housewifery.dietician_hot} accessibilityLabel="热门" style={styles.hot} />
          ) : null}
        </View>
        {data.userDesc ? (
          <Text numberOfLines={2} style={styles.desc}>
            {data.userDesc}
          </Text>
        ) : null}
        <ConditioningTags names={data.conditioningNameList.filter(Boolean)} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(30),
    backgroundColor: palette.white,
  },
  avatar: {
    width: transformSize(90),
    height: transformSize(90),
    borderRadius: transformSize(45),
    backgroundColor: palette.lightBackground,
  },
  body: { flex: 1, marginLeft: transformSize(24) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: '500' },
  hot: { width: transformSize(80), height: transformSize(36), marginLeft: transformSize(12) },
  desc: { marginTop: transformSize(10), fontSize: transformSize(typeSize.small), color: palette.secondaryText },
});
