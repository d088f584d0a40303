/*
 * Shows one long picture per food class in tabs, with usage tips above each picture. The tabs and
 * the starting index come from the route props, and a tap on a picture opens it in the native
 * preview. Whether the tips show is shared state outside the components: the screen switches it on
 * when mounted, and closing the tips on one page hides them on all.
 */
import { useEffect, useRef } from 'react';
import {
  findNodeHandle,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type HostInstance,
} from '@platform/toolkit';
import { Header, Message, TabContainer, Tabs } from '@/components/kit';
import { ImagePreview, StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { SCREEN_WIDTH } from '@/components/utils/size';
import { getImageScale } from '@/components/utils/imageScale';
import { ModularDietTips } from './components/ModularDietTips';
import { modularDietPropsSchema, type ModularDietTab } from './dietPlanApi';
import { withTipState } from './tipState';
import { dietPlanTints } from '@/components/theme';

/**
 * The ref is read at the moment of the tap, when the view is mounted and has a native handle to
 * pass as tagId. A preview that fails is ignored on purpose, which avoids an unhandled rejection.
 * The picture's height is the screen width times its scale: a width of 375 and a scale of 4 give
 * 1500.
 */
function ModularDietPage({ tab }: { tab: ModularDietTab }) {
  const press = useRef<HostInstance>(null);
  return (
    <ScrollView style={styles.page}>
      <ModularDietTips />
      <TouchableOpacity
        ref={press}
        activeOpacity={1}
        accessibilityLabel={`${tab.name}图片`}
        onPress={() =>
          void ImagePreview.show({ imageUrls: [tab.uri], currentIndex: 0, tagId: findNodeHandle(press.current) }).catch(
            () => undefined,
          )
        }
      >
        <Image
          source={{ uri: tab.uri }}
          style={{ width: SCREEN_WIDTH, height: SCREEN_WIDTH * getImageScale(tab.uri) }}
        />
      </TouchableOpacity>
    </ScrollView>
  );
}

/** The self-chosen food list: one tab per food class, each a long picture under the usage tips. */
export function ModularDietScreen(raw: Record<string, unknown>) {
  const { data, selectedIndex } = modularDietPropsSchema.parse(raw);

  // Without a dependency list this runs after each render and sets the style again every time. The
  // optional call skips it where the method does not exist.
  useEffect(() => {
    StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault);
  });
  // The empty dependency list matters: run on later renders, this would bring back tips that the
  // user has just closed.
  useEffect(() => {
    withTipState.setShareState(true);
  }, []);

  // The starting index is held within the tabs: with three tabs, 5 becomes 2 and -1 becomes 0.
  // This relies on the length check before it, since an empty list would make the upper bound -1.
  return (
    <View style={styles.page}>
      <Header title="自选食物列表" />
      {data.length > 0 ? (
        <Tabs initialPage={Math.min(Math.max(selectedIndex, 0), data.length - 1)}>
          {data.map((tab, at) => (
            <TabContainer key={`${at}-${tab.name}`} tabLabel={tab.name}>
              <ModularDietPage tab={tab} />
            </TabContainer>
          ))}
        </Tabs>
      ) : (
        <Message preset="no-data" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dietPlanTints.white },
});
