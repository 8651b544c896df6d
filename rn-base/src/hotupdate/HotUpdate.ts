export interface HotUpdateOptions {
  /** The name of the bundle that starts: "common" or a module name. */
  bundle: string;
}

/**
 * The hot-update client's entry. Checking for and applying updates happens outside the
 * script modules; a bundle only announces itself here when it starts.
 */
export const HotUpdate = {
  start(_options: HotUpdateOptions): void {},
};
