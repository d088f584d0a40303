/*
 * Lays out numbered advice: GuideList makes a GuideItem for each datum, and GuideItem places its
 * title and text in a NumberedRow. NumberedRow takes any node as its content, so other views can
 * use the same numbering without the guide layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { numberGlyph } from '../guideRules';
import type { UnitDatum } from '../reportRecord';

export interface NumberedRowProps {
  /**
   * Zero-based position: GuideList passes the array index straight through to numberGlyph.
   */
  index: number;
  component: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A row behind its number glyph and a dashed rule as tall as the row. */
export function NumberedRow({ index, component, style }: NumberedRowProps) {
  const { transformColor } = useDarkMode();
  // When there is no glyph for the index, the icon is left out and the dashed rule takes up the
  // whole marker column.
  const glyph = numberGlyph(index);
  return (
    <View style={[styles.row, style]} testID="numbered-row">
      <View style={styles.marker}>
        {glyph ? <Icon name={glyph} color={reportTints.brandBlue} size={transformSize(40)} /> : null}
        <View style={[styles.rule, { borderColor: transformColor(palette.divider, palette.white) }]} />
      </View>
      <View style={styles.content}>{component}</View>
    </View>
  );
}

export interface GuideItemProps {
  index: number;
  /**
   * An empty title counts as none, so no blank line is left above the text.
   */
  data: UnitDatum;
}

/** One guide: its title when it has one, over its text. */
export function GuideItem({ index, data }: GuideItemProps) {
  const { transformColor } = useDarkMode();
  return (
    <NumberedRow
      index={index}
      component={
        <>
          {data.title ? (
            <Text allowFontScaling style={[styles.title, { color: transformColor(palette.text) }]}>
              {data.title}
            </Text>
          ) : null}
          <NounTextView allowFontScaling content={data.content} />
        </>
      }
    />
  );
}

/** The numbered guides of a unit, in their order. */
export function GuideList({ unitDatas }: { unitDatas?: UnitDatum[] }) {
  // Covers both a missing and an empty list, so no empty View is left in the layout.
  if (!unitDatas?.length) return null;
  return (
    <View>
      {unitDatas.map((datum, index) => (
        <GuideItem key={index} index={index} data={datum} />
      ))}
    </View>
  );
}

/**
 * The rule is a box of zero width whose left border is the visible line; flex: 1 stretches it over
 * the height the glyph leaves in the marker, which itself stretches to the row's height. Vertical
 * margins do not collapse, so two neighbouring rows stand transformSize(40) twice apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: transformSize(40) },
  marker: { width: transformSize(48), alignItems: 'center' },
  rule: { flex: 1, width: 0, marginTop: transformSize(8), borderLeftWidth: 1, borderStyle: 'dashed' },
  content: { flex: 1, marginLeft: transformSize(16) },
  title: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', marginBottom: transformSize(12) },
});
