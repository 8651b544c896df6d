/*
 * Looks up when an account was last reminded and, if a reminder is due, stores the new time, shows
 * the dialog and may lead on to the recharge page.
 */
import {Bridge, Router} from 'rn-base';
import type {BalanceAccount} from '../api/records';
import {routeNames} from '../config/routeNames';
import {REMIND_KEY_PREFIX} from '../config/storageKeys';
import {isReminderDue} from '../tools/isReminderDue';

const ignore = () => {};

/**
 * The low-balance reminder of an account, at most once per local calendar day: "立即充值" opens
 * the direct recharge while `stillThere` holds. Never rejects.
 */
export function remindLowBalance(
  account: BalanceAccount,
  text: string | undefined,
  stillThere: () => boolean,
): Promise<void> {
  // One key per account, so a reminder for one does not silence another.
  const key = REMIND_KEY_PREFIX + String(account.account_id);
  return Bridge.util
    .getStorage(key)
    .catch(() => undefined)
    .then(stored => {
      if (!isReminderDue(stored, Date.now())) {
        return undefined;
      }
      // Stored before the dialog is answered, so cancelling uses up the day too; a failed write
      // does not hold the dialog back.
      Bridge.util.setStorage(key, String(Date.now())).catch(ignore);
      return Bridge.ui
        .confirm({title: '提示', message: text, buttonLabels: ['立即充值', '取消']})
        .then(index => {
          // Index 0 is the first label, "立即充值".
          if (index === 0 && stillThere()) {
            Router.push(routeNames.rechargeThree, {
              accountId: account.account_id,
              accountType: account.account_type,
              accountName: account.account_name_show,
              cardNumber: account.account_card_no,
              needPWD: account.need_pwd,
            });
          }
        });
    })
    .catch(ignore);
}
