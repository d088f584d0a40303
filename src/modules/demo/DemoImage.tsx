/*
 * Holds the picture's address in state and fills it from the screen's show event instead of at
 * mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useScreenVisibility } from '@platform/navigation';
import { Image } from '@/components/kit';
import { palette } from '@/components/theme';
import { DEMO_PICTURE } from './demoSamples';

/** A kit picture whose address is set once the screen is first shown. */
export function DemoImage({ componentId }: { componentId: string }) {
  const [uri, setUri] = useState('');
  // Later shows set the same constant again, which leaves the state unchanged and the picture as
  // it is.
  useScreenVisibility(componentId, { onShow: () => setUri(DEMO_PICTURE) });
  return (
    <View style={styles.page}>
      <Image source={{ uri }} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  picture: { width: 200, height: 200 },
});
