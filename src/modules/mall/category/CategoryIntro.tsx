/*
 * Shows the entries of one category, fetched by the kid in the props, under a header titled from
 * the same props. The query result passes through body(), which picks one of four views: loading,
 * failure, empty or the list. The header stands outside that choice, so the title and the way back
 * are there in each of them.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { id, record, text } from '@/common/schema';
import { Header, Message, Text } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ListEmpty } from '../components/ListEmpty';
import { mallTextStyles } from '../components/mallTextStyles';
import { useWikiEntries } from './categoryApi';

const propsSchema = record({ title: text, kid: id });

/** A category's encyclopaedia: its entries, each a heading over its text. */
export function CategoryIntro(props: Record<string, unknown>) {
  const { title, kid } = propsSchema.parse(props);
  // The kid is part of the query key, so each category has its own cached entries and a different
  // kid starts a different query.
  const wiki = useWikiEntries(kid);
  const entries = wiki.data ?? [];

  // The order of the checks matters. The entries are also an empty list while the query is pending
  // and after a first load that failed, so testing the length first would report "no data" in both
  // cases. A failed refetch also shows the failure message, even though older entries may still be
  // held.
  const body = () => {
    if (wiki.isPending) return <QvLoading />;
    if (wiki.isError) return <Message preset="request-fail" />;
    if (entries.length === 0) return <ListEmpty />;
    // The separator is drawn before each entry except the first, so three entries get two lines
    // and none trails at the end. The Fragment carries the key because separator and entry are
    // siblings.
    return (
      <ScrollView style={styles.body}>
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={mallTextStyles.itemSeparator} /> : null}
            <View style={styles.entry}>
              <View style={styles.headingRow}>
                <View style={styles.bar} />
                <Text style={styles.heading}>{entry.key}</Text>
              </View>
              <Text style={styles.value}>{entry.value}</Text>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen}>
      <Header title={title} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  entry: { paddingHorizontal: transformSize(spacing.xl), paddingVertical: transformSize(spacing.l) },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: transformSize(6), height: transformSize(28), backgroundColor: palette.brandBlue },
  heading: { marginLeft: transformSize(spacing.xs), fontSize: transformSize(typeSize.subtitle), color: palette.title },
  value: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    color: palette.text,
  },
});
