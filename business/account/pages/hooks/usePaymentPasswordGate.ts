import {useRef, useState, type RefObject} from 'react';
import {readFlag, readRecord, Router, useLatest, useMounted} from 'rn-base';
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

/**
 * The payment-password steps of the direct recharge and the withdrawal. `retry` runs the
 * submission once more when the status has become known.
 */
export function usePaymentPasswordGate(
  passwordRef: RefObject<KYTPaymentPasswordViewHandle | null>,
  retry: () => void,
): PaymentPasswordGate {
  const mounted = useMounted();
  const latest = useLatest(retry);
  const status = useRef<Status>(0);
  const asking = useRef(false);
  const entryOpen = useRef(false);

  const [gate] = useState<PaymentPasswordGate>(() => {
    const openSettings = () => Router.nativePush(hostPages.paymentPasswordSettings);
    const toPasswordSettings = (failure: RequestError | undefined) => {
      if (!PASSWORD_SETTINGS_CODES.includes(String(failure?.errorCode))) {
        return false;
      }
      quietToast(failure?.message);
      openSettings();
      return true;
    };
    return {
      ask: () => {
        if (status.current === 1) {
          entryOpen.current = true;
          passwordRef.current?.showModal();
        } else if (status.current === 2) {
          openSettings();
          quietToast('请先设置支付密码');
        } else if (!asking.current) {
          asking.current = true;
          RechargeApi.queryPwdStatus()
            .then(
              reply => {
                if (mounted.current) {
                  status.current = readFlag(readRecord(reply)?.pay_pwd_status) ? 1 : 2;
                  latest.current();
                }
              },
              (failure: RequestError) => {
                if (mounted.current && !toPasswordSettings(failure)) {
                  quietToast(failure?.message);
                }
              },
            )
            .finally(() => {
              asking.current = false;
            });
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
    };
  });
  return gate;
}
