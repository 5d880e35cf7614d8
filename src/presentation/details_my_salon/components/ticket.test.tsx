import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareZXingModule, readBarcodes, type ReadInputBarcodeFormat } from 'zxing-wasm/reader';
import { SizeDive } from '../../../utils/app_utils/check_size_device.ts';
import { BarcodeView } from './barcode_view.tsx';
import { code128Bars } from './code128_bars.ts';
import { qrModules } from './qr_modules.ts';
import { QrCodeView } from './qr_code_view.tsx';
import { ticketQrSize, ticketSpacerHeight } from './ticket.tsx';
import { ticketOutline, ticketPath } from './ticket_clipper.ts';

// The real encoders, watched: how often the views encode is what the card's redraws cost.
vi.mock('./qr_modules.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./qr_modules.ts')>();
  return { ...actual, qrModules: vi.fn(actual.qrModules) };
});
vi.mock('./code128_bars.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./code128_bars.ts')>();
  return { ...actual, code128Bars: vi.fn(actual.code128Bars) };
});

describe('the ticket outline', () => {
  it('for a card 360 wide: notches at the tear line, 40 perforations from 20.05 to 341.8 in steps of 8.25', () => {
    const outline = ticketOutline(360, 594);
    expect(outline.notches).toEqual([
      { cx: 0, cy: 210, r: 10 },
      { cx: 360, cy: 210, r: 10 },
    ]);
    expect(outline.dashes).toHaveLength(40);
    expect(outline.dashes[0]?.cx).toBeCloseTo(20.05, 9);
    expect(outline.dashes[39]?.cx).toBeCloseTo(341.8, 9);
    expect((outline.dashes[1]?.cx ?? 0) - (outline.dashes[0]?.cx ?? 0)).toBeCloseTo(8.25, 9);
    for (const dash of outline.dashes) expect(dash).toMatchObject({ cy: 210, rx: 2.5, ry: 0.75 });
  });

  it('is one path: the rounded card, the inner half of each notch, then every perforation', () => {
    const path = ticketPath(ticketOutline(360, 594));
    const parts = path.split(/(?=M)/).map((part) => part.trim());
    expect(parts).toHaveLength(1 + 2 + 40);
    expect(parts[0]).toBe('M20 0 H340 A20 20 0 0 1 360 20 V574 A20 20 0 0 1 340 594 H20 A20 20 0 0 1 0 574 V20 A20 20 0 0 1 20 0 Z');
    // The left notch bulges into the card (sweep 1), the right one too (sweep 0).
    expect(parts[1]).toBe('M0 200 A10 10 0 0 1 0 220 Z');
    expect(parts[2]).toBe('M360 200 A10 10 0 0 0 360 220 Z');
    expect(parts[3]).toBe('M17.55 210 a2.5 0.75 0 1 0 5 0 a2.5 0.75 0 1 0 -5 0 Z');
  });
});

describe('the card layout by screen', () => {
  it.each([
    [2560, false, 150, (230 * 853.33) / 700 - 170],
    [2561, true, 230, (230 * 853.67) / 780 - 170],
  ])('a window %s physical pixels high is large: %s', (physical, large, qr, spacer) => {
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 3 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: physical / 3 });
    expect(SizeDive.sizeDevice()).toBe(large);
    expect(ticketQrSize(large)).toBe(qr);
    expect(ticketSpacerHeight(physical / 3, large)).toBeCloseTo(spacer, 0);
  });

  it('leaves no space rather than a negative one on a short screen', () => {
    expect(ticketSpacerHeight(500, false)).toBe(0);
  });
});

/** A white picture with black unit squares, `scale` pixels each, inside a quiet zone. */
function raster(width: number, height: number, squares: readonly (readonly [number, number, number, number])[], scale: number, quiet: number): ImageData {
  const w = (width + quiet * 2) * scale;
  const h = (height + quiet * 2) * scale;
  const data = new Uint8ClampedArray(w * h * 4).fill(255);
  for (const [x, y, sw, sh] of squares) {
    for (let px = (x + quiet) * scale; px < (x + sw + quiet) * scale; px += 1) {
      for (let py = (y + quiet) * scale; py < (y + sh + quiet) * scale; py += 1) {
        const at = (py * w + px) * 4;
        data[at] = 0;
        data[at + 1] = 0;
        data[at + 2] = 0;
      }
    }
  }
  return { data, width: w, height: h, colorSpace: 'srgb' } as ImageData;
}

