import React, {type Ref} from 'react';
import {KYTSMSCodeView, type KYTSMSCodeViewHandle} from 'rn-ui';
import type {OnlinePayment} from '../pages/hooks/useOnlinePayment';

interface Props {
  /** The holder's phone the code goes to. */
  phone?: string;
  payment: OnlinePayment;
  ref: Ref<KYTSMSCodeViewHandle>;
}

/** The code dialog of an online-payment opening: the typed code opens it, a new one is asked. */
export function OnlinePaymentCodeView({phone, payment, ref}: Props) {
  return (
    <KYTSMSCodeView
      ref={ref}
      phone={phone}
      finishCallback={payment.submitCode}
      getSMSCode={payment.requestCode}
    />
  );
}
