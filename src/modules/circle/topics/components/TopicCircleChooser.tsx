/*
 * Lets the user mark one circle and creates the named topic in it on the server. Rows start from
 * the circles the caller passes, or from the chooser's own load when that list is empty. A press
 * runs through `flipMark`, and the result goes both to the local state and to the caller, which
 * keeps it for the next opening. Confirming sends the marked circle and, once an id comes back,
 * hands the finished choice to `doSelected`. The card does not close itself: the caller does so in
 * `doSelected` and `cancel`.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useMutation } from '@tanstack/react-query';
import { cmsApi } from '@/common/api';
import { id } from '@/common/schema';
import { Button, Message, Text, Touchable } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { Circle } from '../../home/circleApi';
import type { TopicChoice } from '../topicRules';
import { useTopicCircles } from '../topicsApi';

/** A circle of the chooser with its mark. */
export interface ChoosableCircle {
  circle: Circle;
  /**
   * At most one entry of a list is true after `flipMark`; none is true when the marked row was
   * pressed again.
   */
  isChecked: boolean;
}

export interface TopicCircleChooserProps {
  /**
   * Sent to the server and handed back in the choice unchanged, so the caller trims it beforehand.
   */
  topicName: string;
  /**
   * Read as the starting rows; an empty list makes the chooser load the circles itself.
   */
  circles: ChoosableCircle[];
  /** The marks as they change, so that a later opening finds them. */
  onMarks: (circles: ChoosableCircle[]) => void;
  /**
   * Called only after the server has answered with a topic id.
   */
  doSelected: (choice: TopicChoice) => void;
  cancel: () => void;
}

/** Flips the mark of one circle and clears every other. */
export const flipMark = (circles: ChoosableCircle[], at: number): ChoosableCircle[] =>
  circles.map((entry, index) => ({ ...entry, isChecked: index === at ? !entry.isChecked : false }));

/** The card over the topic search that makes a new topic in the circle the user marks. */
export function TopicCircleChooser({ topicName, circles, onMarks, doSelected, cancel }: TopicCircleChooserProps) {
  const toast = useToast();
  const loaded = useTopicCircles(circles.length === 0);
  // The prop is just the initial value. Later marks live here, and the caller's copy is kept in
  // step by `onMarks`.
  const [rows, setRows] = useState(circles);
  const create = useMutation({
    mutationFn: async (circle: Circle) =>
      id.parse(await cmsApi.communityTopics.createApp({ communityKid: circle.kid, topicName })),
  });

  // Fills the rows only when the chooser was opened without circles; otherwise loaded data would
  // overwrite marks from an earlier opening.
  useEffect(() => {
    if (circles.length === 0 && loaded.data) setRows(loaded.data.map((circle) => ({ circle, isChecked: false })));
  }, [circles.length, loaded.data]);

  // The new list is worked out once, so the card and the caller hold the same marks. With the
  // first row marked, pressing the second clears the first and marks the second; pressing the
  // second again leaves none.
  const mark = (at: number) => {
    const next = flipMark(rows, at);
    setRows(next);
    onMarks(next);
  };

  // Without a mark nothing is sent and the card stays open with a hint.
  const confirm = () => {
    const marked = rows.find((entry) => entry.isChecked)?.circle;
    if (!marked) {
      void toast.info('请选择圈子');
      return;
    }
    // Callbacks given to `mutate` do not run once the component is unmounted, so closing the card
    // during the request means no choice is handed back, though the request may still succeed. On
    // a failure `onSuccess` does not run, and the card keeps its mark for another try.
    create.mutate(marked, {
      onSuccess: (topicId) => {
        // An empty id hands back nothing. The circle is the one captured at the press, so marking
        // another row while the request runs cannot pair the topic with the wrong circle.
        if (topicId) doSelected({ topicId, topicName, circleId: marked.kid });
      },
    });
  };

  // The no-data message also stands while the chooser's own load is running, as the rows are empty
  // until then. Row keys include the index, so a circle listed twice still gets two distinct keys.
  return (
    <View style={styles.wrap}>
      <Touchable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={cancel}>
        <Text style={styles.closeText}>✕</Text>
      </Touchable>
      <View style={styles.card}>
        <Text style={styles.lead}>您正在创建</Text>
        <Text style={styles.name}>{`#${topicName}#`}</Text>
        <Text style={styles.lead}>话题，请为它选择一个圈子</Text>
        <View style={styles.divider} />
        {rows.length === 0 ? (
          <Message preset="no-data" />
        ) : (
          <ScrollView style={styles.list}>
            {rows.map((entry, index) => (
              <Touchable
                key={`${entry.circle.kid}#${index}`}
                accessibilityRole="button"
                accessibilityLabel={entry.circle.circleName}
                accessibilityState={{ selected: entry.isChecked }}
                style={styles.row}
                onPress={() => mark(index)}
              >
                <Image source={{ uri: entry.circle.imgUrl }} style={styles.picture} />
                <View style={styles.texts}>
                  <Text style={styles.circleName}>{entry.circle.circleName}</Text>
                  <Text style={styles.introduce} numberOfLines={2}>
                    {entry.circle.circleIntroduce}
                  </Text>
                </View>
                <View style={[styles.check, entry.isChecked && styles.checked]} />
              </Touchable>
            ))}
          </ScrollView>
        )}
        <Button style={styles.create} type="primary" title="选好了，创建话题" onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * The check's radius of 18 is half its side of 36, which makes it round. `checked` comes after
 * `check` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  wrap: { width: '90%', height: '75%', alignSelf: 'center' },
  close: { alignSelf: 'flex-end', padding: transformSize(spacing.s) },
  closeText: { fontSize: transformSize(typeSize.heading), color: palette.white },
  card: {
    flex: 1,
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  lead: { fontSize: transformSize(typeSize.body), color: palette.text },
  name: {
    marginVertical: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.heading),
    color: palette.brandBlue,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: transformSize(spacing.m),
    backgroundColor: palette.divider,
  },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(spacing.s) },
  picture: { width: transformSize(88), height: transformSize(88), borderRadius: transformSize(spacing.s) },
  texts: { flex: 1, marginHorizontal: transformSize(spacing.m) },
  circleName: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  introduce: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  check: {
    width: transformSize(36),
    height: transformSize(36),
    borderRadius: transformSize(18),
    borderWidth: 1,
    borderColor: palette.disabled,
  },
  checked: { borderColor: palette.brandBlue, backgroundColor: palette.brandBlue },
  create: { marginTop: transformSize(spacing.m) },
});
