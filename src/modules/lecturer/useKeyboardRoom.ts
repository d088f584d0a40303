import { useEffect, useState } from 'react';
import { Keyboard, Platform } from '@platform/toolkit';

/** On iOS the height the keyboard last showed with, kept after it hides; 0 elsewhere. */
export function useKeyboardRoom(): number {
  const [room, setRoom] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setRoom(event.endCoordinates.height));
    return () => shown.remove();
  }, []);
  return room;
}
