/*
 * Renders the general settings page and turns taps into calls on `useGeneralSettings`, which holds
 * the values and talks to the host. Clearing the cache goes through an alert first and the warning
 * choice through an action sheet, while the push switch calls the hook directly. That switch is
 * controlled by `pushOn`, so it moves when the hook's state changes and not by the tap alone.
 */
import { Alert, StyleSheet, Switch, View } from '@platform/toolkit';
import { Header, Text, useActionSheet } from '@/components/kit';
import { palette, settingsTints, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SettingRow } from '../components/SettingRow';
import { warnChoices } from './settingTexts';
import { useGeneralSettings } from './useGeneralSettings';

/** Device-level settings kept by the host: the cache, the video warning over mobile data and push. */
export function GeneralSettings() {
  const settings = useGeneralSettings();
  const sheet = useActionSheet();

  // The cancel button has no handler and the alert can't be dismissed any other way, so the cache
  // is cleared only through "确定".
  const askClear = () =>
    Alert.alert(
      '',
      '确定删除所有缓存？',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void settings.clearCache() },
      ],
      { cancelable: false },
    );

  const pickWarnType = async () => {
    const index = await sheet.show({
      options: [...warnChoices.map((choice) => choice.label), '取消'],
      cancelButtonIndex: warnChoices.length,
    });
    // The index follows the options, with the choices first and "取消" last: of two choices, 0 and 1
    // pick one, while 2 is the cancel line and fails the bound. A result that is no number changes
    // nothing either.
    if (typeof index === 'number' && index < warnChoices.length) settings.chooseWarnType(warnChoices[index].warnType);
  };

  return (
    <View style={styles.screen}>
      <Header title="通用" />
      <View style={styles.group}>
        <SettingRow label="清除缓存" value={settings.cacheText} divider onPress={askClear} />
        <SettingRow label="非WIFI网络播放提醒" value={settings.warnText} divider onPress={() => void pickWarnType()} />
        <SettingRow
          label="推送通知"
          value={
            <Switch
              accessibilityLabel="推送通知"
              value={settings.pushOn}
              onValueChange={(on) => void settings.switchPush(on)}
              trackColor={{ true: palette.brandBlue, false: settingsTints.switchOff }}
              thumbColor={palette.white}
            />
          }
        />
        {settings.pushOn ? null : <Text style={styles.pushNote}>你可能错过重要的通知，点击开启</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  group: { marginTop: transformSize(spacing.m), backgroundColor: palette.white },
  pushNote: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingBottom: transformSize(spacing.m),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
