/*
 * Draws the kit's glyph name list as a wrapping grid, four cells to a row because each cell takes
 * a quarter of the width. The grid carries the number of names as `data-count`, so the cells drawn
 * can be checked against it.
 */
import { GLYPH_NAMES, Icon } from '@/components/kit';
import { StyleSheet, Text, View } from '../../toolkit';
import { Section } from './parts';

/** Every glyph of the icon font, its name under it. */
export function IconSection() {
  return (
    <Section title="图标">
      <View style={styles.grid} testID="glyph-grid" domProps={{ 'data-count': String(GLYPH_NAMES.length) }}>
        {GLYPH_NAMES.map((name) => (
          <View key={name} style={styles.cell} testID="glyph" domProps={{ 'data-name': name }}>
            <Icon name={name} size={24} color="#333" />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  name: { fontSize: 10, color: '#666', marginTop: 4 },
});
