/*
 * Shows the circles as a grid to tick and follows the newly ticked ones before moving on to the
 * people step. The server's rows say which circles are followed, the screen's own state says which
 * were tapped, and the ticks are worked out from both on each render. Skipping goes on without
 * sending anything.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import images from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Button, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { Circle } from '../home/circleApi';
import { useTopicCircles } from '../topics/topicsApi';
import { OnboardingHead } from './components/OnboardingHead';
import { useFollowCircles } from './onboardingApi';
import { flipTick, idsToFollow, isTicked } from './onboardingSets';

/** The first onboarding step: circles of interest to follow. */
export function SelectCircle() {
  const navigation = useNavigationContext();
  const circles = useTopicCircles(true);
  const follow = useFollowCircles();
  const { transformColor } = useDarkMode();
  // Holds the circles whose tick differs from their follow state, not the ticked ones. A second
  // tap takes the id out again.
  const [flipped, setFlipped] = useState<Set<string>>(new Set());
  useScreenVisibility(navigation.componentId, { onShow: () => void circles.refetch() });

  const rows: Circle[] = circles.data ?? [];
  // Only the value 1 counts as followed.
  const followed = new Set(rows.filter((circle) => circle.followCircle === 1).map((circle) => circle.kid));
  // With a followed and both a and b tapped, rows a, b, c give just b as ticked: a was unticked, c
  // never touched. Walking the rows also leaves out a tapped id that is no longer listed.
  const ticked = new Set(rows.map((circle) => circle.kid).filter((kid) => isTicked(kid, followed, flipped)));
  const toPerson = () => navigation.push('SelectPerson');

  const next = () => {
    const kidList = idsToFollow(ticked, followed);
    // With nothing new to follow, no request is sent. Otherwise the next screen waits for the
    // server: after a failed follow the user stays here with the ticks in place and can press
    // again.
    if (kidList.length === 0) toPerson();
    else follow.mutate(kidList, { onSuccess: toPerson });
  };

  return (
    <View style={[styles.screen, { backgroundColor: transformColor(palette.white) }]}>
      <OnboardingHead title="选择你感兴趣的圈子" skip="跳过" onSkip={toPerson} />
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((circle, index) => {
          // The row index is part of the key below, so keys stay distinct even if the list holds
          // the same circle twice.
          const on = ticked.has(circle.kid);
          return (
            <Touchable
              key={`${circle.kid}#${index}`}
              accessibilityRole="button"
              accessibilityLabel={circle.circleName}
              accessibilityState={{ selected: on }}
              style={styles.cell}
              onPress={() => setFlipped((held) => flipTick(held, circle.kid))}
            >
              <Image source={{ uri: circle.imgUrl }} style={styles.picture} />
              <Image source={on ? images.community.selected : images.community.select} style={styles.tick} />
              <Text style={[styles.name, { color: transformColor(palette.text) }]} numberOfLines={1}>
                {circle.circleName}
              </Text>
            </Touchable>
          );
        })}
      </ScrollView>
      <Button style={styles.next} type="primary" title="下一步" onPress={next} />
    </View>
  );
}

/**
 * Named because the round picture needs it twice, as its side and, halved, as its corner radius.
 */
const PICTURE = transformSize(130);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: transformSize(spacing.m) },
  cell: { width: '25%', alignItems: 'center', marginBottom: transformSize(spacing.xl) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: palette.lightBackground },
  tick: { width: transformSize(36), height: transformSize(36), marginTop: -transformSize(18) },
  name: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.text },
  next: { margin: transformSize(spacing.xl) },
});
