import { useEffect, useState } from 'react';
import { Keyboard, Platform } from '@platform/toolkit';

/** On iOS the keyboard's height while it shows, so that room can be left under an input; 0 elsewhere. */
export function useKeyboardSpace(): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setSpace(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return space;
}
