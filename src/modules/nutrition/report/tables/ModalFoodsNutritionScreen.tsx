/*
 * Shows a table that lives in a document at an address given by the opener. The raw props are
 * parsed into a name for the header and a url, the url goes to the query, and the loaded document
 * is drawn as a title line with rows below it. The query is also handed to the hook that refetches
 * when the screen is shown.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useRefetchOnShow } from '@/common/query';
import { record, text } from '@/common/schema';
import { Header, Message, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { cellOf, useRelateTable, type RelateOptionTable } from './relateTableApi';

const propsSchema = record({ relateOption: record({ name: text, url: text }) });

function Table({ table }: { table: RelateOptionTable }) {
  // Only the first header row is drawn; a document may hold more.
  const columns = table.cols[0] ?? [];
  // Four columns get 25% each. The floor of 1 keeps an empty header from dividing by zero.
  const width = `${100 / Math.max(columns.length, 1)}%` as const;
  // Titles and rows walk the same columns, and a cell is looked up by the column's field, so the
  // order of keys in a row does not matter.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        {columns.map((column, at) => (
          <Text key={at} style={[styles.cell, styles.muted, { width }]}>
            {column.title}
          </Text>
        ))}
      </View>
      {table.data.map((row, line) => (
        <View key={line} style={styles.line}>
          {columns.map((column, at) => (
            <Text key={at} style={[styles.cell, at === 0 ? styles.first : styles.muted, { width }]}>
              {cellOf(row, column.field)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A table page whose columns and rows are read from a document at the address it was opened with. */
export function ModalFoodsNutritionScreen(raw: Record<string, unknown>) {
  const { relateOption } = propsSchema.parse(raw);
  const query = useRelateTable(relateOption.url);
  useRefetchOnShow(query);

  // Without data the message stands, whether the address was refused, the request failed or the
  // answer was no table.
  return (
    <View style={styles.page}>
      <Header title={relateOption.name} hideBottomBorder />
      {query.data ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Table table={query.data} />
        </ScrollView>
      ) : (
        <Message preset="no-data" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: transformSize(spacing.xl) },
  card: { borderRadius: transformSize(16), backgroundColor: palette.white, paddingVertical: transformSize(spacing.s) },
  line: { flexDirection: 'row', paddingHorizontal: transformSize(spacing.m), paddingVertical: transformSize(16) },
  cell: { fontSize: transformSize(typeSize.small), textAlign: 'center' },
  first: { color: palette.text },
  muted: { color: palette.mutedText },
});
