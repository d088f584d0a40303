/*
 * Draws the recharge choices as a grid of tiles and reports taps by position. It keeps no
 * selection of its own: the parent passes the chosen index in, and a tap changes the look only
 * once the parent hands back a new one.
 */
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import type { RechargeChoice } from '../walletRules';

export interface RechargeTilesProps {
  choices: RechargeChoice[];
  /**
   * A position in choices; a number outside the list leaves every tile unfilled.
   */
  chosen: number;
  onChoose(index: number): void;
}

/** The recharge amounts, three to a row; the chosen one filled. */
export function RechargeTiles({ choices, chosen, onChoose }: RechargeTilesProps) {
  return (
    <View style={styles.grid}>
      {choices.map((choice, index) => {
        const on = index === chosen;
        // Two choices may offer the same number of shells, so the index is part of the key.
        return (
          <TouchableOpacity
            key={`${choice.shells}_${index}`}
            style={[styles.tile, on && styles.chosen]}
            onPress={() => onChoose(index)}
          >
            <Text style={[styles.label, on && styles.chosenText]}>{choice.label}</Text>
            <Text style={[styles.price, on && styles.chosenText]}>{choice.priceText}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The 92 taken off the screen width is twice the side padding of 46 that MineWallet gives its
 * content, and the rest is split in three. The two belong together: a wider padding there would
 * leave too little room for three tiles in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: (SCREEN_WIDTH - transformSize(92)) / 3,
    height: transformSize(140),
    marginBottom: transformSize(16),
    borderRadius: transformSize(12),
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: palette.accentOrange, borderColor: palette.accentOrange },
  label: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  price: { marginTop: transformSize(8), fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  chosenText: { color: palette.white },
});
