import type {HostAnswer, HostCall} from 'host-sim';

/** What the phone frame tells the host side (the panel). */
export type PhoneReport =
  | {kind: 'opening'; module: string; launchProps: Record<string, unknown>; platform: string}
  | {kind: 'call'; call: HostCall}
  | {kind: 'pending'; id: number; call: HostCall}
  | {kind: 'settled'; id: number}
  | {kind: 'drawn'; loadedMs: number; drawnMs: number}
  | {kind: 'error'; phase: 'load' | 'draw' | 'run'; message: string; stack?: string}
  /** A page name the module has no page for: it opened its first page instead. */
  | {kind: 'unknownPage'; pagename: string; pages: string[]}
  /** Every module's host-relayed services, as their fixture files serve them. */
  | {kind: 'hostServices'; modules: Array<{module: string; paths: string[]}>}
  /** The host's own pages above the module, oldest first, after each change. */
  | {kind: 'hostPages'; pages: HostPage[]; moduleClosed: boolean}
  /** A warning of React or of a library, in the development server only. */
  | {kind: 'warning'; message: string};

/** A page the module pushed to the host, with what it was given. */
export interface HostPage {
  url: string;
  params?: unknown;
}

/** What the host side asks of the phone frame. */
export type PanelCommand =
  | {kind: 'answer'; id: number; answer: HostAnswer}
  | {kind: 'emit'; event: string; payload?: unknown}
  | {kind: 'hostBack'};

export const LINK = 'kyt-preview';

export interface LinkMessage<T> {
  link: typeof LINK;
  message: T;
}

export const isLinkMessage = <T>(data: unknown): data is LinkMessage<T> =>
  typeof data === 'object' && data !== null && (data as {link?: unknown}).link === LINK;

/** A value as plain data: what cannot be copied into another window is written as text. */
export function plain(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value) ?? 'null');
  } catch {
    return String(value);
  }
}

/** A host call as plain data. */
export const plainCall = (call: HostCall): HostCall => ({
  module: call.module,
  method: call.method,
  args: call.args.map(plain),
});
