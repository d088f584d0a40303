/*
 * Returns the function a share button calls: it decides whether the user has to choose first, then
 * opens the native share window with a link carrying the hide flag.
 */
import { Alert } from '@platform/toolkit';
import { useLoginContext } from '@/common/login';
import { Share } from '@/components/native';
import { appConfig } from '@/constants/appConfig';
import { shareAsks, shareLink } from './reportRules';

const SHARE_ICON_PATH = 'quorbit/image/default/static/icon.png';

/**
 * Shares the report as a web page. A user who may see the advice is asked whether to hide it; anyone else shares
 * it hidden.
 */
export function useReportShare(batchNo: string, memberKids: string[] | undefined) {
  const login = useLoginContext().state;
  // 1 hides the advice and 0 shows it. One trailing slash of the CDN base is dropped before
  // joining the icon path, and a failed share is swallowed.
  const send = (hideFlag: 0 | 1) =>
    void Share.showShareWindow({
      sharemodel: {
        type: 'auto',
        title: '美佳肴，好营养，互分享',
        content: '我在DizavodIZA发现了一个不错的功能快来体验',
        url: shareLink(appConfig.webBaseUrl, batchNo, hideFlag, login.isLogin ? (login.user?.userName ?? '') : ''),
        imgUrl: `${appConfig.oss.cdn.replace(/\/$/, '')}/${SHARE_ICON_PATH}`,
        eventName: 'table_share',
      },
      shouldHideQRCode: true,
    })?.catch(() => undefined);

  return () => {
    if (!batchNo) return;
    if (!shareAsks(login.isLogin, String(login.user?.userId ?? ''), memberKids)) {
      send(1);
      return;
    }
    // Dismissing the question without pressing a button runs neither handler, so nothing is
    // shared.
    Alert.alert(
      '是否需要帮您隐藏涉及您身体情况的“营养建议”',
      '',
      [
        { text: '不用隐藏', style: 'cancel', onPress: () => send(0) },
        { text: '同意隐藏', onPress: () => send(1) },
      ],
      { cancelable: true },
    );
  };
}
