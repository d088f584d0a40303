import { View } from '@platform/toolkit';

/** `AndroidLazyPage`: an empty placeholder the host opens by name. */
export function AndroidLazyPage() {
  return <View style={{ width: 1, height: 1 }} />;
}
