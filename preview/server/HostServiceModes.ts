import {isHostReplyMode, type HostServiceMode} from '../hostReplyModes';

// A module name and a service path or address, as the phone reports them.
const LONGEST = 300;
const isName = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= LONGEST;

/**
 * The reply modes of host-relayed services, kept by the preview server for every tab: the
 * services themselves run in each page's host, which asks here before each answer.
 */
export class HostServiceModes {
  private modes = new Map<string, HostServiceMode>();

  get list(): HostServiceMode[] {
    return [...this.modes.values()];
  }

  /** Sets one service's mode ("fixture" forgets it); false for a choice that is not one. */
  set(choice: {module?: unknown; path?: unknown; mode?: unknown}): boolean {
    const {module, path, mode} = choice;
    if (!isName(module) || !isName(path) || !isHostReplyMode(mode)) {
      return false;
    }
    const key = JSON.stringify([module, path]);
    if (mode === 'fixture') {
      this.modes.delete(key);
    } else {
      this.modes.set(key, {module, path, mode});
    }
    return true;
  }

  reset(): void {
    this.modes.clear();
  }
}
