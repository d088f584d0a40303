/*
 * Shows topics either under one tab per circle or for a single circle, and decides what a tap on
 * one does. In the patterns 'look' and 'single' a topic opens; in 'choice' it becomes this
 * screen's result and the screen closes. A choice can also arrive from the search screen as an
 * event, which takes the delayed path through the timer instead of choose.
 */
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { record, text } from '@/common/schema';
import { Header, Icon, Message, TabContainer, Tabs, Touchable, useHeaderTint, useIndicator } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { TopicList, type TopicPattern } from './components/TopicList';
import { noTopicChoice, type TopicChoice } from './topicRules';
import { useTopicCircles } from './topicsApi';
import { topicChoiceOf, TOPIC_INFO_EVENT } from './topicEvent';

const propsSchema = record({ pattern: text, circleKid: text, pageTitle: text, targetComponentId: text });
/**
 * An unknown or empty pattern falls back to 'look', so a wrong prop gives a list for browsing and
 * never a picker.
 */
const patternOf = (value: string): TopicPattern => (value === 'single' || value === 'choice' ? value : 'look');
const EVENT_DELAY_MS = 100;

/** The topics of every circle by tabs, or of one circle: a topic opens, or in choice mode goes to the publisher. */
export function TopicListScreen(props: Record<string, unknown>) {
  const { circleKid, pageTitle, targetComponentId, ...rest } = propsSchema.parse(props);
  const pattern = patternOf(rest.pattern);
  const navigation = useNavigationContext();
  const tint = useHeaderTint();
  // The flag is false for a single circle, whose body is built without reading circles.
  const circles = useTopicCircles(pattern !== 'single');
  const { indicatView } = useIndicator({ mask: true });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A topic chosen or made in the search comes back by the event.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(TOPIC_INFO_EVENT, (event: unknown) => {
      const choice = topicChoiceOf(event);
      if (!choice) return;
      // A second event within the 100 ms replaces the first, so one result is set, from the latest
      // choice.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        navigation.setResult(choice);
        // Android alone closes the picker here; on other platforms the result is set and the
        // screen stays on the stack.
        if (Platform.OS === 'android') navigation.pop();
      }, EVENT_DELAY_MS);
    });
    return () => {
      subscription.remove();
      // Without this a timer still pending at unmount would set a result, and on Android pop, for
      // a screen that is gone.
      clearTimeout(timer.current);
    };
  }, [navigation]);

  // Called once per list to bind its circle; the function it returns takes the tapped topic. A
  // call without a topicId does nothing outside 'choice', and in it yields noTopicChoice for the
  // bound circle.
  const choose = (circle: string | undefined) => (topicId?: string, topicName?: string, circleId?: string) => {
    if (pattern !== 'choice') {
      if (topicId) navigation.push('TopicScreen', { topicId });
      return;
    }
    const choice: TopicChoice = topicId
      ? { topicId, circleId: circleId ?? '', topicName: topicName ?? '' }
      : noTopicChoice(circle);
    // The result is set before the pop, while this screen is still the open one.
    navigation.setResult(choice);
    navigation.pop();
  };

  const title = pageTitle || (pattern === 'choice' ? '选择话题' : '更多话题');
  const search =
    pattern === 'choice' ? (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="搜索话题"
        onPress={() => navigation.push('TopicSearchOrCreateScreen', { topComponentId: targetComponentId })}
      >
        <Icon name="seach" size={transformSize(36)} color={tint(palette.title)} />
      </Touchable>
    ) : undefined;

  let body;
  // Comes before the pending check because this body doesn't depend on the circles having loaded.
  if (pattern === 'single') {
    body = <TopicList index={0} circleKid={circleKid} pattern="look" onChoice={choose(circleKid)} />;
  } else if (circles.isPending) {
    body = (
      <>
        <Message preset="no-data" />
        {indicatView}
      </>
    );
  } else {
    // The first tab has an empty kid, which is turned into undefined below and so asks for no
    // particular circle. If the circles failed to load, this tab is still there alone.
    const tabs = [{ kid: '', circleName: '全部' }, ...(circles.data ?? [])];
    body = (
      <Tabs
        underlineHeight={0}
        tabStyle={[styles.pill, styles.idlePill]}
        activeTabStyle={[styles.pill, styles.activePill]}
        labelStyle={styles.tab}
        activeLabelStyle={styles.activeTab}
      >
        {tabs.map((circle, index) => (
          <TabContainer key={`${circle.kid}#${index}`} tabLabel={circle.circleName}>
            <TopicList
              index={index}
              circleKid={circle.kid || undefined}
              circleName={circle.circleName}
              pattern={pattern}
              onChoice={choose(circle.kid || undefined)}
            />
          </TabContainer>
        ))}
      </Tabs>
    );
  }

  return (
    <View style={styles.screen}>
      <Header title={title} right={search} />
      {body}
    </View>
  );
}

/**
 * The pill's radius of 28 is half its height of 56, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // Rounded pills, the chosen one brand blue with white letters; no underline.
  pill: {
    height: transformSize(56),
    marginHorizontal: transformSize(spacing.xs),
    marginVertical: transformSize(spacing.s),
    borderRadius: transformSize(28),
  },
  idlePill: { backgroundColor: palette.lightBackground },
  activePill: { backgroundColor: palette.brandBlue },
  tab: { color: palette.title, fontSize: transformSize(typeSize.body) },
  activeTab: { color: palette.white, fontSize: transformSize(typeSize.body), fontWeight: 'bold' },
});
