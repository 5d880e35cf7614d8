/*
 * Exercises the salon join from its pure parts up to the mounted page: first the code reader and
 * the layout rule, then the scanner page driven by a fake camera and a fake server. Page tests
 * share one path: openScanner mounts the page, the fake's see hands it a code, and the assertions
 * look at posted requests, camera stops, the navigation stack and the rendered controls. The
 * server and the list of scanners are renewed before each test, and openScanner must run before
 * any code can be fed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraRefusedError, type QrScanner, type ScannedCode } from '../../common/services/qr_scanner/qr_scanner.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { SuccessAppointmentProps } from '../../common/widgets/success/success_appointment.tsx';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { withHomeStandIn } from '../../test_support/home_stand_in.tsx';
import { openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { FAILED_JOIN_RETRY_MS } from './join_session.ts';
import { qrLayout } from './qr_layout.ts';
import { QRViewExample } from './qr_view_example.tsx';
import { MAX_QR_TEXT_LENGTH, readSalonQrCode } from './salon_qr_code.ts';

describe('reading a salon code', () => {
  it.each([
    ['{"salonId": 12, "salonBranchId": 3}', { salonId: 12, salonBranchId: 3 }],
    ['{"salonBranchId":0,"name":"x","salonId":12}', { salonId: 12, salonBranchId: 0 }],
  ])('reads %s', (text, request) => {
    // Zero counts as an id, so a branch of 0 is kept rather than taken for absent; spacing, key
    // order and extra keys make no difference.
    expect(readSalonQrCode(text)).toEqual(request);
  });

  it.each([
    ['a web address', 'https://salon.example/join?id=12'],
    ['a code without its branch', '{"salonId":12}'],
    ['a code with a null branch', '{"salonId":12,"salonBranchId":null,"name":"x"}'],
    ['a code without its salon', '{"salonBranchId":3}'],
    ['an empty object', '{}'],
    ['JSON that is no object', '[12,3]'],
    ['an id written as text', '{"salonId":"12"}'],
    ['an id with a fraction', '{"salonId":12.5}'],
    ['an id written 12.0', '{"salonId":12.0}'],
    ['a negative id', '{"salonId":12,"salonBranchId":-3}'],
    ['an id beyond the safe integers', '{"salonId":90071992547409930}'],
    ['an overlong text', `{"salonId":12,"pad":"${'x'.repeat(MAX_QR_TEXT_LENGTH)}"}`],
  ])('ignores %s', (_case, text) => {
    // Each text must give undefined rather than throw, because JoinSession calls the reader
    // outside its try block. The overlong text is 1024 filler characters plus 23 around them, so
    // 1047 exceeds the limit of 1024.
    expect(readSalonQrCode(text)).toBeUndefined();
  });
});

describe('the scanner layout', () => {
  it.each([
    [360, 780, 200, 300],
    [800, 1280, 250, 350],
    [500, 380, 200, 300],
    [400, 400, 250, 350],
  ])('on a screen %i by %i has a cut-out of %i and the flash area below %i', (width, height, cutOut, flashAreaTop) => {
    // Both sides must reach 400 for the large layout: 500 by 380 stays small because of its
    // height, while 400 by 400 is just large enough.
    expect(qrLayout(width, height)).toEqual({ cutOut, flashAreaTop });
  });
});

/** A camera the test feeds codes into. */
class FakeScanner implements QrScanner {
  /**
   * Set only between a successful start and the next stop; outside that span see delivers nothing
   * to the page.
   */
  onCode: ((code: ScannedCode) => void) | undefined;
  /**
   * Counts every stop call, whether it comes from a finished join or from the page unmounting.
   */
  stops = 0;
  flash = false;
  started = false;

  /** What the camera's start fails with, if it does. */
  startFailure: unknown;

