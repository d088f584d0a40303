/*
 * Draws a dimmed cover with an optional photo, a spinner, a fixed text and a cancel button. It
 * keeps no state of its own: pressing the button only calls `onCancelScan`, and the cover stays
 * until the parent stops drawing it.
 */
import { Image } from '../../toolkit/Image';
import { syntheticEvent } from '../../toolkit/syntheticEvent';
import { Text } from '../../toolkit/Text';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from '../../toolkit/types';
import { View } from '../../toolkit/View';
import { Spinner } from './parts/Spinner';

/**
 * Must equal the file name, spelling included, because the view loader compares the two and throws
 * when they differ.
 */
export const viewName = 'QvDiningTableLoadingMoudle';

interface QvDiningTableLoadingProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Missing or empty leaves the photo out.
   */
  loadingImageURL?: string;
  onCancelScan?: (event: NativeSyntheticEvent<Record<string, never>>) => void;
}

/** The dish analysis cover: the photo being analysed, a turning ring and a cancel button. */
export default function QvDiningTableLoadingMoudle({
  style,
  loadingImageURL,
  onCancelScan,
}: QvDiningTableLoadingProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.75)' }, style]}>
      {!!loadingImageURL && (
        <Image
          source={{ uri: loadingImageURL }}
          resizeMode="cover"
          style={{ width: 240, height: 240, borderRadius: 12, marginBottom: 16 }}
        />
      )}
      <Spinner color="#22D49E" />
      <Text style={{ color: 'white', fontSize: 14, marginTop: 8 }}>正在识别菜品…</Text>
      <button type="button" onClick={() => onCancelScan?.(syntheticEvent({}))} style={{ marginTop: 16 }}>
        取消识别
      </button>
    </View>
  );
}
