import {useState, type RefObject} from 'react';
import {Bridge, readText, useGuardedLoad, useLatest, useMounted} from 'rn-base';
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
  // an empty code asks for one; any other opens the payment
  const binding = useGuardedLoad(
    (code: string, record: OnlinePaymentHolder) =>
      AccountApi.accountBindCard({
        userName: readText(record.user_name),
        mobilePhone: readText(record.mobile_no),
        bankCardNo: readText(record.bank_card_no),
        idNo: readText(record.cert_no),
        smsCode: code,
        bindType: BIND_TYPE,
      }),
    {
      busy: on => barRef.current?.loading(on),
      deliver: (reply, code) => {
        if (code === '') {
          return;
        }
        if (isEmptyReply(reply)) {
          quietToast('开通失败');
          return;
        }
        latest.current.onOpened();
        quietToast('开通成功');
      },
      fail: (error, code) => {
        const failure = error as RequestError | undefined;
        if (code === '' && failure?.errorCode === SMS_SENT) {
          smsRef.current?.showModal();
          smsRef.current?.startCountDown();
        } else {
          quietToast(failure?.message);
        }
      },
    },
  );
  const [payment] = useState(() => {
    const requestCode = () => {
      const record = latest.current.holder();
      if (record) {
        binding.run('', record);
      }
    };

    const submitCode = (code: string) => {
      const record = latest.current.holder();
      if (binding.isRunning() || !record) {
        return;
      }
      smsRef.current?.reset();
      smsRef.current?.closeModal();
      binding.run(code, record);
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
