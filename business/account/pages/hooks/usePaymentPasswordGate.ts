import {useRef, useState, type RefObject} from 'react';
import {readFlag, readRecord, Router, useGuardedLoad} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import type {KYTPaymentPasswordViewHandle} from 'rn-pass-guard';
import {RechargeApi} from '../../api/RechargeApi';
import {hostPages} from '../../config/routeNames';

/** Answers of the services that send the rider to the host's payment-password settings. */
const PASSWORD_SETTINGS_CODES = ['0238', '0239'];

/** Unknown, set, or none set: the payment-password status, asked once per page. */
type Status = 0 | 1 | 2;

export interface PaymentPasswordGate {
  /** Leads to the password entry: asks the status first, or sends a rider without one to set it. */
  ask(): void;
  /** The dialog's forget-password link. */
  forgotten(): void;
  /** True once per opening of the dialog: the first six digits of it are taken, no later ones. */
  takeEntry(): boolean;
  /** For "0238" and "0239": toasts the failure and opens the password settings; true when it did. */
  toPasswordSettings(failure: RequestError | undefined): boolean;
}

const openSettings = () => Router.nativePush(hostPages.paymentPasswordSettings);

function toPasswordSettings(failure: RequestError | undefined): boolean {
  if (!PASSWORD_SETTINGS_CODES.includes(String(failure?.errorCode))) {
    return false;
  }
  quietToast(failure?.message);
  openSettings();
  return true;
}

/**
 * The payment-password steps of the direct recharge and the withdrawal. `retry` runs the
 * submission once more when the status has become known.
 */
export function usePaymentPasswordGate(
  passwordRef: RefObject<KYTPaymentPasswordViewHandle | null>,
  retry: () => void,
): PaymentPasswordGate {
  const status = useRef<Status>(0);
  const entryOpen = useRef(false);
  const statusQuery = useGuardedLoad(() => RechargeApi.queryPwdStatus(), {
    deliver: reply => {
      status.current = readFlag(readRecord(reply)?.pay_pwd_status) ? 1 : 2;
      retry();
    },
    fail: error => {
      const failure = error as RequestError | undefined;
      if (!toPasswordSettings(failure)) {
        quietToast(failure?.message);
      }
    },
  });

  const [gate] = useState<PaymentPasswordGate>(() => ({
    ask: () => {
      if (status.current === 1) {
        entryOpen.current = true;
        passwordRef.current?.showModal();
      } else if (status.current === 2) {
        openSettings();
        quietToast('请先设置支付密码');
      } else {
        statusQuery.run();
      }
    },
    forgotten: () => {
      entryOpen.current = false;
      passwordRef.current?.closeModal();
      passwordRef.current?.clearCode();
      openSettings();
    },
    takeEntry: () => {
      if (!entryOpen.current) {
        return false;
      }
      entryOpen.current = false;
      return true;
    },
    toPasswordSettings,
  }));
  return gate;
}
