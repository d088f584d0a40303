/*
 * Draws the pressable parts of the choice forms: the option row, the pill, the box of a custom
 * text and the button that adds one. They keep no state of their own: the caller passes the name
 * and the selection and hears of a press through onPress, so a press changes the look only when
 * the caller passes new properties. Colours go through transformColor on each render, while sizes
 * are set once in the style sheet.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, serverFormTints, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * Shared by the row, the pill and the custom box. The last leaves out the selection, and its
 * onPress means delete rather than choose.
 */
interface OptionViewProps {
  /**
   * The row and the pill use the name both as visible text and as accessibility label, which is
   * how the tests find them.
   */
  name: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * The components rename this to extra, since the plain name would hide the module's own style
   * sheet. It comes last in their style lists, so its values win over the built-in ones.
   */
  styles?: StyleProp<ViewStyle>;
}

/** A full-width option row with a tick badge at its right. */
export function SelectView({ name, selected = false, onPress, styles: extra }: OptionViewProps) {
  const { transformColor } = useDarkMode();
  // Blue and white trade places on selection: a chosen row has white text on blue and a blue tick
  // on a white badge, while an unchosen one has blue text and a white tick on grey.
  const blue = transformColor(palette.brandBlue);
  const white = transformColor(palette.white);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, { borderColor: blue }, selected && { backgroundColor: blue }, extra]}
    >
      <Text style={[styles.rowName, { color: selected ? white : blue }]}>{name}</Text>
      <View style={[styles.badge, { backgroundColor: selected ? white : transformColor(palette.checkGrey) }]}>
        <Icon name="login_shuruzhengque" size={transformSize(28)} color={selected ? blue : white} />
      </View>
    </Touchable>
  );
}

/** A pill option. */
export function ComboxView({ name, selected = false, onPress, styles: extra }: OptionViewProps) {
  // Unlike the row, which sets no background until it is chosen, the pill paints white when
  // unchosen, so what lies behind it does not show through.
  const { transformColor } = useDarkMode();
  const blue = transformColor(palette.brandBlue);
  const white = transformColor(palette.white);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, { borderColor: blue, backgroundColor: selected ? blue : white }, extra]}
    >
      <Text style={[styles.pillName, { color: selected ? white : blue }]}>{name}</Text>
    </Touchable>
  );
}

/** A custom text in a pale box; only its delete badge is pressable. */
export function CustomComboxView({ name, onPress, styles: extra }: Omit<OptionViewProps, 'selected'>) {
  // The delete label includes the text, as in "删除夜宵", so the badges of several custom boxes can be
  // told apart.
  const { transformColor } = useDarkMode();
  return (
    <View style={[styles.custom, { backgroundColor: transformColor(serverFormTints.customBox) }, extra]}>
      <Text style={[styles.customText, { color: transformColor(palette.text) }]}>{name}</Text>
      <Touchable accessibilityLabel={`删除${name}`} style={styles.delete} onPress={onPress}>
        <Image source={images.question.icon_delete_red} style={styles.deleteIcon} />
      </Touchable>
    </View>
  );
}

/** The "自定义" button of the forms with custom texts. */
export function CustomButton({ onPress }: { onPress: () => void }) {
  // The button borrows the pale tint of the custom boxes and the text style of the pills, so a
  // change to either shows here too.
  const { transformColor } = useDarkMode();
  const blue = transformColor(palette.brandBlue);
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.customButton, { backgroundColor: transformColor(serverFormTints.customBox) }]}
    >
      <Icon name="tianjia" size={transformSize(28)} color={blue} />
      <Text style={[styles.pillName, { color: blue }]}>自定义</Text>
    </Touchable>
  );
}

/**
 * The row's name takes the free width and so pushes the badge to the right edge. The delete badge
 * is positioned absolutely with negative offsets, so it overhangs the corner of its box without
 * taking room from the text. The custom button uses flex-start to stay as wide as its content, up
 * to its maximum.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(96),
    borderRadius: transformSize(40),
    borderWidth: transformSize(2),
    paddingHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
  },
  rowName: { flex: 1, fontSize: transformSize(typeSize.body) },
  badge: {
    width: transformSize(40),
    height: transformSize(40),
    borderRadius: transformSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    borderRadius: transformSize(50),
    borderWidth: transformSize(2),
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.s),
    marginRight: transformSize(spacing.m),
    marginTop: transformSize(spacing.m),
  },
  pillName: { fontSize: transformSize(typeSize.body) },
  custom: { borderRadius: transformSize(20), padding: transformSize(spacing.l), marginTop: transformSize(spacing.l) },
  customText: { fontSize: transformSize(typeSize.body) },
  delete: { position: 'absolute', top: -transformSize(12), right: -transformSize(12) },
  deleteIcon: { width: transformSize(38), height: transformSize(38) },
  customButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: transformSize(260),
    borderRadius: transformSize(50),
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.s),
    marginTop: transformSize(spacing.l),
  },
});
