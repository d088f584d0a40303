import { ActivityIndicator, Image, StyleSheet, Text, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import images from '@/assets/images';
import { Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { Copywriting } from '../vipStatusTexts';

export interface VipStatusBannerProps {
  loading: boolean;
  copywriting: Copywriting;
  showDescriptions: boolean;
  actionText: string;
  onPress(): void;
}

/** The membership banner: a loading fill while the status loads, then the texts and the action pill. */
export function VipStatusBanner({ loading, copywriting, showDescriptions, actionText, onPress }: VipStatusBannerProps) {
  if (loading) {
    return (
      <LinearGradient
        colors={[palette.vipLoadingStart, palette.vipLoadingEnd]}
        locations={[0.3, 0.7]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.banner, styles.loading]}
      >
        <ActivityIndicator color={palette.white} />
        <Text style={styles.loadingText}>正在获取会员状态...</Text>
      </LinearGradient>
    );
  }
  return (
    <Touchable accessibilityRole="button" style={styles.banner} onPress={onPress}>
      <Image source={images.housewifery.vip_bg} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title}>{copywriting.title}</Text>
          {showDescriptions ? <Text style={styles.description}>{copywriting.descriptions.join('、')}</Text> : null}
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{actionText}</Text>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: transformSize(686),
    height: transformSize(141),
    borderRadius: transformSize(20),
    overflow: 'hidden',
  },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: transformSize(12), color: palette.white, fontSize: transformSize(typeSize.body) },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: transformSize(100),
    paddingRight: transformSize(20),
  },
  texts: { flex: 1 },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.vipBrown },
  description: { marginTop: transformSize(8), fontSize: transformSize(typeSize.caption), color: palette.vipBrown },
  pill: {
    width: transformSize(139),
    height: transformSize(50),
    borderRadius: transformSize(25),
    backgroundColor: palette.vipBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: transformSize(typeSize.small), color: palette.vipPillText },
});
