/*
 * Presents one stored draft as a card with the person, the questionnaire's name, the step reached
 * and a progress bar. All of it is derived from the `draft` prop on each render, and the card
 * holds no state. Its only action is the resume button, which calls `onResume` and leaves finding
 * and opening the right questionnaire to the owner.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { draftTints, palette, spacing, typeSize } from '@/components/theme';
import { transformAge } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { draftProgress, genderLook, type DraftRow } from '../draftsList';

/**
 * Kept as a number because two places need it: the bar's own width in the styles and the width of
 * the filled part, which is computed as a share of it.
 */
const BAR_WIDTH = transformSize(200);

/** One unfinished questionnaire: for whom, how far it got, and the way back into it. */
export function DraftCard({ draft, onResume }: { draft: DraftRow; onResume: () => void }) {
  // Most colours pass through `transformColor` to suit dark mode. The orange of the filled part is
  // used directly and looks the same in both modes.
  const { transformColor } = useDarkMode();
  const { member } = draft.data;
  // The result can be empty. The gender word then becomes an empty text and the picture is left
  // out, while the age is still shown.
  const gender = genderLook(member.gender);
  // A percentage. The fill is `BAR_WIDTH * progress / 100`, so 50 fills half the bar and 25 a
  // quarter. It is capped at 100 for the width only, which keeps the fill from growing beyond the
  // bar; the text beside it prints the number uncapped.
  const progress = draftProgress(draft);
  // Both chip colours hang on the same `male` flag, so text and background stay a matching pair.
  // Without a gender look, both conditions take their second branch.
  const chipText = gender?.male ? palette.brandBlue : palette.femaleRed;
  const chipFill = gender?.male ? draftTints.maleChip : draftTints.femaleChip;
  // The step counter adds one because `curIndex` counts from 0: index 2 with a `maxIndex` of 6
  // reads "3 / 6". It is nested in the name's text so that the two flow as one line and wrap
  // together. The user name is limited to one line, so a long one is cut off and does not make the
  // chip taller.
  return (
    <View style={[styles.card, { backgroundColor: transformColor(palette.white) }]}>
      <View style={styles.who}>
        <View style={[styles.chip, { backgroundColor: transformColor(chipFill) }]}>
          <Text style={[styles.chipText, { color: transformColor(chipText) }]} numberOfLines={1}>
            {member.userName}
          </Text>
        </View>
        <Text style={[styles.age, { color: transformColor(palette.secondaryText) }]}>
          {`${gender?.word ?? ''}   ${transformAge(member.birthday)}岁`}
        </Text>
        {gender ? (
          <Image source={gender.male ? images.question.bg_man : images.question.bg_woman} style={styles.picture} />
        ) : null}
      </View>
      <Text style={[styles.name, { color: transformColor(palette.title) }]}>
        {`${draft.qusName}  `}
        <Text
          style={{ color: transformColor(draftTints.stepGrey) }}
        >{`${draft.curIndex + 1} / ${draft.maxIndex}`}</Text>
      </Text>
      <View style={styles.progressRow}>
        <View style={[styles.bar, { backgroundColor: transformColor(palette.hairline) }]}>
          <View
            style={[
              styles.fill,
              { width: (BAR_WIDTH * Math.min(progress, 100)) / 100, backgroundColor: palette.accentOrange },
            ]}
          />
        </View>
        <Text style={[styles.percent, { color: transformColor(palette.accentOrange) }]}>
          {`${progress}%（信息不完整）`}
        </Text>
      </View>
      <Touchable
        accessibilityRole="button"
        onPress={onResume}
        style={[styles.resume, { borderColor: transformColor(palette.brandBlue) }]}
      >
        <Text style={[styles.resumeText, { color: transformColor(palette.brandBlue) }]}>继续填写</Text>
      </Touchable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `bar` clips the square-cornered `fill` to the rounded ends. The two
 * heights must stay equal, or the fill would leave part of the bar uncovered. `flex: 1` on `age`
 * pushes the picture to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: transformSize(20), padding: transformSize(spacing.xl) },
  who: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderRadius: transformSize(24),
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.hairline),
  },
  chipText: { fontSize: transformSize(typeSize.small) },
  age: { flex: 1, marginLeft: transformSize(spacing.m), fontSize: transformSize(typeSize.small) },
  picture: { width: transformSize(100), height: transformSize(80) },
  name: { fontSize: transformSize(typeSize.subtitle), marginTop: transformSize(spacing.m) },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.m) },
  bar: { width: BAR_WIDTH, height: transformSize(12), borderRadius: transformSize(6), overflow: 'hidden' },
  fill: { height: transformSize(12) },
  percent: { marginLeft: transformSize(spacing.m), fontSize: transformSize(typeSize.small) },
  resume: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: transformSize(30),
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.xs),
  },
  resumeText: { fontSize: transformSize(typeSize.body) },
});
