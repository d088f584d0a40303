/*
 * Reads the cache size and the warning choice on mount and the push config whenever the page is
 * shown or hidden, and returns them with the actions that change them. Host answers reach the
 * state only while `open.current` holds, so a late one is dropped once the page has closed. A
 * failed read is swallowed and leaves the last value on the page.
 */
import { useEffect, useState } from 'react';
import { AsyncStorage } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { PushSettings, VideoSettings, type WarnType } from '@/components/native';
import { CacheModule } from '@/components/WemKit';
import { useStillOpen } from '@/components/useStillOpen';
import { cacheSizeText, warnChoices, warnLabelOf } from './settingTexts';

/** The copy of the warning choice that the player reads. */
export const WIFI_PLAY = 'WIFI_PLAY';

/** The host's cache, video warning and push settings as the general settings page shows and changes them. */
export function useGeneralSettings() {
  const { componentId } = useNavigationContext();
  const open = useStillOpen();
  const [cacheText, setCacheText] = useState('');
  const [warnText, setWarnText] = useState('每日提醒');
  const [push, setPush] = useState({ notify: true, sound: false });

  useEffect(() => {
    CacheModule.getCacheSize().then(
      ({ cacheSize }) => open.current && setCacheText(cacheSizeText(cacheSize)),
      () => undefined,
    );
    VideoSettings.getWarnType().then(
      (warnType) => open.current && setWarnText(warnLabelOf(warnType)),
      () => undefined,
    );
  }, [open]);

  const readPush = () =>
    PushSettings.getConfig().then(
      (config) => open.current && setPush(config),
      () => undefined,
    );
  useScreenVisibility(componentId, { onShow: readPush, onHide: readPush });

  // On success the text is set from a size of 0, giving "0 B" without asking the host again; on
  // failure the old size stays.
  const clearCache = () =>
    CacheModule.clearCache().then(
      () => open.current && setCacheText(cacheSizeText(0)),
      () => undefined,
    );

  const chooseWarnType = (warnType: WarnType) => {
    const choice = warnChoices.find((entry) => entry.warnType === warnType);
    if (!choice) return;
    // The label changes at once, before either write has finished. Both writes are started
    // independently, so a failure of one doesn't stop the other.
    setWarnText(choice.label);
    AsyncStorage.setItem(WIFI_PLAY, choice.stored).catch(() => undefined);
    VideoSettings.saveWarnType(warnType).catch(() => undefined);
  };

  // Sends the current sound setting along so that it isn't lost. The state is taken from the
  // host's answer and not from `notify`, so a rejected change leaves the switch where it was.
  const switchPush = (notify: boolean) =>
    PushSettings.config({ notify, sound: push.sound }).then(
      (config) => open.current && setPush(config),
      (error: unknown) => console.warn('push setting not changed', error),
    );

  return { cacheText, warnText, pushOn: push.notify, clearCache, chooseWarnType, switchPush };
}
