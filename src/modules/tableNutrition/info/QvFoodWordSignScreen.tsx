/*
 * Puts a titled header above the shared symbol list and passes it only a column width and a gap,
 * so the symbols and their wording live in that list.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { SymbolLegendList } from '@/components/SymbolLegend/SymbolLegendList';
import { palette } from '@/components/theme';

/** The legend of the symbols used in food composition values. */
export function QvFoodWordSignScreen() {
  return (
    <View style={styles.screen}>
      <Header title="符号说明" />
      <SymbolLegendList symbolWidth={136} gap={32} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background } });
