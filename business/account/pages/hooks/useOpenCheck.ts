import {Bridge, readFlag, readRecord, readText, Router, useGuardedLoad} from 'rn-base';
import type {RequestError} from 'rn-basebiz';
import {AccountApi} from '../../api/AccountApi';
import type {AccountKind} from '../../api/records';
import {routeNames} from '../../config/routeNames';
import {accountOpenParams} from '../../tools/accountOpenParams';
import {Util} from '../../tools/Util';

const ignore = () => {};

/**
 * The server's open check for a kind: an allowed kind opens the consent page, a refusal shows
 * its error or its explanation. One check at a time; an answer after the page left is dropped.
 */
export function useOpenCheck(): (kind: AccountKind) => void {
  const check = useGuardedLoad(
    (kind: AccountKind) =>
      AccountApi.accountBalanceOpenCheck(kind.account_type, kind.account_sub_type),
    {
      deliver: (reply, kind) => {
        const answer = readRecord(reply) ?? {};
        const error = readRecord(answer.error);
        if (readFlag(answer.allow_open)) {
          Router.push(routeNames.openPage, accountOpenParams(kind));
        } else if (error) {
          Util.kytToast(error);
        } else {
          Bridge.ui
            .alert({title: '开户说明', message: readText(answer.msg), buttonName: '确认'})
            .catch(ignore);
        }
      },
      fail: failure => Util.kytToast(failure as RequestError),
    },
  );
  return check.run;
}
