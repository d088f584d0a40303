/*
 * Takes the group built in the first step, lets the user fill in two texts on the third screen,
 * and creates the group on the server. The texts live in a ref for the async code and in state for
 * the row colours. Leaving through `back` returns them to the first screen, while `save`
 * validates, uploads a chosen picture, creates the group and opens its home page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { anyFailureText } from '@/common/network/failure';
import { pictureAddress, uploadPicture } from '@/common/uploadedPicture';
import { Button, Header, Text, Touchable } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useBackHander } from '@/components/TopView';
import { palette, spacing, typeSize } from '@/components/theme';
import { useStillOpen } from '@/components/useStillOpen';
import { track } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import { createBody, newCircleGroupSchema, secondStepProblem } from './newGroup';
import { createGroup } from './teamApi';
import type { GroupTextField } from './groupTextFields';

/**
 * The order here is the order on screen. The `Extract` type limits `field` to the two keys that
 * the `texts` state has, so indexing it by `field` type-checks.
 */
const ROWS: { field: Extract<GroupTextField, 'groupDescribe' | 'groupNotice'>; title: string }[] = [
  { field: 'groupDescribe', title: '圈子简介' },
  { field: 'groupNotice', title: '圈子公告' },
];

/** The second step of a new circle group: its introduction and notice, then the group is created. */
export function QvCreateTeamSecondScreen(props: Record<string, unknown>) {
  const param = newCircleGroupSchema.parse(props.param);
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  // Starts from the texts carried in `param`, which are the ones handed back on an earlier visit
  // if there was one.
  const [texts, setTexts] = useState({ groupDescribe: param.groupDescribe, groupNotice: param.groupNotice });
  const latest = useRef(texts);
  // A ref changes at once, so a second tap sees it even before a new render.
  const saving = useRef(false);

  // The result is set before the pop, and as a pair in fixed order: introduction, then notice. The
  // header arrow and the back handler below share this function, so both ways out keep the texts.
  const back = () => {
    navigation.setResult([latest.current.groupDescribe, latest.current.groupNotice]);
    navigation.pop();
  };
  useBackHander(() => {
    back();
    return true;
  });

  // `field` travels as `type`, from which the third screen picks its title, placeholder and length
  // limit.
  const edit = async (field: (typeof ROWS)[number]['field']) => {
    const text = await navigation.pushForResult('QvCreateTeamThirdScreen', {
      needResult: true,
      defaultContent: latest.current[field],
      type: field,
    });
    // The third screen's back arrow yields `undefined`, which is no string, so the text stays
    // unchanged. An empty string is ignored in the same way.
    if (typeof text !== 'string' || text === '' || !stillOpen.current) return;
    latest.current = { ...latest.current, [field]: text };
    setTexts(latest.current);
  };

  const save = async () => {
    if (saving.current) {
      void toast.loading('提交中');
      return;
    }
    // Read once before the awaits below, so the check, the tracking and the request use the same
    // pair of texts.
    const { groupDescribe, groupNotice } = latest.current;
    const problem = secondStepProblem(groupDescribe, groupNotice);
    if (problem) {
      void toast.fail(problem);
      return;
    }
    // Set after the text check, so a refused text doesn't block the next tap. The failed upload,
    // the successful create and the failed create each clear it again.
    saving.current = true;
    let groupImage = param.groupImage;
    // A default picture keeps the address it came with; a picked one is a local path and must
    // become an uploaded address first. If that fails, no group is created.
    if (!param.isDefault) {
      try {
        groupImage = pictureAddress(await uploadPicture(param.groupImage));
      } catch {
        saving.current = false;
        if (stillOpen.current) void toast.fail('保存失败');
        return;
      }
    }
    // Sent before the create request, so an attempt the server then refuses is tracked as well.
    track('create_group', {
      group_notice: groupNotice,
      group_brife: groupDescribe,
      group_theme: param.groupBackgroundCard,
      group_nick: param.groupUserNickname,
      topic_group_name: param.groupName,
      group_class: param.teamType,
    });
    try {
      const circleId = await createGroup(createBody(param, groupImage, groupDescribe, groupNotice));
      saving.current = false;
      // If the screen was left during the request, the group exists by now, but neither the toast
      // nor the home page appears.
      if (!stillOpen.current) return;
      void toast.success('创建成功');
      navigation.push('CircleHomepageScreen', { circleId, jumpType: 'popToRoot' });
    } catch (error) {
      saving.current = false;
      if (stillOpen.current) void toast.fail(anyFailureText(error));
    }
  };

  return (
    <View style={styles.screen}>
      <Header handleBackPress={back} />
      {ROWS.map(({ field, title }) => {
        // Changes the colours only; the word "添加" stays the same for a filled row.
        const filled = texts[field] !== '';
        return (
          <Touchable key={field} accessibilityRole="button" style={styles.row} onPress={() => void edit(field)}>
            <Text style={[styles.label, filled && styles.filledLabel]}>{title}</Text>
            <Text style={[styles.add, filled && styles.filledAdd]}>添加</Text>
          </Touchable>
        );
      })}
      <View style={styles.space} />
      <Button style={styles.save} type="primary" title="保存" onPress={() => void save()} />
    </View>
  );
}

/**
 * `space` takes the leftover height and so pushes the save button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: transformSize(110),
    marginHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { fontSize: transformSize(typeSize.subtitle), color: palette.mutedText },
  filledLabel: { color: palette.text },
  add: { fontSize: transformSize(typeSize.body), color: palette.disabled },
  filledAdd: { color: palette.brandBlue },
  space: { flex: 1 },
  save: { margin: transformSize(spacing.xl) },
});
