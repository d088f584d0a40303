import qrcode from 'qrcode-generator';

export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/** The dark modules of the QR code of `text`, row by row; nothing when the text is too long for any version. */
export function qrMatrix(text: string, level: ErrorCorrectionLevel = 'M'): boolean[][] | null {
  const code = qrcode(0, level);
  // The library takes one byte per character: hand it the UTF-8 bytes, so Chinese text scans as it was written.
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) bytes += String.fromCharCode(byte);
  code.addData(bytes, 'Byte');
  try {
    code.make();
  } catch {
    return null;
  }
  const size = code.getModuleCount();
  return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (_, col) => code.isDark(row, col)));
}

/** One SVG path over every dark module, so a large code stays a single element. */
export function matrixPath(matrix: boolean[][], offset: number): string {
  const parts: string[] = [];
  matrix.forEach((cells, row) => {
    cells.forEach((dark, col) => {
      if (dark) parts.push(`M${col + offset} ${row + offset}h1v1h-1z`);
    });
  });
  return parts.join('');
}
