import { useEffect, useRef } from 'react';

const listeners = new Set<() => void>();

/**
 * Tells the pages that list bookings that one changed while they were not told otherwise: a
 * cancellation that is answered after its detail page has gone, whose list was already shown
 * again (and reloaded) before the booking changed.
 */
export const BookingChanges = {
  changed(): void {
    for (const listener of [...listeners]) listener();
  },

  /** Calls `listener` after every change; the answer stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** While the calling component is mounted, `listener` runs after every change of a booking. */
export function useBookingChanges(listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => BookingChanges.subscribe(() => latest.current()), []);
}
