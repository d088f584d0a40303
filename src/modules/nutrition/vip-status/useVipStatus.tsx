/*
 * Gathers what a screen needs to show its membership banner into one hook. The query runs `ask`
 * for the login and, where wanted, the city, then sends the request; the answer becomes the texts,
 * the indicator and a ready banner element. Because `ask` runs inside the query function, login
 * and city are read anew for each load. They are kept in this hook's state for the caller, while
 * the status itself lives in the query cache under a key that differs by `useLocation`.
 */
import { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { loginBridge, type LoginRecord } from '@/common/login';
import { messageOf } from '@/common/network/failure';
import { useNewestLoad } from '@/common/query';
import { useIndicator } from '@/components/kit';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { getLocation, type LocationInfo } from '@/components/WemKit';
import { VipStatusBanner } from './components/VipStatusBanner';
import { useVipStatusQuery, vipStatusKeys, type VipStatusAsk } from './vipStatusApi';
import { copywriting, isValidVip, vipActionText, type KnownVipStatus } from './vipStatusTexts';

export const GET_VIP_STATUS_EVENT = 'getVipStatus';

/**
 * The evaluation membership status of one screen: loaded when it is first shown and on every `getVipStatus` event.
 * Loads that overlap before the request goes out send one request; of the requests sent, only the latest's answer
 * counts.
 */
export function useVipStatus({ useLocation = false }: { useLocation?: boolean } = {}) {
  const toast = useToast();
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const [login, setLogin] = useState<LoginRecord>();
  const [currentCity, setCurrentCity] = useState<LocationInfo>();

  // A failed login read does not reject: it toasts and answers as logged out, so the public status
  // is still requested.
  const ask = useCallback(async (): Promise<VipStatusAsk> => {
    let record: LoginRecord = { isLogin: false };
    let location: LocationInfo | undefined;
    try {
      record = await loginBridge.getLogin();
      if (stillOpen.current) setLogin(record);
      if (useLocation) {
        // A failed location just leaves the city out. Without this inner catch it would land in
        // the outer one and show the login failure text.
        location = await getLocation().catch(() => undefined);
        if (location && stillOpen.current) setCurrentCity(location);
      }
    } catch {
      if (stillOpen.current) toast.fail('获取登录信息失败');
    }
    return { isLogin: record.isLogin === true, cityCode: location?.adCode || undefined };
  }, [useLocation, stillOpen, toast]);

  const query = useVipStatusQuery(useLocation, ask);
  const { error, errorUpdatedAt, isError } = query;
  const vipStatus: KnownVipStatus = query.data ?? {};
  const fetching = query.fetchStatus === 'fetching';
  // A holder starts its first load as it is created, so nothing drawn for a known status shows before the answer.
  const { indicatType, indicatView, setIndicatType } = useIndicator({ type: fetching ? 'loading' : 'none' });

  // `fetching` is tested first, since `isError` can stay true during a refetch when older data
  // exists.
  useEffect(() => {
    setIndicatType(fetching ? 'loading' : isError ? 'bad' : 'none');
  }, [fetching, isError, setIndicatType]);

  // `errorUpdatedAt` is a dependency so that a second failure carrying the same error object
  // toasts again.
  useEffect(() => {
    if (error) toast.fail(messageOf(error) || '获取会员信息失败');
  }, [error, errorUpdatedAt, toast]);

  const getVipStatus = useNewestLoad(vipStatusKeys.status(useLocation), query);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(GET_VIP_STATUS_EVENT, () => void getVipStatus());
    return () => subscription.remove();
  }, [getVipStatus]);

  const texts = copywriting(vipStatus);
  const actionText = vipActionText(vipStatus);
  const vipStatusView = (
    <VipStatusBanner
      loading={indicatType === 'loading'}
      copywriting={texts}
      showDescriptions={vipStatus.vip === true}
      actionText={actionText}
      onPress={() => {
        analytics.track('join_ztc_banner', {});
        navigation.push('MemberThroughScreen', { priceType: '2' });
      }}
    />
  );

  return {
    vipStatus,
    validVip: isValidVip(vipStatus),
    vipTip: actionText,
    throughVipTip: actionText,
    copywriting: texts,
    getVipStatus,
    indicatType,
    indicatView,
    currentCity,
    login,
    vipStatusView,
  };
}

export type VipStatusHolder = ReturnType<typeof useVipStatus>;
