/*
 * Draws a title above a dashed line that ends in a notch at either side. The notches are not cut
 * out: they are circles in the page colour, centred on the card's bottom corners, and the card's
 * hidden overflow trims them to quarter circles.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface ReportSectionHeaderProps {
  title: string;
  /** Sections hand their place among the groups; the header does not show it. */
  index?: number;
  total?: number;
}

/**
 * The diameter of a notch. At 32, the edge strip is 16 high and each circle is moved 16 down and
 * 16 outwards.
 */
const NOTCH = transformSize(32);

/** The top of a section card: its title over a dashed rule between two round notches in the page colour. */
export function ReportSectionHeader({ title }: ReportSectionHeaderProps) {
  const { transformColor } = useDarkMode();
  // Has to match the colour behind the card, or the notches show up as spots.
  const page = { backgroundColor: transformColor(palette.background) };
  return (
    <View style={[styles.card, { backgroundColor: transformColor(palette.white) }]}>
      <Text style={[styles.title, { color: transformColor(palette.black) }]}>{title}</Text>
      <View style={styles.edge}>
        <View style={[styles.notch, styles.leftNotch, page]} />
        <View style={styles.rule} />
        <View style={[styles.notch, styles.rightNotch, page]} />
      </View>
    </View>
  );
}

/**
 * The rule's negative bottom margin pushes about half of its thickness below the card, where it is
 * clipped.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: transformSize(20), borderTopRightRadius: transformSize(20), overflow: 'hidden' },
  title: {
    marginTop: transformSize(48),
    marginBottom: transformSize(56),
    marginHorizontal: transformSize(40),
    fontSize: transformSize(40),
    lineHeight: transformSize(56),
    fontWeight: '500',
  },
  edge: { height: NOTCH / 2, flexDirection: 'row', alignItems: 'flex-end' },
  notch: { position: 'absolute', bottom: -NOTCH / 2, width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  leftNotch: { left: -NOTCH / 2 },
  rightNotch: { right: -NOTCH / 2 },
  rule: {
    flex: 1,
    marginHorizontal: NOTCH,
    marginBottom: -transformSize(2),
    borderTopWidth: transformSize(4),
    borderStyle: 'dashed',
    borderColor: palette.divider,
  },
});
