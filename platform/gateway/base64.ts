/**
 * Turns bytes into base64 text and back, through a string of one character per byte.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading 32768 bytes at a time keeps large files within the engine's argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
