import { lastMatch } from './photo_flight.ts';

/** The attribute that marks the viewer's large photo, where a flight from the grid lands. */
export const VIEWER_PHOTO = 'data-photo-viewer-large';
const GRID_PHOTO = 'data-photo-grid-id';

/** The mark of a grid photo: its id as text, as the flight back looks it up. */
export function gridPhotoMark(id: number | undefined): Record<string, string> {
  return id === undefined ? {} : { [GRID_PHOTO]: String(id) };
}

/** The grid's photo of that id, where a flight from the viewer lands; none without an id. */
export function gridPhoto(id: number | undefined): HTMLElement | null {
  return id === undefined ? null : lastMatch(`[${GRID_PHOTO}="${String(id)}"]`);
}