  start(_video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<void> {
    this.started = true;
    // Rejects before the callback is stored, so a camera that failed to start can never report a
    // code.
    if (this.startFailure !== undefined) return Promise.reject(this.startFailure);
    this.onCode = onCode;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.stops += 1;
    this.onCode = undefined;
    return Promise.resolve();
  }

  isFlashOn(): Promise<boolean> {
    return Promise.resolve(this.flash);
  }

  toggleFlash(): Promise<void> {
    this.flash = !this.flash;
    return Promise.resolve();
  }

  async see(text: string | undefined): Promise<void> {
    // The code is delivered inside act so that React applies the resulting state changes before
    // the test looks at the page.
    await act(async () => {
      this.onCode?.({ text });
    });
    await settle();
  }
}

const JOIN = '{"salonId": 12, "salonBranchId": 3}';

let server: FakeServer;
/**
 * Filled by the page's own calls to makeScanner, so the last entry is the camera the page
 * currently uses.
 */
let scanners: FakeScanner[];

beforeEach(async () => {
  ({ server } = await startSignedIn());
  scanners = [];
});

// Undoes the faked Date and the stubbed reportError even when a test fails midway, so neither
// leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function openScanner(startFailure?: unknown): Promise<{ navigator: RootNavigator; scanner: FakeScanner }> {
  // Created once per opening and captured by the page builder, so its identity survives
  // re-renders. The page's camera effect depends on it: a new function on each render would end
  // the session and start another camera.
  const makeScanner = (): QrScanner => {
    const made = new FakeScanner();
    made.startFailure = startFailure;
    scanners.push(made);
    return made;
  };
  const navigator = await openRoute('/qr_scan', () => <QRViewExample makeScanner={makeScanner} />, { routes: withHomeStandIn });
  const scanner = scanners.at(-1);
  if (scanner === undefined) throw new Error('No scanner was made');
  return { navigator, scanner };
}

/**
 * Reads the props from the element the top entry builds, without going through the DOM. It
 * therefore depends on the sheet being the top entry and on its nesting of surface and content.
 */
function sheetProps(navigator: RootNavigator): SuccessAppointmentProps {
  const sheet = navigator.top()?.render() as ReactElement<{ children: ReactElement<SuccessAppointmentProps> }>;
  // The sheet's surface holds the success content as its one child.
  return sheet.props.children.props;
}