async function decode(image: ImageData, format: ReadInputBarcodeFormat): Promise<string[]> {
  return (await readBarcodes(image, { formats: [format], tryHarder: true })).map((found) => found.text);
}

describe('the codes on the card', () => {
  beforeAll(async () => {
    const wasm = readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
    await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) }, fireImmediately: true });
  });

  it('the barcode as drawn scans as the ten-digit number printed under it', async () => {
    const { container } = render(<BarcodeView code="0901234567" />);
    const svg = container.querySelector('svg');
    const modules = Number(svg?.getAttribute('data-modules'));
    const bars = [...container.querySelectorAll('rect')].map((rect) => [Number(rect.getAttribute('x')), 0, Number(rect.getAttribute('width')), 1] as const);
    const image = raster(modules, 1, bars.map(([x, , w]) => [x, 0, w, 30] as const), 3, 12);
    expect(await decode(image, 'Code128')).toEqual(['0901234567']);
    expect(container).toHaveTextContent('0901234567');
  });

  it.each([
    ['the bars', '0901234567', 'svg'],
    ['the blank that keeps their place', undefined, '.member-ticket-barcode__blank'],
  ])('draws %s 90 high', (_, code, selector) => {
    const { container } = render(<BarcodeView code={code} />);
    const drawn = container.querySelector(selector);
    expect(drawn?.getAttribute('height') ?? (drawn as HTMLElement | null)?.style.height).toMatch(/^90(px)?$/);
  });

  it('the QR code as drawn scans as the number', async () => {
    const { container } = render(<QrCodeView code="0901234567" size={150} />);
    const d = container.querySelector('path')?.getAttribute('d') ?? '';
    const squares = [...d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map((match) => [Number(match[1]), Number(match[2]), 1, 1] as const);
    const side = Number(container.querySelector('svg')?.getAttribute('viewBox')?.split(' ')[2]);
    expect(squares.length).toBeGreaterThan(50);
    expect(await decode(raster(side, side, squares, 4, 2), 'QRCode')).toEqual(['0901234567']);
  });

  it('draws no code at all while the number is unknown, keeping the space', () => {
    const { container } = render(
      <>
        <BarcodeView code={undefined} />
        <QrCodeView code={undefined} size={150} />
      </>,
    );
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('[data-testid="ticket-qr"]')).toHaveStyle({ width: '150px', height: '150px' });
    expect(container.textContent).not.toContain('12345678');
  });

  it('encodes a number once however often the card redraws, and again for a new number', () => {
    vi.mocked(qrModules).mockClear();
    vi.mocked(code128Bars).mockClear();
    const encodings = (): number[] => [vi.mocked(qrModules).mock.calls.length, vi.mocked(code128Bars).mock.calls.length];
    const drawn = render(
      <>
        <BarcodeView code="0901234567" />
        <QrCodeView code="0901234567" size={150} />
      </>,
    );
    const firstQr = drawn.container.querySelector('path')?.getAttribute('d');
    // Strict mode may draw the first time twice; what counts is that redraws add nothing.
    const mounted = encodings();
    drawn.rerender(
      <>
        <BarcodeView code="0901234567" />
        <QrCodeView code="0901234567" size={230} />
      </>,
    );
    expect(drawn.container.querySelector('[data-testid="ticket-qr"]')?.getAttribute('width')).toBe('230');
    expect(drawn.container.querySelector('path')?.getAttribute('d')).toBe(firstQr);
    expect(encodings()).toEqual(mounted);
    drawn.rerender(
      <>
        <BarcodeView code="0907654321" />
        <QrCodeView code="0907654321" size={230} />
      </>,
    );
    expect(drawn.container.querySelector('path')?.getAttribute('d')).not.toBe(firstQr);
    expect(drawn.container).toHaveTextContent('0907654321');
    expect(encodings()[0]).toBeGreaterThan(mounted[0] ?? 0);
    expect(encodings()[1]).toBeGreaterThan(mounted[1] ?? 0);
  });
});
