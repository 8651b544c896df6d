/** Where `queryMenu` takes a page's menu from. */
export const TYPES = {
  /** The stored groups only. */
  CacheOnly: 'CacheOnly',
  /** Always the server. */
  IgnoreCache: 'IgnoreCache',
  /** The server at most once per 60 s per page code, the stored groups otherwise. */
  Auto: 'Auto',
} as const;

export type MenuPolicy = (typeof TYPES)[keyof typeof TYPES];
