import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginCheck } from '@/common/login';
import { anyFailureText } from '@/common/network/failure';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import type { Circle } from '../../home/circleApi';
import { useCircleFollow } from '../listsApi';

/** A follow-model circle in a list, with its follow button; the button changes once the server has done it. */
export function CircleItem({ data, style }: { data: Circle; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const toast = useToast();
  const { transformColor } = useDarkMode();
  const follow = useCircleFollow();
  const [followed, setFollowed] = useState(data.followCircle);
  useEffect(() => setFollowed(data.followCircle), [data.followCircle]);

  const open = () => {
    track('check_group_class', { group_class: data.circleName });
    navigation.push('CircleHomepageScreen', { circleId: data.kid, jumpType: 'other' });
  };

  const toggle = () => {
    if (!checkLogin()) return;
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

  const brand = transformColor(palette.brandBlue);
  const white = transformColor(palette.white);
  return (
    <Touchable style={[styles.row, style]} onPress={open}>
      <Image source={{ uri: data.imgUrl }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {data.circleName}
        </Text>
        <Text style={styles.introduce} numberOfLines={2}>
          {data.circleIntroduce}
        </Text>
      </View>
      <Touchable
        accessibilityRole="button"
        style={[styles.button, { borderColor: brand, backgroundColor: followed === 1 ? white : brand }]}
        onPress={toggle}
      >
        <Text style={[styles.buttonText, { color: followed === 1 ? brand : white }]}>
          {followed === 1 ? '已关注' : '关注'}
        </Text>
      </Touchable>
    </Touchable>
  );
}

export const circleRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  picture: {
    width: transformSize(100),
    height: transformSize(100),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
  },
  texts: { flex: 1, marginHorizontal: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  button: {
    width: transformSize(120),
    height: transformSize(52),
    borderRadius: transformSize(26),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: transformSize(typeSize.small) },
});

const styles = StyleSheet.create({
  ...circleRowStyles,
  introduce: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
