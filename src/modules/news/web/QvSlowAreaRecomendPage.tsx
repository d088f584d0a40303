/*
 * Loads one selection by its id, shows the native loading window meanwhile, and splits the
 * selection's comma-separated picture list into a scrolling column. The button below the column
 * passes the title and the source id on to the need form once the login check lets it through.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { openPage } from '@/common/jpush';
import { useLoginCheck } from '@/common/login';
import { id, record } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { QvLoadingWindow, StatusBar } from '@/components/native';
import { BigImageView } from '@/components/SharePoster';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils';
import { sizedPictureHeight } from '@/components/utils/pictureHeight';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { useSpecialZoneSelection } from './zoneApi';

const propsSchema = record({ kid: id, sourceKid: id });

/** One recommendation of a special zone as a column of pictures, with "我有需求" to start a need for it. */
export function QvSlowAreaRecomendPage(props: { kid?: unknown; sourceKid?: unknown }) {
  const { kid, sourceKid } = propsSchema.parse(props);
  const checkLogin = useLoginCheck();
  const selection = useSpecialZoneSelection(kid);
  const loading = selection.isLoading;

  // Without a dependency list this runs after every render, so the default style is set again each
  // time.
  useEffect(() => {
    StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault);
  });

  // The cleanup runs when loading ends and also when the page closes early, so the window doesn't
  // outlive the page.
  useEffect(() => {
    if (!loading) return;
    void QvLoadingWindow.show();
    return () => void QvLoadingWindow.hide();
  }, [loading]);

  const title = selection.data?.title ?? '';
  // Splitting an empty text gives one empty piece, and the filter drops it, so no data means no
  // pictures. In the same way "a,,b" gives two.
  const pictures = (selection.data?.detailImg ?? '').split(',').filter(Boolean);

  // `importKid` is the `sourceKid` the page was opened with, not the `kid` of the selection shown.
  const startNeed = () => {
    if (!checkLogin()) return;
    openPage('WantToServiceScreen', { resourceName: title, importType: 2, importKid: sourceKid });
  };

  return (
    <View style={styles.screen}>
      <Header title={title} />
      <ScrollView style={styles.column}>
        {pictures.map((address, index) => {
          // The height is worked out from the address and the screen width, so the space is known
          // before the picture arrives.
          const size = { width: SCREEN_WIDTH, height: sizedPictureHeight(address, SCREEN_WIDTH) };
          // The index in the key keeps two equal addresses apart. A lone picture needs no index.
          return pictures.length === 1 ? (
            <BigImageView key={address} testID="zone-big-picture" source={{ uri: address }} style={size} />
          ) : (
            <Image key={`${address}-${index}`} testID="zone-picture" source={{ uri: address }} style={size} />
          );
        })}
      </ScrollView>
      <View style={[styles.bar, isIphoneXSeries() && styles.barSafe]}>
        <Touchable onPress={startNeed}>
          <LinearGradient
            colors={[palette.needStart, palette.needEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>我有需求</Text>
          </LinearGradient>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `barSafe` raises only the bottom padding, from 20 to 60. The button's radius is half its height,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  column: { flex: 1 },
  bar: { padding: transformSize(20), backgroundColor: palette.white },
  barSafe: { paddingBottom: transformSize(60) },
  button: {
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: transformSize(typeSize.title), color: palette.white, fontWeight: 'bold' },
});
