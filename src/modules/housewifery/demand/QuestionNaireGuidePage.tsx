/*
 * Shows the guide's questions on a card deck and keeps two positions in step: the deck's own top
 * card and the index held by `useQuestionNaireGuide`. An answer or a skip first starts the deck's
 * move, if another card follows, and then tells the hook, which keeps the answers and decides when
 * the guide ends. The back key and the header button skip the remaining cards and finish at once.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Header, Text, Touchable } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView/useBackHander';
import { transformSize } from '@/components/utils/size';
import { CardDeck, type CardDeckHandle } from './components/CardDeck';
import { GuideQuestionCard } from './components/GuideQuestionCard';
import { RoundBackButton } from './components/RoundBackButton';
import { WithdrawnQuestionnaire } from './components/WithdrawnQuestionnaire';
import { useQuestionNaireGuide } from './useQuestionNaireGuide';

/** The guide questionnaire as a deck of cards; after the last it hands over to the host's health demand screen. */
export function QuestionNaireGuidePage() {
  const guide = useQuestionNaireGuide();
  // The deck is moved through this handle, since it keeps its position to itself. The ref is null
  // while the loading view is shown, hence the optional calls.
  const deck = useRef<CardDeckHandle>(null);
  useBackHander(() => {
    guide.finish();
    return true;
  });

  if (guide.withdrawn) return <WithdrawnQuestionnaire onBack={guide.close} />;

  // With three problems this is true from index 2. `>=` also covers an empty list, where 0 is
  // compared with -1, so a skip then moves no card.
  const last = guide.index >= guide.problems.length - 1;
  // The hook is told about every skip, but the deck moves only when there is a card to move to. On
  // the last card it stays still and the hook alone ends the guide.
  const ignore = () => {
    if (!last) deck.current?.solidNext();
    guide.ignore();
  };

  // The picture is positioned absolutely and comes first, so the header and the deck are drawn
  // over it.
  return (
    <View style={styles.page}>
      {guide.picture ? <Image source={{ uri: guide.picture }} style={styles.picture} /> : null}
      <Header translucent hideBottomBorder left={<RoundBackButton inHeader onPress={guide.finish} />} />
      {guide.loading ? (
        <QvLoading />
      ) : (
        <View style={styles.body}>
          <Image source={images.question.title} style={styles.title} />
          <CardDeck
            ref={deck}
            dataSource={guide.problems}
            renderItem={(item, index) => (
              <GuideQuestionCard
                data={item}
                index={index}
                curIndex={guide.index}
                onPressItem={(answered, at) => {
                  // Uses the position of the pressed card rather than the hook's index. Of three
                  // cards, 0 and 1 fly off, while 2 stays in place with its answer visible.
                  if (at < guide.problems.length - 1) deck.current?.solidNext();
                  guide.answer(answered, at);
                }}
              />
            )}
          />
          <Touchable style={styles.ignore} onPress={ignore}>
            <Text style={styles.ignoreText}>忽略</Text>
          </Touchable>
        </View>
      )}
    </View>
  );
}

export default QuestionNaireGuidePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: transformSize(560) },
  body: { flex: 1, alignItems: 'center', paddingTop: transformSize(360) },
  title: { width: transformSize(600), height: transformSize(120), marginBottom: transformSize(spacing.m) },
  ignore: { marginTop: transformSize(spacing.xxl), padding: transformSize(spacing.m) },
  ignoreText: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
});
