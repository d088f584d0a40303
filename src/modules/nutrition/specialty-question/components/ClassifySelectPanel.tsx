/*
 * Shows the needs of one health category as a two-level list and lets the user pick among them.
 * The panel owns two independent states: the picked nodes and the ids of the unfolded rows.
 * Changes to the picks, by row or by chip, pass through `change`, which updates the state and
 * reports to the owner. Confirming hands over the picks as they stand and leaves closing the panel
 * to the owner.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Button, Icon, Text, Touchable } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { codesOf, initialSelection, toggleNeed, withoutLast } from '../healthNeeds/healthNeeds';
import type { HealthNode } from '../healthNeeds/healthTree';
import { RemovableChip, chipRowStyle } from './RemovableChip';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * `dataSource` is the category itself: its name and picture form the head, its children the rows.
 * `onSelect` runs after an accepted change, `onConfirm` on the button, and both get the nodes
 * together with the codes derived from them. The initial selection is not reported through
 * `onSelect`.
 */
export interface ClassifySelectPanelProps {
  dataSource: HealthNode;
  multiple?: boolean;
  defaultSelected?: (string | HealthNode)[];
  onSelect?: (items: HealthNode[], codes: string[]) => void;
  onConfirm?: (items: HealthNode[], codes: string[]) => void;
}

/**
 * Draws a row of either level and leaves the meaning of a press to the caller. The tick depends on
 * `selected` alone, while the count and the arrow depend on the node having children.
 */
function NeedRow({ node, selected, onPress }: { node: HealthNode; selected: boolean; onPress: () => void }) {
  const { transformColor } = useDarkMode();
  const count = node.children.length;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={node.name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, { borderColor: transformColor(palette.hairline) }]}
    >
      <Text style={[styles.rowName, { color: transformColor(palette.title) }]}>{node.name}</Text>
      {count > 0 ? (
        <Text style={[styles.count, { color: transformColor(palette.mutedText) }]}>{`(${count})`}</Text>
      ) : null}
      <View style={styles.fill} />
      {count > 0 ? <Icon name="arrow-down" size={transformSize(24)} color={transformColor(palette.mutedText)} /> : null}
      {selected ? (
        <Icon name="login_shuruzhengque" size={transformSize(32)} color={transformColor(palette.brandBlue)} />
      ) : null}
    </Touchable>
  );
}

/** The health needs of one category to pick from: at most four, one at a time unless `multiple`. */
export function ClassifySelectPanel({
  dataSource,
  multiple = true,
  defaultSelected = [],
  onSelect,
  onConfirm,
}: ClassifySelectPanelProps) {
  const { transformColor } = useDarkMode();
  const toast = useToast();
  // The defaults are read on the first render only. Passing another `defaultSelected` or
  // `dataSource` to a mounted panel leaves the picks as they are; the owner has to remount it, for
  // instance with a new `key`, to start afresh.
  const [selected, setSelected] = useState(() => initialSelection(dataSource, defaultSelected));
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Compared by id, not by object, so a picked node that is a different object from the one in the
  // tree still shows its tick.
  const isSelected = (node: HealthNode) => selected.some((each) => each.id === node.id);

  // State and callback get the same list, so the owner hears of the new picks without waiting for
  // a render. Chips come here directly with a shortened list, since removing needs no check
  // against the maximum. Their keys include the index, which keeps them distinct even if an id
  // occurs twice.
  const change = (next: HealthNode[]) => {
    setSelected(next);
    onSelect?.(next, codesOf(next));
  };
  // `toggleNeed` decides on the outcome. When it refuses, only the toast appears: the picks stay
  // unchanged and `onSelect` is not called.
  const toggle = (node: HealthNode) => {
    const result = toggleNeed(selected, node, multiple);
    if (result.refused) void toast.fail('超过最大选择数');
    else change(result.selected);
  };
  // A first-level row with children folds or unfolds and is not picked by the press; one without
  // children is toggled at once. Second-level rows do not come through here but call `toggle`
  // directly.
  const press = (node: HealthNode) => {
    if (node.children.length === 0) return toggle(node);
    setOpen((shown) => {
      // A new set is needed because React skips the update when it gets the same object back. Rows
      // fold independently: with {a} open, pressing b gives {a, b}, and pressing a then gives {b}.
      const next = new Set(shown);
      if (next.has(node.id)) next.delete(node.id);
      else next.add(node.id);
      return next;
    });
  };

  return (
    <View style={[styles.panel, { backgroundColor: transformColor(palette.white) }]}>
      <View style={styles.head}>
        <Image source={{ uri: dataSource.imgUrl }} style={styles.picture} />
        <Text style={[styles.name, { color: transformColor(palette.title) }]}>{dataSource.name}</Text>
      </View>
      {multiple ? (
        <View style={chipRowStyle}>
          {selected.map((item, index) => (
            <RemovableChip
              key={`${item.id}-${index}`}
              text={item.name}
              onRemove={() => change(withoutLast(selected, item.id))}
            />
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.list}>
        {keyedRows(dataSource.children, (child) => child.id).map(([child, key]) => (
          <View key={key}>
            <NeedRow node={child} selected={isSelected(child)} onPress={() => press(child)} />
            {open.has(child.id)
              ? keyedRows(child.children, (sub) => sub.id).map(([sub, subKey]) => (
                  <View key={subKey} style={styles.sub}>
                    <NeedRow node={sub} selected={isSelected(sub)} onPress={() => toggle(sub)} />
                  </View>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
      <Button title="确定" style={styles.confirm} onPress={() => onConfirm?.(selected, codesOf(selected))} />
    </View>
  );
}

/**
 * `fill` takes up the free width within a row and so pushes the arrow and the tick to the right
 * edge. `sub` indents the second level.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(80) },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(40) },
  name: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', marginLeft: transformSize(spacing.m) },
  list: { flex: 1, marginTop: transformSize(spacing.l) },
  row: { flexDirection: 'row', alignItems: 'center', height: transformSize(100), borderBottomWidth: 1 },
  rowName: { fontSize: transformSize(typeSize.body) },
  count: { fontSize: transformSize(typeSize.small), marginLeft: transformSize(spacing.xs) },
  fill: { flex: 1 },
  sub: { paddingLeft: transformSize(spacing.xxl) },
  confirm: {
    marginHorizontal: transformSize(spacing.xl),
    marginBottom: transformSize(120),
    height: transformSize(100),
  },
});
