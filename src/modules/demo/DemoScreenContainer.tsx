/*
 * Shows the groups in a left column and the routes of the chosen one as tiles beside it.
 * screensData says what a group holds, routesOfGroup picks its routes out of the navigation's
 * groups, and tilesOf turns them into pairs of route and props. The only state is the selected
 * index; the tiles and the highlight both follow from it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { Navigation, useNavigationContext } from '@platform/navigation';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { routesOfGroup, screensData, tilesOf } from './screensData';
import { keyedRows } from '@/components/utils/rowKeys';

/** Five screen groups of the app, each route a tile that opens it with sample properties. */
export function DemoScreenContainer() {
  const { push } = useNavigationContext();
  // An index into screensData, so the order there decides which group is shown first.
  const [selected, setSelected] = useState(0);
  // Worked out again only when the selection changes. The route groups are read at that moment, so
  // a change in them alone does not refresh the tiles.
  const tiles = useMemo(
    () => tilesOf(routesOfGroup(Navigation.routeGroups(), screensData[selected].holds)),
    [selected],
  );
  // For an unselected group the style expression yields false, which style arrays ignore. Labels
  // serve as keys and must differ, while the tiles get their keys from keyedRows, based on the
  // route.
  return (
    <View style={styles.page}>
      <Header title="页面Demo" hideBottomBorder />
      <View style={styles.body}>
        <ScrollView style={styles.groups}>
          {screensData.map(({ label }, index) => (
            <TouchableOpacity
              key={label}
              style={[styles.group, index === selected && styles.selectedGroup]}
              onPress={() => setSelected(index)}
            >
              <Text style={[styles.groupText, index === selected && styles.selectedText]}>{label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ScrollView style={styles.tiles} contentContainerStyle={styles.grid}>
          {keyedRows(tiles, (tile) => tile.route).map(([{ route, props }, key]) => (
            <TouchableOpacity key={key} style={styles.tile} onPress={() => push(route, props)}>
              <Text style={styles.tileText} numberOfLines={1}>
                {route}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A group has its left border at all times, transparent until selected, so selecting it recolours
 * the edge without shifting the text. The column needs flexGrow 0 because a ScrollView grows by
 * default and would take more than its 180 units. Tiles have a fixed width, which is why their
 * text is held to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, flexDirection: 'row' },
  groups: { width: transformSize(180), flexGrow: 0, backgroundColor: demoTints.groupBackground },
  group: {
    height: transformSize(96),
    justifyContent: 'center',
    paddingLeft: transformSize(spacing.l),
    borderLeftWidth: transformSize(6),
    borderLeftColor: 'transparent',
  },
  selectedGroup: { backgroundColor: palette.white, borderLeftColor: palette.brandBlue },
  groupText: { fontSize: transformSize(typeSize.body), color: palette.text },
  selectedText: { fontWeight: 'bold' },
  tiles: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: transformSize(spacing.s) },
  tile: {
    width: transformSize(250),
    height: transformSize(50),
    margin: transformSize(spacing.xs),
    justifyContent: 'center',
    paddingHorizontal: transformSize(spacing.xs),
    borderWidth: 1,
    borderColor: palette.border,
  },
  tileText: { fontSize: transformSize(typeSize.small), color: palette.text },
});
