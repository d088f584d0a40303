import { StyleSheet } from '@platform/toolkit';
import { Icon, Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The circular translucent back button over a picture header. */
export function RoundBackButton({ onPress }: { onPress(): void }) {
  return (
    <Touchable accessibilityLabel="返回" style={styles.back} onPress={onPress}>
      <Icon name="back" size={transformSize(36)} color={palette.white} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: transformSize(30),
    top: transformSize(60),
    width: transformSize(64),
    height: transformSize(64),
    borderRadius: transformSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrim,
    zIndex: 2,
  },
});
