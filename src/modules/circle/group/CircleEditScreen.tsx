/*
 * Loads a group and shows its settings as rows that the user's role enables or disables. The
 * loaded record passes through an editing hook, and the rows draw that hook's copy, so an edit is
 * visible before the gateway has answered. Text fields are edited on another screen that hands its
 * result back, the cover through a picture picker; both end in the same setter. Until there is a
 * group, the header stands above a loading or failure indicator whose reload repeats the request.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { id, record } from '@/common/schema';
import { Button, Header, useIndicator } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useGroupDetail } from './groupApi';
import { mayEditFields, mayManage, OWNER } from './groupRoles';
import { useExitCircle } from './groupRoads';
import { useGroupEdit, type GroupField } from './useGroupEdit';
import { useGroupPicture } from './useGroupPicture';
import { ImageSettingItem, LinkSettingItem, TextSettingItem } from './components/SettingItem';
import { keyedRows } from '@/components/utils/rowKeys';

const propsSchema = record({ groupKid: id });

/**
 * The first entry is drawn apart from the rest, so that the category row can stand between them.
 * That row takes its title from here but names `groupName` itself, so `groupName` must stay first.
 */
const TEXT_ROWS: { field: Exclude<GroupField, 'groupImage'>; title: string }[] = [
  { field: 'groupName', title: '圈子名称' },
  { field: 'groupUserNickname', title: '圈友统一别称' },
  { field: 'groupDescribe', title: '圈子简介' },
  { field: 'groupNotice', title: '圈子公告' },
];

/** A group's management: its owner edits its fields, owner and administrators reach its members and posts. */
export function CircleEditScreen(props: Record<string, unknown>) {
  const { groupKid } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const detail = useGroupDetail(groupKid);
  const { group, setFiledValue } = useGroupEdit(detail.data);
  const pickPicture = useGroupPicture((url) => setFiledValue('groupImage', url));
  const exitCircle = useExitCircle();
  const { indicatView, setIndicatType } = useIndicator({ onIndicatReload: () => void detail.refetch() });

  // An error counts while no request is running. Pressing reload therefore turns 'bad' back into
  // 'loading' until the new answer arrives.
  const failed = detail.isError && !detail.isFetching;
  useEffect(() => setIndicatType(failed ? 'bad' : group ? 'none' : 'loading'), [failed, group, setIndicatType]);

  const header = <Header title="管理圈子" />;
  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // with or without a group.
  if (!group) {
    return (
      <View style={styles.screen}>
        {header}
        {indicatView}
      </View>
    );
  }

  // The two rights are separate: an administrator (role 1) gets `manages` without `editable`, the
  // owner (2) gets both and a plain member (0) neither.
  const role = group.groupUserRole;
  const editable = mayEditFields(role);
  const manages = mayManage(role);

  // Waits until the editor closes. Backing out yields no string and changes nothing; an empty
  // string does count as a result and goes on to `setFiledValue`, which is why the type is tested
  // and not the truth of the value.
  const editText = async (field: GroupField, value: string) => {
    const text = await navigation.pushForResult('QvCreateTeamThirdScreen', { type: field, defaultContent: value });
    if (typeof text === 'string') setFiledValue(field, text);
  };

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView style={styles.list}>
        <ImageSettingItem title="圈子封面" uri={group.groupImage} enabled={editable} onPress={pickPicture} />
        <TextSettingItem
          title={TEXT_ROWS[0].title}
          value={group.groupName}
          enabled={editable}
          onPress={() => void editText('groupName', group.groupName)}
        />
        <TextSettingItem title="圈子分类" value={group.groupTypeName} enabled={false} />
        {keyedRows(TEXT_ROWS.slice(1), (row) => row.field).map(([{ field, title }, key]) => (
          <TextSettingItem
            key={key}
            title={title}
            value={group[field]}
            enabled={editable}
            onPress={() => void editText(field, group[field])}
          />
        ))}
        <View style={styles.gap} />
        <LinkSettingItem
          title="圈友管理"
          value={`${group.groupUserCount}人`}
          enabled={manages}
          onPress={() => navigation.push('MemberManageScreen', { groupKid: group.kid })}
        />
        <LinkSettingItem
          title="话题管理"
          enabled={manages}
          onPress={() => navigation.push('DynamicsManage', { groupKid: group.kid })}
        />
        <View style={styles.gap} />
        {role === OWNER ? (
          <>
            <LinkSettingItem
              title="转让"
              enabled
              onPress={() => navigation.push('ExitCircleScreen', { groupKid: group.kid })}
            />
            <Button style={styles.exit} type="primary" title="退出圈子" onPress={exitCircle} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `gap` has no colour of its own, so the screen's background shows between the blocks of rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
  gap: { height: transformSize(spacing.m) },
  exit: { margin: transformSize(spacing.xl) },
});
