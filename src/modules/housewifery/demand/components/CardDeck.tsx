/*
 * Stacks two cards and moves from one to the next when the parent calls `solidNext` through the
 * ref. A single animated value running from 0 to 1 drives both cards, and when it ends the deck
 * resets it and advances `top`. The parent is not told about the move, so it has to keep its own
 * index in step.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { transformSize } from '@/components/utils/size';
import type { DemandProblem } from '../demandApi';

const MOVE_MS = 400;
/**
 * Used three times and has to agree: it places the lower card, sets how far that card rises, and
 * adds its room to the deck's height.
 */
const RISE = 30;

export interface CardDeckHandle {
  solidNext(): void;
}

export interface CardDeckProps {
  dataSource: readonly DemandProblem[];
  renderItem(item: DemandProblem, index: number): ReactNode;
}

/** The current card on top of the next; the top one flies off to the left to bring the next. */
export const CardDeck = forwardRef<CardDeckHandle, CardDeckProps>(function CardDeck({ dataSource, renderItem }, ref) {
  const [top, setTop] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // A new set of questions starts at its first card; an answer written into a question does not.
  const questions = dataSource.map((problem) => problem.kid).join();
  const [shownQuestions, setShownQuestions] = useState(questions);
  // Resetting during render means a new, shorter list is not drawn with an old position beyond its
  // end.
  if (shownQuestions !== questions) {
    setShownQuestions(questions);
    setTop(0);
  }

  useImperativeHandle(ref, () => ({
    solidNext() {
      // The last card has nothing beneath it, so the call does nothing: with three cards, only
      // positions 0 and 1 can move.
      if (top >= dataSource.length - 1) return;
      Animated.timing(progress, { toValue: 1, duration: MOVE_MS, easing: Easing.linear, useNativeDriver: true }).start(
        () => {
          // The reset and the new `top` belong together. At progress 1 the lower card has risen to
          // the top card's resting place at full size and opacity, so it can take over at progress
          // 0 without a visible jump.
          progress.setValue(0);
          setTop((current) => current + 1);
        },
      );
    },
  }));

  const upper = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -transformSize(750)] }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-15deg'] }) },
    ],
  };
  // Starts faded, slightly smaller and `RISE` lower, and reaches the resting state of a top card
  // at progress 1.
  const lower = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -transformSize(RISE)] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) },
    ],
  };
  const card = (at: number) => (
    <ImageBackground source={images.question.swip_card} style={styles.picture}>
      {renderItem(dataSource[at], at)}
    </ImageBackground>
  );
  // The lower card is rendered first so that the upper one covers it. Keys are positions in the
  // list, so the card that becomes the top one keeps its mounted view and any state inside it.
  return (
    <View style={styles.deck}>
      {top + 1 < dataSource.length ? (
        <Animated.View key={top + 1} style={[styles.card, styles.lower, lower]}>
          {card(top + 1)}
        </Animated.View>
      ) : null}
      {top < dataSource.length ? (
        <Animated.View key={top} style={[styles.card, upper]}>
          {card(top)}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  deck: { height: transformSize(613 + RISE), alignItems: 'center' },
  card: { position: 'absolute', top: 0 },
  lower: { top: transformSize(RISE) },
  picture: { width: transformSize(720), height: transformSize(613) },
});
