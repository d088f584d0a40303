/*
 * Renders a fixed set of publishing choices and reports taps through two callbacks. A choice hands
 * its `kind` to `handlerRelease`, while the close icon calls `onDismiss`. The component holds no
 * state and neither closes itself nor navigates, so both are up to the caller.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import type { PublishKind } from '@/components/native';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * The order here is the order on screen. `kind` doubles as the React key, so it has to stay
 * unique.
 */
const CHOICES: { label: string; kind: PublishKind; picture: number }[] = [
  { label: '写文章', kind: 'Article', picture: images.master.add },
  { label: '发视频', kind: 'Video-Choose', picture: images.master.video },
  { label: '拍视频', kind: 'Video-Camera', picture: images.master.plus },
];

export interface PublishMenuProps {
  /**
   * A choice calls this alone, without `onDismiss`: a caller that wants the menu gone afterwards
   * closes it here.
   */
  handlerRelease(kind: PublishKind): void;
  onDismiss(): void;
}

/** The three ways to publish, side by side, with a close icon under them. */
export function PublishMenu({ handlerRelease, onDismiss }: PublishMenuProps) {
  return (
    <View style={styles.menu}>
      <View style={styles.choices}>
        {CHOICES.map(({ label, kind, picture }) => (
          <Touchable key={kind} style={styles.choice} onPress={() => handlerRelease(kind)}>
            <Image source={picture} style={styles.picture} />
            <Text style={styles.label}>{label}</Text>
          </Touchable>
        ))}
      </View>
      <Touchable accessibilityLabel="关闭" onPress={onDismiss}>
        <Icon name="close" size={transformSize(48)} style={styles.close} />
      </Touchable>
    </View>
  );
}

/**
 * `flex-end` pushes the content to the bottom of the space the parent gives; `stretch` overrides
 * the centring so that the row has the full width to spread over.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: transformSize(120) },
  choices: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  choice: { alignItems: 'center' },
  picture: { width: transformSize(120), height: transformSize(120) },
  label: { fontSize: transformSize(typeSize.body), color: palette.text, marginTop: transformSize(spacing.s) },
  close: { color: palette.mutedText, marginTop: transformSize(80) },
});