describe('the salon join', () => {
  it('sends the code’s ids once, congratulates with the returned name, and stops the camera', async () => {
    let release: (() => void) | undefined;
    // The reply is held back until release is called, which keeps the session busy while the same
    // code is seen again.
    server.on('POST', 'Salons', () => new Promise((resolve) => (release = () => resolve(reply(200, { data: { name: 'Lotus Spa' } })))));
    const { navigator, scanner } = await openScanner();
    await scanner.see(JOIN);
    // The code stays in view while the request runs.
    await scanner.see(JOIN);
    release?.();
    await settle();
    // One body in the list proves the second sighting was dropped. The text is rebuilt from the
    // parsed ids, so the blanks of the scanned code are gone.
    expect(server.sent('POST', 'Salons').map((request) => request.body)).toEqual(['{"salonId":12,"salonBranchId":3}']);
    // The scanner page is still mounted beneath the sheet, so its unmount cleanup has not added a
    // second stop.
    expect(scanner.stops).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Complete' })).toBeInTheDocument();
    expect(sheetProps(navigator)).toMatchObject({ salonName: 'Lotus Spa', isQrCode: true });
    // The sheet has to survive the back action; the customer leaves it through its button.
    navigator.back();
    await settle();
    expect(screen.getByTestId('qr-success-sheet')).toBeInTheDocument();
    sheetProps(navigator).onTapAppointment();
    await settle();
    // The button replaces the top entry, which is the sheet, so the scanner page remains below the
    // home shell.
    expect(stackOf(navigator)).toEqual(['/qr_scan', 'home_sceen']);
  });

  it('keeps scanning after a code that is no salon’s, and sends nothing', async () => {
    const { scanner } = await openScanner();
    await scanner.see('https://salon.example/join');
    await scanner.see('{"salonId":"12"}');
    await scanner.see('{"salonId":12}');
    expect(server.requests).toHaveLength(0);
    expect(scanner.stops).toBe(0);
  });

  it.each([
    ['a refusal', reply(404, 'SALON_NOT_FOUND')],
    ['a lost connection', 'lost-connection' as const],
    ['a reply that cannot be read', reply(200, { data: { name: 7 } })],
  ])('keeps scanning after %s, posting the same code again only once other content was seen', async (_case, failure) => {
    // An unreadable reply is a fault the app reports; scanning still goes on.
    vi.stubGlobal('reportError', () => undefined);
    server.on('POST', 'Salons', failure);
    const { navigator, scanner } = await openScanner();
    await scanner.see(JOIN);
    await scanner.see(JOIN);
    await scanner.see(JOIN);
    // All three sightings fall within the retry delay, so the remembered failure blocks the second
    // and third.
    expect(server.sent('POST', 'Salons')).toHaveLength(1);
    expect(scanner.stops).toBe(0);
    server.on('POST', 'Salons', reply(200, { data: { name: 'Lotus Spa' } }));
    // Different content clears the remembered failure even though it is no salon code itself,
    // because that comparison comes before the text is parsed.
    await scanner.see('https://salon.example/join');
    await scanner.see(JOIN);
    expect(server.sent('POST', 'Salons')).toHaveLength(2);
    expect(sheetProps(navigator).salonName).toBe('Lotus Spa');
  });

  it('posts a code that failed again once a few seconds have passed while it stayed in view', async () => {
    // Only Date is faked: the session measures the retry delay with Date.now, while real timers
    // keep running for everything the test awaits.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 5, 10, 0) });
    server.on('POST', 'Salons', reply(500, 'boom'));
    const { scanner } = await openScanner();
    await scanner.see(JOIN);
    // 2999 ms after the failure is still below the 3000 ms delay, so nothing is posted; the
    // further millisecond below reaches exactly 3000 and lets the code through.
    vi.setSystemTime(Date.now() + FAILED_JOIN_RETRY_MS - 1);
    await scanner.see(JOIN);
    expect(server.sent('POST', 'Salons')).toHaveLength(1);
    vi.setSystemTime(Date.now() + 1);
    await scanner.see(JOIN);
    expect(server.sent('POST', 'Salons')).toHaveLength(2);
  });

  it.each([
    ['without text', undefined],
    ['with empty text', ''],
  ])('stops the camera for a code %s, asking nothing; the flash control is inactive then', async (_case, text) => {
    const { scanner } = await openScanner();
    await scanner.see(text);
    expect(scanner.stops).toBe(1);
    // Stopping clears the page's controller, which marks the control inactive through
    // aria-disabled while it stays in the document.
    expect(screen.getByRole('button', { name: 'Turn off flash' })).toHaveAttribute('aria-disabled', 'true');
    expect(server.requests).toHaveLength(0);
  });

  it('goes to the home shell with the close control, and releases the camera when the page goes', async () => {
    const { navigator, scanner } = await openScanner();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen']);
    // The stop comes from the effect's cleanup when the page unmounts; a lower bound is enough,
    // since what matters is that the camera is released.
    expect(scanner.stops).toBeGreaterThanOrEqual(1);
  });

  it('labels the flash control the other way round from the flash, as the design has it', async () => {
    const { scanner } = await openScanner();
    // The absent attribute shows that the start has resolved and the controller is set; without
    // one, a click would do nothing.
    expect(screen.getByRole('button', { name: 'Turn off flash' })).not.toHaveAttribute('aria-disabled');
    fireEvent.click(screen.getByRole('button', { name: 'Turn off flash' }));
    await settle();
    expect(scanner.flash).toBe(true);
    expect(screen.getByRole('button', { name: 'Turn on flash' })).toBeInTheDocument();
  });

  it.each([
    ['en', new CameraRefusedError(), 'The app may not use the camera, so it cannot scan a code.'],
    ['vi', new CameraRefusedError(), 'Ứng dụng chưa được phép dùng máy ảnh nên không thể quét mã.'],
    ['en', new DOMException('No camera', 'NotFoundError'), 'The camera could not be opened, so no code can be scanned.'],
    ['vi', new Error('busy'), 'Không mở được máy ảnh nên không thể quét mã.'],
  ])('says why there is no picture (%s, %s)', async (language, failure, text) => {
    // Loaded before the page mounts, because the problem text is picked from the current language
    // while rendering.
    await S.load({ languageCode: language, countryCode: language === 'vi' ? 'VN' : 'US' });
    try {
      await openScanner(failure);
      // Matches part of the content, so the first sentence of the longer refusal text is enough.
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.getByRole('button', { name: language === 'en' ? 'Turn off flash' : 'Tắt đèn flash' })).toHaveAttribute('aria-disabled', 'true');
    } finally {
      // The loaded language is shared by the whole module, and other tests find buttons by their
      // English names, so it is restored even after a failed assertion.
      await S.load({ languageCode: 'en', countryCode: 'US' });
    }
  });

  it('shows no such text while the camera films', async () => {
    await openScanner();
    expect(screen.queryByTestId('qr-camera-problem')).toBeNull();
  });
});
