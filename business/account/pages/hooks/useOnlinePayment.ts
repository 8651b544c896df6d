import {useState, type RefObject} from 'react';
import {Bridge, readText, useLatest, useMounted} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import type {KYTNavigationBarHandle, KYTSMSCodeViewHandle} from 'rn-ui';
import {AccountApi} from '../../api/AccountApi';
import {isEmptyReply} from '../../tools/accountRules';

const BIND_TYPE = '107';
const SMS_SENT = '2011';
const ONLINE_PAYMENT_TEXT =
  '您当前的账户需开通在线支付后才能正常使用。点击“确认”发送验证码立即开通。';

const ignore = () => {};

/** The holder's record whose phone, card and identity the opening sends. */
export interface OnlinePaymentHolder {
  user_name?: unknown;
  mobile_no?: unknown;
  bank_card_no?: unknown;
  cert_no?: unknown;
}

export interface OnlinePayment {
  /** The alert that explains the opening; confirming it asks for a code or reopens the dialog. */
  offer(): void;
  /** Asks the service to send a code (also the dialog's own "获取验证码"). */
  requestCode(): void;
  /** Submits the six digits the rider typed. */
  submitCode(code: string): void;
}

/**
 * Opening an account's online payment by SMS code: an empty code asks the service to send one
 * ("2011" answers that it did), the typed code opens it. One request at a time; answers after
 * the page left are dropped.
 */
export function useOnlinePayment(
  holder: () => OnlinePaymentHolder | undefined,
  smsRef: RefObject<KYTSMSCodeViewHandle | null>,
  barRef: RefObject<KYTNavigationBarHandle | null>,
  onOpened: () => void,
): OnlinePayment {
  const mounted = useMounted();
  const latest = useLatest({holder, onOpened});
  const [payment] = useState(() => {
    let running = false;
    const send = (
      code: string,
      answered: (reply: unknown) => void,
      failed: (e: RequestError) => void,
    ) => {
      const record = latest.current.holder();
      if (!record || running) {
        return;
      }
      running = true;
      barRef.current?.loading(true);
      AccountApi.accountBindCard({
        userName: readText(record.user_name),
        mobilePhone: readText(record.mobile_no),
        bankCardNo: readText(record.bank_card_no),
        idNo: readText(record.cert_no),
        smsCode: code,
        bindType: BIND_TYPE,
      })
        .then(
          reply => mounted.current && answered(reply),
          (failure: RequestError) => mounted.current && failed(failure),
        )
        .finally(() => {
          running = false;
          if (mounted.current) {
            barRef.current?.loading(false);
          }
        });
    };

    const requestCode = () =>
      send('', ignore, failure => {
        if (failure?.errorCode === SMS_SENT) {
          smsRef.current?.showModal();
          smsRef.current?.startCountDown();
        } else {
          quietToast(failure?.message);
        }
      });

    const submitCode = (code: string) => {
      if (running || !latest.current.holder()) {
        return;
      }
      smsRef.current?.reset();
      smsRef.current?.closeModal();
      send(
        code,
        reply => {
          if (isEmptyReply(reply)) {
            quietToast('开通失败');
            return;
          }
          latest.current.onOpened();
          quietToast('开通成功');
        },
        failure => quietToast(failure?.message),
      );
    };

    const offer = () => {
      Bridge.ui
        .alert({title: '开通在线支付', message: ONLINE_PAYMENT_TEXT, buttonName: '确认'})
        .then(() => {
          if (!mounted.current) {
            return;
          }
          if (smsRef.current?.isCountDown()) {
            smsRef.current.showModal();
          } else {
            requestCode();
          }
        })
        .catch(ignore);
    };

    return {offer, requestCode, submitCode};
  });
  return payment;
}
