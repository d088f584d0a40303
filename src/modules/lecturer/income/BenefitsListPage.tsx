/*
 * Lists the sources of income as rows and opens the income page for the one tapped. The rows come
 * from a constant table, so the page makes no request of its own and the pushed source value
 * decides what is loaded next.
 */
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Icon, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * The source is both the row's key and the prop for BenefitsIncoming, so the values must be unique
 * and known to that page; the title is for display alone.
 */
const SOURCES = [
  { title: '课程营养贝', source: 'course' },
  { title: '营养家政营养贝', source: 'nutrition' },
];

/** The sources of the user's earned shells. */
export function BenefitsListPage() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.screen}>
      <Header title="我的营养贝" />
      {SOURCES.map(({ title, source }) => (
        <TouchableOpacity
          key={source}
          style={styles.row}
          onPress={() => navigation.push('BenefitsIncoming', { source })}
        >
          <Text style={styles.title}>{title}</Text>
          <Icon name="right-arrow" size={transformSize(28)} color={palette.mutedText} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The fixed row height keeps the title and the arrow centred on one line, and the hairline is the
 * thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    height: transformSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  title: { fontSize: transformSize(typeSize.body), color: palette.title },
});
