import { useEffect, useRef, type FocusEvent, type RefObject } from 'react';
import { afterFrame } from '../../base/after_frame.ts';

/** What names an entry for assistive technology: a dialog's own element, else the page's heading. */
const LANDING = '[role="dialog"], [role="alertdialog"], h1, [role="heading"][aria-level="1"]';

/** The document title when the page shows no heading yet. */
const APP_TITLE = 'Salon';

function focusWithin(root: HTMLElement, remembered: HTMLElement | null): void {
  if (root.contains(document.activeElement)) return;
  const target =
    remembered !== null && remembered.isConnected && root.contains(remembered)
      ? remembered
      : (root.querySelector<HTMLElement>(LANDING) ?? root);
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function headingText(root: HTMLElement): string {
  const heading = root.querySelector('h1, [role="heading"][aria-level="1"]');
  return heading?.textContent?.trim() ?? '';
}

/**
 * Focus follows the top of the stack: an entry that comes on top takes the focus (the control
 * last focused in it, when it is shown again after what covered it; else its dialog or its
 * page heading), so that a screen reader does not stay on a page that is gone. A new page takes
 * it once its first frame is painted: moving the focus works out the page's styles, which on a
 * slow phone would lengthen the task that draws the page by as much again. A dialog, and a page
 * shown again, take it at once. A page on top
 * also names the document after its heading, as soon as the heading is drawn (a page's code may
 * still be loading when it comes on top).
 */
export function useEntryFocus(
  root: RefObject<HTMLElement | null>,
  isTop: boolean,
  namesDocument: boolean,
): (event: FocusEvent<HTMLElement>) => void {
  const remembered = useRef<HTMLElement | null>(null);
  const painted = useRef(false);

  useEffect(
    () =>
      afterFrame(() => {
        painted.current = true;
      }),
    [],
  );

  useEffect(() => {
    const element = root.current;
    if (!isTop || element === null) return;
    const focus = (): void => focusWithin(element, remembered.current);
    let cancelFocus = (): void => undefined;
    if (namesDocument && !painted.current) cancelFocus = afterFrame(focus);
    else focus();
    if (!namesDocument) return undefined;
    const name = (): void => {
      const text = headingText(element);
      document.title = text === '' ? APP_TITLE : `${text} · ${APP_TITLE}`;
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => {
      cancelFocus();
      observer.disconnect();
    };
  }, [root, isTop, namesDocument]);

  return (event) => {
    if (event.target instanceof HTMLElement) remembered.current = event.target;
  };
}
