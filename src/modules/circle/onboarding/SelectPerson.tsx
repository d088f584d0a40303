/*
 * Shows one page of suggested people to tick, swaps it for another page on request, and follows
 * the newly ticked ones before closing the modal. `load` is the one way rows come in: it runs when
 * the screen opens, when the user changes and when another page is asked for. Ticks are not stored
 * but worked out from the follow states and the taps, and the follow sent at the end covers the
 * page in view only. Two refs carry the page number and the latest request across renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useLoginUserId } from '@/common/login';
import { Button, Text, Touchable } from '@/components/kit';
import { useBackHander } from '@/components/TopView';
import { circleTints, palette, spacing, typeSize } from '@/components/theme';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';
import { OnboardingHead } from './components/OnboardingHead';
import { suggestedPeople, useFollowPeople, type SuggestedFollowUser } from './onboardingApi';
import { flipTick, idsToFollow, isTicked, nextPage } from './onboardingSets';

/**
 * One shared empty set: setting it again when it is already held is no change for React. The
 * read-only type keeps it from being filled by mistake.
 */
const NONE: ReadonlySet<string> = new Set();

/** The second onboarding step: people to follow, a page at a time; there is no way back to the circles. */
export function SelectPerson() {
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const userId = useLoginUserId();
  const follow = useFollowPeople();
  const [people, setPeople] = useState<SuggestedFollowUser[]>([]);
  const [followed, setFollowed] = useState<ReadonlySet<string>>(NONE);
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(NONE);
  // A ref, as nothing drawn depends on it and `load` must see the newest number at once, not after
  // the next render.
  const page = useRef(1);
  // Counts the loads started, so that an answer can tell whether a later load has overtaken it.
  const request = useRef(0);

  // Turns off the swipe back; the handler below answers true to the back key, so neither leads
  // back to the circles.
  useEffect(() => navigation.mergeOptions({ popGesture: false }), [navigation]);
  useBackHander(() => true);

  const load = async (pageNo: number) => {
    // Set before the answer comes, so a second quick tap counts on from here: from page 1 two taps
    // ask for 2 and then 3, and only page 3 is drawn.
    page.current = pageNo;
    // The taps belong to the rows being left, and they are dropped even if the new page then fails
    // to load.
    setFlipped(NONE);
    setFollowed(NONE);
    // Must be taken before the await; afterwards the counter may already belong to a newer load.
    const mine = ++request.current;
    let rows: SuggestedFollowUser[];
    try {
      rows = await suggestedPeople(pageNo);
    } catch {
      // The rows on screen are not replaced by a load that throws.
      return;
    }
    // An answer is ignored once the screen is closed or a newer load has begun; without this a
    // slow page could overwrite the one asked for after it.
    if (!stillOpen.current || mine !== request.current) return;
    if (rows.length === 0) {
      // Past the last page the list starts over: page 3 empty loads page 1. An empty page 1 is not
      // asked for again, which ends the recursion.
      if (pageNo > 1) void load(1);
      else setPeople([]);
      return;
    }
    setPeople(rows);
    // Follow states are replaced together with the rows they came with; only status 1 counts as
    // followed.
    setFollowed(new Set(rows.filter((person) => person.followStatus === 1).map((person) => person.userId)));
  };

  // The first page when the screen opens; the page in view again for the user who logs in on it.
  useEffect(() => {
    // Reads the ref rather than starting at 1, so a login on page 3 asks for page 3 again for the
    // new user.
    void load(page.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // The inner `userId` is a person's id and hides the logged-in user's id from above.
  const ticked = new Set(people.map((person) => person.userId).filter((userId) => isTicked(userId, followed, flipped)));
  const close = () => navigation.dismissModal();
  const enter = () => {
    const kidList = idsToFollow(ticked, followed);
    // Nothing new to follow closes the modal without a request. Otherwise it closes only on
    // success, so a failed follow leaves the ticks here for another try.
    if (kidList.length === 0) close();
    else follow.mutate(kidList, { onSuccess: close });
  };

  return (
    <View style={styles.screen}>
      <OnboardingHead title="选择关注的人" skip="暂时跳过" onSkip={close} />
      <ScrollView style={styles.list}>
        {people.map((person, index) => {
          // As on the circle step, the index in the key below keeps keys distinct if a person is
          // listed twice.
          const on = ticked.has(person.userId);
          return (
            <Touchable
              key={`${person.userId}#${index}`}
              accessibilityRole="button"
              accessibilityLabel={person.userName}
              accessibilityState={{ selected: on }}
              style={styles.row}
              onPress={() => setFlipped((held) => flipTick(held, person.userId))}
            >
              <Image source={person.userImg ? { uri: person.userImg } : images.master.headFull} style={styles.avatar} />
              <View style={styles.texts}>
                <View style={styles.nameLine}>
                  <Text style={styles.name}>{person.userName}</Text>
                  {person.domain ? <Image source={images.community.teacher} style={styles.badge} /> : null}
                </View>
                <PersonLine person={person} />
              </View>
              <Image source={on ? images.community.selected : images.community.select} style={styles.tick} />
            </Touchable>
          );
        })}
      </ScrollView>
      <Touchable
        accessibilityRole="button"
        style={styles.change}
        onPress={() => void load(nextPage(page.current, people.length))}
      >
        <Image source={images.community.change} style={styles.changeIcon} />
        <Text style={styles.changeText}>换一批</Text>
      </Touchable>
      <Button style={styles.enter} type="primary" title="选好了，进入社区" onPress={enter} />
    </View>
  );
}

/**
 * The second line of a row has three cases, tried in order: the field of a person with a `domain`,
 * else the circle and the number of posts in it, else nothing.
 */
function PersonLine({ person }: { person: SuggestedFollowUser }) {
  // Comes first, so a person with both a domain and a circle shows only the domain.
  if (person.domain) {
    return (
      <Text style={styles.line}>
        擅长<Text style={styles.accent}>{` ${person.domain} `}</Text>
      </Text>
    );
  }
  if (!person.circleName) return null;
  return (
    <Text style={styles.line}>
      在<Text style={styles.accent}>{` ${person.circleName} `}</Text>
      {`圈子下有${person.sum}个帖子`}
    </Text>
  );
}

const AVATAR = transformSize(96);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.lightBackground },
  texts: { flex: 1, marginHorizontal: transformSize(spacing.m) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  badge: { width: transformSize(96), height: transformSize(36), marginLeft: transformSize(spacing.xs) },
  line: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  accent: { color: circleTints.onboardingAccent },
  tick: { width: transformSize(36), height: transformSize(36) },
  change: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', padding: transformSize(spacing.m) },
  changeIcon: { width: transformSize(40), height: transformSize(40) },
  changeText: { marginLeft: transformSize(spacing.xs), fontSize: transformSize(typeSize.body), color: palette.text },
  enter: { marginHorizontal: transformSize(spacing.xl), marginBottom: transformSize(spacing.xl) },
});
