import { Zap, ZapOff } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { createQrScanner } from '../../common/services/qr_scanner/create_qr_scanner.ts';
import { CameraRefusedError, type QrScanner } from '../../common/services/qr_scanner/qr_scanner.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { assetUrl } from '../../common/widgets/asset_url.ts';
import { IconButton } from '../../common/widgets/basic/icon_button.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { cameraProblemText, type CameraProblem } from './camera_problem_texts.ts';
import { JoinSession } from './join_session.ts';
import { qrLayout } from './qr_layout.ts';
import { useWindowSize } from '../../common/widgets/layout/use_window_size.ts';
import './qr_view_example.css';

export const CLOSE_ASSET = 'assets/icons/close-circle.svg';
const CORNER_LENGTH = 20;

export interface QRViewExampleProps {
  /** Makes the page's scanner; the platform's camera unless a test hands another. */
  readonly makeScanner?: () => QrScanner;
}

/**
 * The salon join: the camera looks for a salon's QR code, the salon it names is joined, and a
 * sheet congratulates the customer. One code is acted on at a time; the camera is released
 * after a join and when the page goes.
 */
export function QRViewExample({ makeScanner = createQrScanner }: QRViewExampleProps): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const { width, height } = useWindowSize();
  const { cutOut, flashAreaTop } = qrLayout(width, height);
  const video = useRef<HTMLVideoElement>(null);
  const [controller, setController] = useState<QrScanner | undefined>(undefined);
  const [flashOn, setFlashOn] = useState(false);
  const [cameraProblem, setCameraProblem] = useState<CameraProblem | undefined>(undefined);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    const scanner = makeScanner();
    const session = new JoinSession(navigator, scanner, () => setController(undefined));
    scanner
      .start(element, (code) => void session.onCode(code))
      .then(() => {
        if (!session.ended) setController(scanner);
      })
      // No picture then: the page says why.
      .catch((error: unknown) => {
        if (!session.ended) setCameraProblem(error instanceof CameraRefusedError ? 'refused' : 'unavailable');
      });
    return () => session.end();
  }, [makeScanner, navigator]);

  // The flash state is the controller's: asked again whenever the controller changes.
  useEffect(() => {
    let current = true;
    if (controller === undefined) setFlashOn(false);
    else void controller.isFlashOn().then((on) => current && setFlashOn(on), () => undefined);
    return () => {
      current = false;
    };
  }, [controller]);

  const toggleFlash = async (): Promise<void> => {
    if (controller === undefined) return;
    await controller.toggleFlash().catch(() => undefined);
    setFlashOn(await controller.isFlashOn().catch(() => false));
  };

  return (
    <main className="qr-view" data-page="QRViewExample">
      <video ref={video} className="qr-view__camera" muted playsInline aria-hidden data-testid="qr-camera" />
      <div className="qr-view__cut-out" style={{ width: cutOut, height: cutOut }} data-testid="qr-cut-out">
        {(['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const).map((corner) => (
          <span key={corner} className={`qr-view__corner qr-view__corner--${corner}`} style={{ width: CORNER_LENGTH, height: CORNER_LENGTH }} />
        ))}
      </div>
      {cameraProblem === undefined ? null : (
        // Just above the cut-out, where the picture would be, whatever the screen's height.
        <p className="qr-view__camera-problem" role="alert" data-testid="qr-camera-problem" style={{ bottom: `calc(50% + ${cutOut / 2 + 16}px)` }}>
          {cameraProblemText(cameraProblem)}
        </p>
      )}
      <header className="qr-view__header">
        <span className="qr-view__gap" />
        <h1 className="qr-view__title">{S.current.scanQrCode}</h1>
        <IconButton
          className="qr-view__close"
          label={S.current.close}
          style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}
          onPressed={() => navigator.replaceTop(RouteNames.home)}
        >
          <img src={assetUrl(CLOSE_ASSET)} alt="" data-asset={CLOSE_ASSET} width={17} height={17} />
        </IconButton>
      </header>
      <div className="qr-view__flash-area" style={{ top: flashAreaTop }} data-testid="qr-flash-area">
        {/* The labels read the other way round from the state they show, as the design has them. */}
        <button
          type="button"
          className="qr-view__flash"
          aria-disabled={controller === undefined ? 'true' : undefined}
          onClick={() => void toggleFlash()}
        >
          {flashOn ? <Zap size={20} aria-hidden /> : <ZapOff size={20} aria-hidden />}
          <span>{flashOn ? S.current.scanQrCodeTurnOn : S.current.scanQrCodeTurnOff}</span>
        </button>
      </div>
    </main>
  );
}
