/*
 * Feeds `imageSize` tiny hand-built headers rather than real pictures, one for each format it
 * reads, plus plain text and a truncated PNG that must both come back as zeros.
 */
import { imageSize } from './imageSize';

/**
 * Exactly 24 bytes, the fewest the PNG reader accepts. The last eight are big-endian: 0x0280 is
 * 640 wide, 0x01e0 is 480 high.
 */
const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0x02, 0x80, 0, 0, 0x01,
  0xe0,
]);
/**
 * Sizes are little-endian here: 0x2c, 0x01 is 300 and 0xc8, 0x00 is 200.
 */
const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x2c, 0x01, 0xc8, 0x00]);
// An APP0 segment and a Huffman table (C4, not a frame) before the frame header.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xc4, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc2, 0x00, 0x11, 0x08,
  0x01, 0x2c, 0x03, 0x20, 0x03, 0x01, 0x22, 0x00,
]);
const text = (s: string) => new TextEncoder().encode(s);

describe('imageSize', () => {
  it.each([
    ['PNG', png, { width: 640, height: 480 }],
    ['GIF', gif, { width: 300, height: 200 }],
    ['JPEG after non-frame segments', jpeg, { width: 800, height: 300 }],
    ['SVG with width and height', text('<svg xmlns="x" width="300px" height="150">'), { width: 300, height: 150 }],
    ['SVG with a viewBox only', text('<?xml version="1.0"?><svg viewBox="0 0 64.4 32">'), { width: 64, height: 32 }],
    ['anything else', text('plain text'), { width: 0, height: 0 }],
    ['a cut-off PNG', png.subarray(0, 12), { width: 0, height: 0 }],
  ])('reads the size of %s', (_case, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });
});
