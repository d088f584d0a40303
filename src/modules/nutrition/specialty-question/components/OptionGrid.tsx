/*
 * Draws a controlled multiple-choice grid: the parent owns the list of values, and the grid keeps
 * no selection of its own. That one list mixes ticked option labels with texts the user typed, and
 * splitAnswer separates them for drawing as tiles and chips. A tap, a custom entry or a chip
 * removal computes a complete new list and passes it to onSelected, and the change shows only once
 * the parent renders with it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { splitAnswer, toggleLabel, withCustomText, withoutCustomText } from '../habits/optionAnswer';
import type { CustomEntryTexts, OptionItem } from '../habits/optionTables';
import { RemovableChip, chipRowStyle } from './RemovableChip';
import { keyedRows } from '@/components/utils/rowKeys';

export interface OptionGridProps {
  /**
   * An option is identified by its text, which is both its label and the value stored in the
   * answer.
   */
  items?: OptionItem[];
  /**
   * Giving these texts is what adds the tile for a custom entry; without them only the options are
   * offered.
   */
  customModalTexts?: CustomEntryTexts;
  /**
   * Only switches the caption between 必填 and 选填; the grid does not stop the user from leaving it
   * empty.
   */
  required?: boolean;
  selectValues?: string[];
  /**
   * Receives the full new list, ready to be stored in place of the old one.
   */
  onSelected?: (values: string[]) => void;
}

const TILE = transformSize(120);

/**
 * ticked has three states. Undefined marks an action tile and shows the plus icon, false shows the
 * first character of the text, and true adds the tick to it. Option tiles must therefore pass a
 * real boolean, or they would look like the custom tile.
 */
function Tile({ text, ticked, onPress }: { text: string; ticked?: boolean; onPress: () => void }) {
  const { transformColor } = useDarkMode();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: ticked === true }}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.picture, { backgroundColor: transformColor(palette.paleBackground) }]}>
        {ticked === undefined ? (
          <Icon name="tianjia" size={transformSize(48)} color={transformColor(palette.brandBlue)} />
        ) : (
          <Text style={[styles.initial, { color: transformColor(palette.brandBlue) }]}>{text.slice(0, 1)}</Text>
        )}
        {ticked ? (
          <View style={styles.tick}>
            <Icon name="login_shuruzhengque" size={transformSize(32)} color={transformColor(palette.accentOrange)} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, { color: transformColor(palette.text) }]} numberOfLines={1}>
        {text}
      </Text>
    </Touchable>
  );
}

/** Picture options with multiple choice, an optional custom entry and the custom texts as removable chips. */
export function OptionGrid({
  items = [],
  customModalTexts,
  required = false,
  selectValues = [],
  onSelected,
}: OptionGridProps) {
  const { transformColor } = useDarkMode();
  const navigation = useNavigationContext();
  // The set of option labels is what tells options from custom texts, and it is rebuilt only when
  // the items array changes identity.
  const labels = useMemo(() => new Set(items.map((item) => item.text)), [items]);
  const { picked, custom } = splitAnswer(labels, selectValues);

  const addCustom = async () => {
    const text = await navigation.showModal<unknown>('CustomModal', { textData: customModalTexts });
    // The modal result is typed as unknown, so it is checked here: anything but a non-empty string
    // leaves the answer as it was.
    if (typeof text === 'string' && text !== '') onSelected?.(withCustomText(labels, selectValues, text));
  };

  return (
    <ScrollView style={styles.grid}>
      <Text style={[styles.first, { color: transformColor(palette.mutedText) }]}>
        {`${required ? '必填' : '选填'}/可多选`}
      </Text>
      <View style={styles.tiles}>
        {keyedRows(items, (item) => item.text).map(([{ text }, key]) => (
          <Tile
            key={key}
            text={text}
            ticked={picked.includes(text)}
            onPress={() => onSelected?.(toggleLabel(labels, selectValues, text))}
          />
        ))}
        {customModalTexts ? <Tile text="自定义" onPress={() => void addCustom()} /> : null}
      </View>
      <View style={chipRowStyle}>
        {custom.map((text, index) => (
          <RemovableChip
            key={`${text}-${index}`}
            text={text}
            onRemove={() => onSelected?.(withoutCustomText(labels, selectValues, text))}
          />
        ))}
      </View>
      <View style={styles.buttonRoom} />
    </ScrollView>
  );
}

/**
 * Tiles are a quarter of the row wide, so nine options with the custom tile make three rows of
 * four, four and two. The tick is positioned absolutely within the picture so that it does not
 * push the initial off centre.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  first: { fontSize: transformSize(typeSize.small), marginBottom: transformSize(spacing.l) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center', marginBottom: transformSize(spacing.xl) },
  picture: { width: TILE, height: TILE, borderRadius: TILE / 2, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: transformSize(typeSize.display), fontWeight: 'bold' },
  tick: { position: 'absolute', top: 0, right: 0 },
  label: { fontSize: transformSize(typeSize.small), marginTop: transformSize(spacing.xs) },
  buttonRoom: { height: transformSize(240) },
});
