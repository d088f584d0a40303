/*
 * Draws one circle row that opens the circle, with a button that follows or unfollows it. The
 * button checks the login, sends the opposite of the current state, and changes only when the
 * write succeeds; a failure just shows its text. The follow state lives in the row, so one follow
 * does not make the whole list load again.
 */
import { useEffect, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginCheck } from '@/common/login';
import { anyFailureText } from '@/common/network/failure';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette } from '@/components/theme';
import { track } from '@/components/utils';
import { circleRowStyles } from '../../components/rowStyles';
import type { Circle } from '../../home/circleApi';
import { useCircleFollow } from '../listsApi';

/** A follow-model circle in a list, with its follow button; the button changes once the server has done it. */
export function CircleItem({ data, style }: { data: Circle; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const toast = useToast();
  const { transformColor } = useDarkMode();
  const follow = useCircleFollow();
  // The flag is a number: 1 is followed, and any other value is treated as not followed by both
  // the button and `toggle`.
  const [followed, setFollowed] = useState(data.followCircle);
  useEffect(() => setFollowed(data.followCircle), [data.followCircle]);

  // The event is tracked under the circle's name, before the push. `jumpType` goes along with the
  // id here, unlike the push from the group list, which sends the id alone.
  const open = () => {
    track('check_group_class', { group_class: data.circleName });
    navigation.push('CircleHomepageScreen', { circleId: data.kid, jumpType: 'other' });
  };

  // When the login check fails, the tap ends there: nothing is sent and the label stays.
  const toggle = () => {
    if (!checkLogin()) return;
    // Worked out once per tap: 1 gives 0, an unfollow, and 0 gives 1, a follow. The request, the
    // new state and the toast all use this value, so they agree even if the row renders again in
    // between.
    const next = followed === 1 ? 0 : 1;
    follow.mutate(
      { circle: data, follow: next === 1 },
      {
        onSuccess: () => {
          setFollowed(next);
          void toast.success(next === 1 ? '关注成功' : '取关成功');
        },
        onError: (error) => void toast.info(anyFailureText(error)),
      },
    );
  };

  // Both colours pass through `transformColor`, so the button follows dark mode. They swap places
  // with the state: white text on brand to follow, brand text on white once followed, with the
  // brand border in both.
  const brand = transformColor(palette.brandBlue);
  const white = transformColor(palette.white);
  return (
    <Touchable style={[circleRowStyles.row, style]} onPress={open}>
      <Image source={{ uri: data.imgUrl }} style={circleRowStyles.picture} />
      <View style={circleRowStyles.texts}>
        <Text style={circleRowStyles.name} numberOfLines={1}>
          {data.circleName}
        </Text>
        <Text style={circleRowStyles.line} numberOfLines={2}>
          {data.circleIntroduce}
        </Text>
      </View>
      <Touchable
        accessibilityRole="button"
        style={[circleRowStyles.button, { borderColor: brand, backgroundColor: followed === 1 ? white : brand }]}
        onPress={toggle}
      >
        <Text style={[circleRowStyles.buttonText, { color: followed === 1 ? brand : white }]}>
          {followed === 1 ? '已关注' : '关注'}
        </Text>
      </Touchable>
    </Touchable>
  );
}
