import {Bridge, readRowsOf} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import {AccountApi} from '../api/AccountApi';
import {CLASS_III_SUB_TYPE, type AccountKind} from '../api/records';
import {HOME_PAGE_MARK} from '../config/storageKeys';
import {p_analyseAccountProperties} from '../tools/analyseAccountProperties';

const ignore = () => {};

/** The class III kind among those the user may open, the last one first; none without it. */
async function classIIIKind(): Promise<AccountKind | undefined> {
  const kinds = readRowsOf<AccountKind>(await AccountApi.getCanOpenAccounts(), 'accounts') ?? [];
  for (let i = kinds.length - 1; i >= 0; i--) {
    const kind = p_analyseAccountProperties(kinds[i]!);
    if (Number(kind.account_sub_type) === CLASS_III_SUB_TYPE) {
      return kind;
    }
  }
  return undefined;
}

/**
 * The upgrade of the old balance account, asked only while the host shows the wallet home:
 * "立即升级" hands the class III kind to `open` while `stillThere` holds. Never rejects.
 */
export function offerUpgrade(
  stillThere: () => boolean,
  open: (kind: AccountKind) => void,
): Promise<void> {
  return Bridge.util
    .getStorage(HOME_PAGE_MARK)
    .then(mark => {
      if (mark !== 'homePage' || !stillThere()) {
        return undefined;
      }
      return Bridge.ui
        .confirm({
          title: '余额账户升级',
          message: '余额账户全新升级，升级成功可享受升级优惠活动~',
          buttonLabels: ['取消', '立即升级'],
        })
        .then(index => {
          if (index === 0) {
            return;
          }
          classIIIKind().then(
            kind => kind && stillThere() && open(kind),
            (failure: RequestError) => quietToast(failure?.message),
          );
        });
    })
    .catch(ignore);
}
