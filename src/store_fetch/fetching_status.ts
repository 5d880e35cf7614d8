/** `begingFetch` (spelled so) marks a run that has been prepared and not yet started. */
export const FetchingStatus = {
  nothing: 'nothing',
  begingFetch: 'begingFetch',
} as const;

export type FetchingStatus = (typeof FetchingStatus)[keyof typeof FetchingStatus];
