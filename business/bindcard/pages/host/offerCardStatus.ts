import {Bridge, Router} from 'rn-base';
import type {BoundCard} from '../../api/records';
import {routeNames} from '../../config/routeNames';
import {hasQuickPay, isInvalidCard} from '../../views/CardTile';

const QUICK_PAY_MESSAGE = '该卡不支持直接刷银行卡进站，请切换扫码进站功能！';
const ignore = () => {};

/**
 * What a tap on a card's status label offers: a card without quick pay explains itself; an
 * invalid card offers a new binding, which calls back `callbackKey` when done.
 */
export function offerCardStatus(card: BoundCard, callbackKey: string): void {
  if (hasQuickPay(card)) {
    Bridge.ui
      .alert({title: '不支持闪付', message: QUICK_PAY_MESSAGE, buttonName: '知道了'})
      .catch(ignore);
  } else if (isInvalidCard(card)) {
    Bridge.ui
      .confirm({title: '不支持闪付', message: QUICK_PAY_MESSAGE, buttonLabels: ['去绑卡', '取消']})
      .then(index => {
        if (Number(index) === 0) {
          Router.push(routeNames.KYTAuthCardInfoPage, {
            ...card,
            pageType: 'bind',
            canGoBack: true,
            callback: callbackKey,
          });
        }
      })
      .catch(ignore);
  }
}
