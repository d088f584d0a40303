import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { useKeptScreenIdWhileOpen } from '@/common/keptScreens';
import { FlowList, Header, Message } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { id, record } from '@/common/schema';
import { palette } from '@/components/theme';
import { useVideoExpertPages, type SitNutritionistInfo } from './videoExpertApi';
import { VideoExpertItem } from './VideoExpertItem';

/** The list filter as the host passes it; it goes to the server as it came. */
const filterSchema = record({ authType: id, conditioningId: id });

/** The experts of video guidance, filtered by dietician kind and conditioning direction. */
export function VideoDieticianListScreen(props: Record<string, unknown>) {
  const { componentId } = useNavigationContext();
  const pages = useVideoExpertPages();
  const { authType, conditioningId } = filterSchema.parse(props);
  useKeptScreenIdWhileOpen('VideoDieticianListScreen');
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });

  return (
    <View style={styles.screen}>
      <Header title="视频指导营养专家列表" />
      <FlowList<SitNutritionistInfo>
        api={pages}
        apiData={{ conditioningId, authType }}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(expert) => <VideoExpertItem data={expert} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background } });
