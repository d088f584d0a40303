/*
 * Shows a recipe picture across the full screen width in a scroll view, under a title from the
 * route props. A loading view is drawn beside it until the picture reports that loading has ended.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { record, text } from '@/common/schema';
import { Header } from '@/components/kit';
import { QvLoading, StatusBar } from '@/components/native';
import { BigImageView } from '@/components/SharePoster';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { SCREEN_WIDTH } from '@/components/utils/size';
import { getImageScale } from '@/components/utils/imageScale';
import { dietPlanTints } from '@/components/theme';

const propsSchema = record({ title: text, uri: text });

/** A recommended recipe as one long picture. */
export function RecommendCookbookScreen(raw: Record<string, unknown>) {
  const { title, uri } = propsSchema.parse(raw);
  // It starts as true so that the loading view is there from the first render; onLoadEnd is what
  // clears it, and nothing sets it again.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault);
  });

  // The height is worked out from the uri, so the picture has its full size in the scroll view
  // before it is loaded. An empty title falls back to 推荐食谱.
  return (
    <View style={styles.page}>
      <Header title={title || '推荐食谱'} />
      <ScrollView style={styles.page}>
        <BigImageView
          source={{ uri }}
          style={{ width: SCREEN_WIDTH, height: SCREEN_WIDTH * getImageScale(uri) }}
          onLoadEnd={() => setLoading(false)}
        />
      </ScrollView>
      {loading && <QvLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dietPlanTints.white },
});
