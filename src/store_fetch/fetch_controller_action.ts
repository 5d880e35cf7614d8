/** What a controller asks its Fetch to do. */
export const FetchControllerAction = {
  fetch: 'fetch',
} as const;

export type FetchControllerAction = (typeof FetchControllerAction)[keyof typeof FetchControllerAction];
