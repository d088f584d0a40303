/*
 * Renders the profile rows and opens the matching editor for each; loading, saving and uploading
 * are left to useProfileEdit. An editor's answer goes to one of the hook's setters, and an editor
 * closed without an answer changes nothing. Displayed values come from visit first and from record
 * second, so a change shows before the stored record has caught up.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { DatePickerView, Header, Message } from '@/components/kit';
import type { DatePickerHandle } from '@/components/pickers/DatePickerView';
import { PickActionSheet } from '@/components/PicturePicker/PickActionSheet';
import { palette, spacing } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { formatDate } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { SettingRow } from '../components/SettingRow';
import { DatePickerSheet } from './DatePickerSheet';
import { isWebAddress } from './profileRules';
import { useProfileEdit } from './useProfileEdit';

/**
 * The order matters: the sheet answers with an index into this list, so index 0 is "男" with value
 * 1 and index 1 is "女" with value 0.
 */
const GENDERS = [
  { label: '男', value: 1 },
  { label: '女', value: 0 },
];
/**
 * Months count from 0, so this is 1 January.
 */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

/**
 * Compares with ===, so 0 finds "女" and only a missing or unknown gender gives "未设置".
 */
const genderText = (gender: number | undefined) => GENDERS.find((entry) => entry.value === gender)?.label ?? '未设置';

/** The user's avatar, nickname (or, for role holders, name), gender and birthday; each change saves at once. */
export function UserProfileEdit() {
  const { pushForResult } = useNavigationContext();
  const overlay = useOverlay();
  const birthdayPicker = useRef<DatePickerHandle>(null);
  const edit = useProfileEdit();
  const { record, visit } = edit;

  // Tested before the plain loading case, which would otherwise show the spinner for a failed load
  // too. Once a profile is loaded, a later failure leaves the rows in place.
  if (!edit.loaded && edit.failed) {
    return (
      <View style={styles.screen}>
        <Header title="个人资料" />
        <Message preset="request-fail" />
      </View>
    );
  }
  if (!edit.loaded) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={palette.mutedText} />
      </View>
    );
  }

  // The editor opens with the nickname on display, including one changed during this visit.
  const editNickName = async () => {
    const answer = await pushForResult<{ value?: unknown }>('NameEditScreen', {
      type: 1,
      storeValue: visit.userNickName || record.userNickName || '',
    });
    // Leaving the editor without saving gives no value. An empty string does pass this test and is
    // left to setNickName.
    if (typeof answer?.value === 'string') edit.setNickName(answer.value);
  };

  // Resolves to the index of the chosen entry, or to no number when the sheet is cancelled.
  const pickGender = async () => {
    const index = await overlay.show<number>(
      ({ onDismiss }) => (
        <PickActionSheet
          actions={GENDERS.map((entry) => entry.label)}
          onCheckItem={(i) => onDismiss(i)}
          onCancel={() => onDismiss()}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
    // Index 0 is a valid choice, so the test is for a number and not for truthiness.
    if (typeof index === 'number' && GENDERS[index]) edit.setGender(GENDERS[index].value);
  };

  // Android asks the host's date dialog; iOS slides up the sheet. Both start at today.
  const pickBirthday = async () => {
    if (Platform.OS === 'android') {
      birthdayPicker.current?.show();
      return;
    }
    // The sheet confirms with yyyy-MM-dd text, the same form the Android dialog's date is given
    // below.
    const birthday = await overlay.show<string>(
      ({ onDismiss }) => (
        <DatePickerSheet
          minDate={EARLIEST_BIRTHDAY}
          maxDate={new Date()}
          onCancel={() => onDismiss()}
          onConfirm={(text) => onDismiss(text)}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
    // A cancelled sheet gives no text, so the birthday stays unchanged.
    if (birthday) edit.setBirthday(birthday);
  };

  // A newly picked picture comes before the stored one. It may still be a local path, and the
  // image below is blurred until the address is a web address; the bundled picture, used when
  // there is no avatar, is not blurred.
  const avatar = edit.newAvatar || record.userImg || '';
  const avatarSource = avatar === '' ? images.master.headFull : { uri: avatar };
  // Computed on each render and used both as the Android dialog's start and as its latest day.
  const today = new Date();

  return (
    <View style={styles.screen}>
      <Header title="个人资料" />
      <ScrollView>
        <View style={styles.block}>
          <SettingRow
            label="头像"
            divider
            onPress={() => void edit.pickAvatar()}
            value={
              <Image
                accessibilityLabel="头像"
                source={avatarSource}
                blurRadius={avatar !== '' && !isWebAddress(avatar) ? 10 : undefined}
                style={styles.avatar}
              />
            }
          />
          {edit.roleHolder ? (
            <SettingRow
              label="姓名"
              divider
              value={visit.userName || record.userName || '未填写'}
              labelStyle={styles.readOnly}
            />
          ) : (
            <SettingRow
              label="昵称"
              divider
              value={visit.userNickName || record.userNickName || '未填写'}
              onPress={() => void editNickName()}
            />
          )}
          <SettingRow
            label="性别"
            divider
            value={genderText(visit.userGenders ?? record.userGenders)}
            onPress={() => void pickGender()}
          />
          <SettingRow
            label="出生日期"
            value={visit.userBirthday || record.userBirthday || '未填写'}
            onPress={() => void pickBirthday()}
          />
        </View>
      </ScrollView>
      {Platform.OS === 'android' && (
        <DatePickerView
          ref={birthdayPicker}
          title="选择日期"
          date={today}
          minDate={EARLIEST_BIRTHDAY}
          maxDate={today}
          onConfirm={(_text, date) => edit.setBirthday(formatDate(date, 'yyyy-MM-dd'))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  busy: { flex: 1, alignItems: 'center', paddingTop: transformSize(200), backgroundColor: palette.background },
  block: { marginTop: transformSize(spacing.m) },
  avatar: { width: transformSize(96), height: transformSize(96), borderRadius: transformSize(48) },
  readOnly: { color: palette.mutedText },
});
