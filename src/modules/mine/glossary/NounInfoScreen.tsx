/*
 * Shows one glossary term, either handed over by the caller or loaded by its id. A term handed
 * over wins, and the id is then not used for loading. Everything below the header depends on the
 * resulting `term`: the page when there is one, the loading view while the query runs, the no-data
 * message otherwise. `isModal` affects the header alone.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { flag, id, record } from '@/common/schema';
import { Header, Icon, Message, Text, Touchable } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { BigImageView } from '@/components/SharePoster';
import { palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { sizedPictureHeight } from '@/components/utils/pictureHeight';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { glossaryTermSchema, useGlossaryTerm } from './glossaryApi';

/**
 * The route props are typed as unknown, so they are parsed before use; the code below relies on
 * `kid` being comparable with an empty string.
 */
const propsSchema = record({ kid: id, isModal: flag });

/** One term: its name, English name, explanation and food table. */
export function NounInfoScreen(props: { nounInfo?: unknown; kid?: unknown; isModal?: unknown }) {
  const { kid, isModal } = propsSchema.parse(props);
  // Parsed again on each render and so possibly a new object each time, which is why the effect
  // below depends on the name and not on this value.
  const given = props.nounInfo === undefined ? undefined : glossaryTermSchema.parse(props.nounInfo);
  const navigation = useNavigationContext();
  // The hook has to run on each render, so the choice is made through its second argument: true
  // only when no term was given and `kid` is not empty.
  const loaded = useGlossaryTerm(kid, given === undefined && kid !== '');
  const term = given ?? loaded.data;
  const givenName = given?.nounName;

  // Reports only a term that was handed over; for one loaded by id, `givenName` stays undefined
  // and nothing is tracked. Plain re-renders with the same name do not report again.
  useEffect(() => {
    if (givenName !== undefined) track('qv_enter_words_detail', { name: givenName });
  }, [givenName]);

  // An empty name falls back to 名词解释 just like a missing one, hence `||`. The modal form has
  // nothing on the left and closes through `dismissModal` from the right.
  const header = isModal ? (
    <Header
      title={term?.nounName || '名词解释'}
      left={null}
      right={
        <Touchable accessibilityLabel="关闭" onPress={() => void navigation.dismissModal()}>
          <Icon name="close" size={transformSize(36)} style={styles.close} />
        </Touchable>
      }
    />
  ) : (
    <Header title={term?.nounName || '名词解释'} />
  );

  // With an empty `kid` and no term given there is nothing to show, and the last branch gives the
  // no-data message. Inside the page, an empty explanation or food table address leaves out its
  // whole block, so no blank card remains.
  return (
    <View style={styles.screen}>
      {header}
      {term ? (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            <View style={styles.nameBox}>
              <View style={styles.marker} />
              <Text style={styles.name}>{term.nounName}</Text>
            </View>
            <Text style={styles.english}>{term.nounEn}</Text>
          </View>
          {term.explainContent !== '' && (
            <View style={styles.card}>
              <Text style={styles.explain}>{term.explainContent}</Text>
            </View>
          )}
          {term.foodTable !== '' && (
            <BigImageView
              testID="food-table"
              source={{ uri: term.foodTable }}
              style={{ width: SCREEN_WIDTH, height: sizedPictureHeight(term.foodTable, SCREEN_WIDTH) }}
            />
          )}
        </ScrollView>
      ) : loaded.isLoading ? (
        <QvLoading style={styles.loading} />
      ) : (
        <Message preset="no-data" />
      )}
    </View>
  );
}

/**
 * `marker` spans the full width of `nameBox`, and `alignSelf` shrinks that box to its content, so
 * the yellow bar is as wide as the name. Without `alignSelf` it would run across the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { paddingBottom: transformSize(40) },
  close: { color: palette.title, marginRight: transformSize(30) },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: transformSize(32),
    marginTop: transformSize(spacing.l),
    padding: transformSize(32),
    borderRadius: transformSize(12),
  },
  nameBox: { alignSelf: 'flex-start' },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: transformSize(10),
    height: transformSize(16),
    backgroundColor: palette.markerYellow,
  },
  name: { fontSize: transformSize(56), fontWeight: 'bold', color: palette.title },
  english: { fontSize: transformSize(typeSize.body), color: palette.mutedText, marginTop: transformSize(spacing.s) },
  explain: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(48), color: palette.text },
  loading: { flex: 1 },
});
