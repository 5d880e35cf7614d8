import { useCallback, useState, type PointerEvent, type ReactNode } from 'react';
import './basic.css';

interface Wave {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

let nextWaveId = 1;

/**
 * The touch ripple of a tappable surface: a circle that grows from the touch point and fades.
 * The surface must be `position: relative` with its overflow clipped (class `ripple-host`).
 */
export function useRipple(color: string): { readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void; readonly waves: ReactNode } {
  const [waves, setWaves] = useState<readonly Wave[]>([]);
  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const size = Math.max(box.width, box.height) * 2;
    const wave = { id: nextWaveId++, x: event.clientX - box.left, y: event.clientY - box.top, size };
    setWaves((current) => [...current, wave]);
  }, []);
  const drawn = waves.map((wave) => (
    <span
      key={wave.id}
      className="ripple"
      aria-hidden
      style={{
        left: wave.x - wave.size / 2,
        top: wave.y - wave.size / 2,
        width: wave.size,
        height: wave.size,
        backgroundColor: color,
      }}
      onAnimationEnd={() => setWaves((current) => current.filter((other) => other.id !== wave.id))}
    />
  ));
  return { onPointerDown, waves: drawn };
}
