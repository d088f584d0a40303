/**
 * Works out a picture's pixel size from its leading bytes, without decoding it. Each format reader
 * returns undefined when the bytes are not its own or are too short, and `imageSize` takes the
 * first answer, falling back to zeros.
 */
export interface ImageSize {
  width: number;
  height: number;
}

const none: ImageSize = { width: 0, height: 0 };

function pngSize(b: Uint8Array): ImageSize | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length < 24 || signature.some((byte, i) => b[i] !== byte)) return undefined;
  // The view must start at `byteOffset`, since `b` may be a slice of a larger buffer.
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function gifSize(b: Uint8Array): ImageSize | undefined {
  if (b.length < 10 || String.fromCharCode(...b.subarray(0, 3)) !== 'GIF') return undefined;
  return { width: b[6] | (b[7] << 8), height: b[8] | (b[9] << 8) };
}

function jpegSize(b: Uint8Array): ImageSize | undefined {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined;
    const marker = b[i + 1];
    // The length counts its own two bytes but not the marker's two, hence the step of `2 +
    // length`: a segment at 2 with length 4 leads to 8.
    const length = (b[i + 2] << 8) | b[i + 3];
    // Start-of-frame markers carry the size; C4, C8 and CC are tables, not frames.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: (b[i + 5] << 8) | b[i + 6], width: (b[i + 7] << 8) | b[i + 8] };
    }
    i += 2 + length;
  }
  return undefined;
}

function svgSize(b: Uint8Array): ImageSize | undefined {
  const text = new TextDecoder().decode(b.subarray(0, 4096));
  const tag = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!tag) return undefined;
  // A missing attribute, or one in a unit such as `%`, gives NaN, which fails the `> 0` checks and
  // leaves the size to the viewBox.
  const attribute = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)(px)?"`).exec(tag)?.[1]);
  const width = attribute('width');
  const height = attribute('height');
  if (width > 0 && height > 0) return { width: Math.round(width), height: Math.round(height) };
  const box = /\bviewBox="[\d.-]+[ ,]+[\d.-]+[ ,]+([\d.]+)[ ,]+([\d.]+)"/.exec(tag);
  return box ? { width: Math.round(Number(box[1])), height: Math.round(Number(box[2])) } : undefined;
}

/** The pixel size of a PNG, GIF, JPEG or SVG picture; zeros for anything else. */
export function imageSize(bytes: Uint8Array): ImageSize {
  return pngSize(bytes) ?? gifSize(bytes) ?? jpegSize(bytes) ?? svgSize(bytes) ?? none;
}
