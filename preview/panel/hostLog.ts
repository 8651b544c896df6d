/*
 * Keeps the panel's record of one opened module. `logReport` is a reducer: it returns a new log
 * for a report from the phone page and leaves the old one unchanged, so React sees the difference.
 * The predicates sort the logged calls for the panel's lists.
 */
import type {HostCall} from 'host-sim';
import type {PhoneReport} from '../link';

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
}

export const emptyLog = (): HostLog => ({calls: [], pending: [], errors: []});

/**
 * `opening` starts from an empty log, so the earlier module's calls, dialogs, timing and errors go
 * together. A `settled` id that isn't pending removes nothing.
 */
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
