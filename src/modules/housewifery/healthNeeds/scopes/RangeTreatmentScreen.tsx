/*
 * Shows the scope tree in two panes: pressing a category changes which children are laid out as
 * tiles, and pressing a tile hands that scope to actiontherapy, which opens a zone or the need
 * pop-up. Tree, load state and that action all come from useTreatScopes. Until the tree has loaded
 * with at least one category, the indicator takes the place of both panes. The search opens as an
 * overlay on top, so the chosen category is still there when it closes.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { CustomerServiceFloatButton } from '@/components/CustomerService';
import { Header, Icon, Message, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { transformSize } from '@/components/utils';
import { SCREEN_WIDTH } from '@/components/utils/size';
import type { TreatScope } from '../healthNeedApi';
import { rowsOfThree } from './scopeSearch';
import { SearchTreatmentScreen } from './SearchTreatmentScreen';
import { useTreatScopes } from './useTreatScopes';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Goes through transformSize before use. The column style and the tile width both derive from it,
 * so changing it here keeps the two panes in step.
 */
const COLUMN = 200;
/**
 * Width and height of a tile's picture; half of it is the corner radius, which makes the picture
 * round.
 */
const PICTURE = 110;

/** The platform's nutrition intervention scopes: the top level at the left, the chosen one's scopes at the right. */
export function RangeTreatmentScreen() {
  const overlay = useOverlay();
  const { categories, indicatType, indicatView, actiontherapy } = useTreatScopes();
  // An index into categories, not a scope, so it survives a reload that replaces the scope
  // objects.
  const [selected, setSelected] = useState(0);
  // Falls back to the first category when the index lies past the end of a reloaded, shorter list.
  // It is undefined only for an empty list, for which the indicator is shown.
  const chosen: TreatScope | undefined = categories[selected] ?? categories[0];

  // The search calls useTreatScopes itself, so nothing but the way to close is handed over.
  const openSearch = () =>
    void overlay.show(({ onDismiss }) => <SearchTreatmentScreen onClose={() => onDismiss()} />, {
      popupType: 'fade',
    });

  return (
    <View style={styles.page}>
      <Header
        title="营养干预范围"
        hideBottomBorder
        right={
          <Touchable accessibilityRole="button" accessibilityLabel="搜索" onPress={openSearch}>
            <Icon name="search-line" size={transformSize(32)} color={palette.title} />
          </Touchable>
        }
      />
      {indicatType !== 'none' ? (
        indicatView
      ) : (
        <View style={styles.body}>
          <ScrollView style={styles.column}>
            {keyedRows(categories).map(([scope, key], i) => {
              // Compares with the chosen scope instead of the index, so the fallback to the first
              // category is highlighted as well.
              const on = scope === chosen;
              return (
                <Touchable
                  key={key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  style={[styles.category, on && styles.categoryOn]}
                  onPress={() => setSelected(i)}
                >
                  {on ? <View style={styles.bar} /> : null}
                  <Text style={[styles.categoryName, on && styles.categoryNameOn]}>{scope.name}</Text>
                </Touchable>
              );
            })}
          </ScrollView>
          {chosen && chosen.children.length > 0 ? (
            <ScrollView style={styles.tiles}>
              {rowsOfThree(chosen.children).map((row, r) => (
                <View key={r} style={styles.row}>
                  {keyedRows(row).map(([scope, key]) => (
                    <Touchable
                      key={key}
                      accessibilityRole="button"
                      style={styles.tile}
                      onPress={() => actiontherapy(scope)}
                    >
                      <Image source={{ uri: scope.imgUrl }} style={styles.picture} />
                      <Text style={styles.tileName}>{scope.name}</Text>
                    </Touchable>
                  ))}
                </View>
              ))}
            </ScrollView>
          ) : (
            <View style={styles.tiles}>
              <Message preset="no-data" />
            </View>
          )}
          <CustomerServiceFloatButton pageType="NUTRITION_LIST" />
        </View>
      )}
    </View>
  );
}

export default RangeTreatmentScreen;

/**
 * Three tiles fill what the column leaves free: with a screen width of 375 and a scaled column of
 * 100, each gets 275 / 3, about 91.7. The fixed width also keeps a last row of one or two tiles
 * lined up with the rows above. It must stand before the styles, which read it as soon as the
 * module loads.
 */
const tileWidth = (SCREEN_WIDTH - transformSize(COLUMN)) / 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, flexDirection: 'row' },
  column: { width: transformSize(COLUMN), flexGrow: 0, backgroundColor: palette.lightBackground },
  category: { height: transformSize(100), justifyContent: 'center', paddingHorizontal: transformSize(spacing.l) },
  categoryOn: { backgroundColor: palette.white },
  bar: {
    position: 'absolute',
    left: 0,
    top: '15%',
    height: '70%',
    width: transformSize(6),
    backgroundColor: palette.brandBlue,
  },
  categoryName: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  categoryNameOn: { color: palette.title, fontWeight: 'bold' },
  tiles: { flex: 1 },
  row: { flexDirection: 'row', paddingTop: transformSize(spacing.xxl) },
  tile: { width: tileWidth, alignItems: 'center' },
  picture: {
    width: transformSize(PICTURE),
    height: transformSize(PICTURE),
    borderRadius: transformSize(PICTURE / 2),
    backgroundColor: palette.lightBackground,
  },
  tileName: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(typeSize.small),
    color: palette.text,
    textAlign: 'center',
  },
});
