import { useMemo, type ReactNode } from 'react';
import { qrModules, qrPath } from './qr_modules.ts';

export interface QrCodeViewProps {
  /** The text to encode; absent: an empty square of the same size. */
  readonly code: string | undefined;
  readonly size: number;
}

const QUIET_ZONE = 2;

/** The QR code of the member's number, black on a white square. */
export function QrCodeView({ code, size }: QrCodeViewProps): ReactNode {
  // Encoded once per text, not on each redraw of the card (a resize, a new name).
  const drawing = useMemo(() => {
    const qr = code === undefined ? null : qrModules(code);
    return qr === null ? null : { side: qr.size + QUIET_ZONE * 2, path: qrPath(qr, QUIET_ZONE) };
  }, [code]);
  if (drawing === null) return <div className="member-ticket-qr member-ticket-qr--blank" style={{ width: size, height: size }} aria-hidden data-testid="ticket-qr" />;
  const { side, path } = drawing;
  return (
    <svg
      className="member-ticket-qr"
      data-testid="ticket-qr"
      role="img"
      aria-label={code}
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      shapeRendering="crispEdges"
    >
      <rect width={side} height={side} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
