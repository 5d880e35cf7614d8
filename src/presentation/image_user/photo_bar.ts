import type { ImageUserModel } from '../../resources/model/image/image_user_model.ts';

/**
 * The viewer's bar over the photo: shown when the photo's invoice has a code or a note; it
 * carries the invoice's code (when there is one) and the photo's own note.
 */
export function photoBar(photo: ImageUserModel): { readonly code: string | undefined; readonly note: string } | undefined {
  const code = photo.invoice?.code;
  const hasCode = code !== undefined && code !== '';
  const invoiceNote = photo.invoice?.note;
  if (!hasCode && (invoiceNote === undefined || invoiceNote === '')) return undefined;
  return { code: hasCode ? code : undefined, note: photo.note ?? '' };
}
