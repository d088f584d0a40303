import { matrixPath, qrMatrix } from './matrix';

describe('QR matrix', () => {
  it('grows with the text and carries the three finder marks', () => {
    const small = qrMatrix('https://web/a')!;
    const large = qrMatrix(`https://web/goods/share?kid=${'9'.repeat(120)}`)!;
    expect(small).toHaveLength(21);
    expect(large.length).toBeGreaterThan(small.length);
    const size = large.length;
    for (const [row, col] of [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ]) {
      // A finder mark: a dark 7 × 7 ring around a light ring and a dark 3 × 3 centre.
      expect([large[row][col + 6], large[row + 1][col + 1], large[row + 3][col + 3]]).toEqual([true, false, true]);
    }
  });

  it('encodes Chinese text as UTF-8 bytes', () => {
    // Eighteen bytes need version 2 at level M; one byte per character would fit version 1 (21 modules).
    expect(qrMatrix('营养测评报告')).toHaveLength(25);
  });

  it('gives nothing for a text beyond the largest version', () => {
    expect(qrMatrix('x'.repeat(3000), 'H')).toBeNull();
  });

  it('draws every dark module once, shifted by the quiet zone', () => {
    expect(
      matrixPath(
        [
          [true, false],
          [false, true],
        ],
        2,
      ),
    ).toBe('M2 2h1v1h-1zM3 3h1v1h-1z');
  });
});
