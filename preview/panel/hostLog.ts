import type {HostCall} from 'host-sim';
import type {HostPage, PhoneReport} from '../link';

/**
 * `id` is the number the phone page gave the held call; the `settled` report names it again.
 */
export interface PendingDialog {
  id: number;
  call: HostCall;
}

export interface LoggedError {
  phase: 'load' | 'draw' | 'run';
  message: string;
  stack?: string;
}

/** What the host side has seen of the module opened last. */
export interface HostLog {
  opening?: {module: string; launchProps: Record<string, unknown>; platform: string};
  timing?: {loadedMs: number; drawnMs: number};
  calls: HostCall[];
  pending: PendingDialog[];
  errors: LoggedError[];
  /** Warnings of React and the libraries (the development server only). */
  warnings: string[];
  /** The launch page name the module has no page for. */
  unknownPage?: {pagename: string; pages: string[]};
  /** Every module's host-relayed services. */
  hostServices: Array<{module: string; paths: string[]}>;
  /** The host's own pages above the module, and whether the host closed the module's page. */
  hostPages: {pages: HostPage[]; moduleClosed: boolean};
}

export const emptyLog = (): HostLog => ({
  calls: [],
  pending: [],
  errors: [],
  warnings: [],
  hostServices: [],
  hostPages: {pages: [], moduleClosed: false},
});

export function logReport(log: HostLog, report: PhoneReport): HostLog {
  switch (report.kind) {
    case 'opening':
      return {...emptyLog(), opening: report};
    case 'call':
      return {...log, calls: [...log.calls, report.call]};
    case 'pending':
      return {...log, pending: [...log.pending, {id: report.id, call: report.call}]};
    case 'settled':
      return {...log, pending: log.pending.filter(p => p.id !== report.id)};
    case 'drawn':
      return {...log, timing: {loadedMs: report.loadedMs, drawnMs: report.drawnMs}};
    case 'error':
      return {...log, errors: [...log.errors, report]};
    case 'warning':
      return {...log, warnings: [...log.warnings, report.message]};
    case 'unknownPage':
      return {...log, unknownPage: {pagename: report.pagename, pages: report.pages}};
    case 'hostServices':
      return {...log, hostServices: report.modules};
    case 'hostPages':
      return {...log, hostPages: {pages: report.pages, moduleClosed: report.moduleClosed}};
  }
}

const DIALOGS = [
  'alert',
  'confirm',
  'prompt',
  'actionSheet',
  'pickDate',
  'pickTime',
  'pickDateTime',
];

export const isToast = (c: HostCall) => c.module === 'KYTRNUIApi' && c.method === 'toast';
export const isDialog = (c: HostCall) => c.module === 'KYTRNUIApi' && DIALOGS.includes(c.method);
export const isPageMove = (c: HostCall) => c.module === 'KYTRNPageApi';
export const isEvent = (c: HostCall) => c.module === 'KYTRNEventModule';
