/*
 * Hands one fixed record to the share panel when the button is pressed. The record is a module
 * constant, so each press passes the same object, and its link is put together from the configured
 * web address once, when the module loads.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Button, Header } from '@/components/kit';
import { useShare, type ShareRecord } from '@/components/SharePanel';
import { palette } from '@/components/theme';
import { appConfig } from '@/constants/appConfig';
import { DEMO_PICTURE } from './demoSamples';

/** A sample share of a goods page. */
const SAMPLE_SHARE: ShareRecord = {
  targetUserId: '10086001',
  targetKid: '1440000000000000001',
  targetType: '1',
  title: '高纤燕麦片',
  content: '精选整粒燕麦，低温烘焙，保留膳食纤维。',
  imgUrl: DEMO_PICTURE,
  url: `${appConfig.webBaseUrl}/news/info.html`,
  shareFrom: 1,
};

/** Opens the share panel with a sample record. */
export function DemoShare() {
  const share = useShare();
  return (
    <View style={styles.page}>
      <Header title="分享测试" />
      <Button type="primary" title="弹出" onPress={() => share.show({ data: SAMPLE_SHARE })} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
