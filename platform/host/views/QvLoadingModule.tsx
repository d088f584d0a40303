/*
 * Centres the spinner on a mostly opaque white backdrop and puts the title below it when there is
 * one. The caller's style comes last in the array, so it can override the backdrop colour and the
 * alignment.
 */
import { Text } from '../../toolkit/Text';
import type { StyleProp, ViewStyle } from '../../toolkit/types';
import { View } from '../../toolkit/View';
import { Spinner } from './parts/Spinner';

export const viewName = 'QvLoadingModule';

interface QvLoadingModuleProps {
  style?: StyleProp<ViewStyle>;
  loadingTitle?: string;
}

/**
 * An empty title counts as absent: the accessible label falls back to 加载中 and no text is drawn.
 */
export default function QvLoadingModule({ style, loadingTitle }: QvLoadingModuleProps) {
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.85)' }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingTitle || '加载中'}
    >
      <Spinner />
      {!!loadingTitle && <Text style={{ marginTop: 8, color: '#666', fontSize: 14 }}>{loadingTitle}</Text>}
    </View>
  );
}
