import QRCode from 'qrcode';

export interface QrModules {
  /** Modules on each side, quiet zone not included. */
  readonly size: number;
  /** Whether the module at row r, column c is dark. */
  readonly isDark: (row: number, column: number) => boolean;
}

/** The QR code of `text` (error correction M), or null for a text it cannot hold. */
export function qrModules(text: string): QrModules | null {
  if (text === '') return null;
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
  } catch {
    return null;
  }
}

/** Every dark module as one unit square of an SVG path, offset by the quiet zone. */
export function qrPath(qr: QrModules, quietZone: number): string {
  const parts: string[] = [];
  for (let row = 0; row < qr.size; row += 1) {
    for (let column = 0; column < qr.size; column += 1) {
      if (qr.isDark(row, column)) parts.push(`M${column + quietZone} ${row + quietZone}h1v1h-1z`);
    }
  }
  return parts.join('');
}
