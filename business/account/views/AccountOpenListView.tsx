import React, {useRef} from 'react';
import {Image, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {HostEvents, readFlag, readRowsOf, readText, useGuardedLoad, useSubscription} from 'rn-base';
import {NORMALERROR, User, type RequestError} from 'rn-basebiz';
import {
  KYTCustomItemCell,
  KYTImageView,
  KYTMeasure,
  KYTRefreshListView,
  KYTRNSkin,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {AccountApi} from '../api/AccountApi';
import type {AccountKind} from '../api/records';
import {accountColors} from '../config/colors';
import {accountImages} from './accountImages';
import {ALL_FLAGS, p_analyseAccountProperties} from '../tools/analyseAccountProperties';
import {isOldAccount} from '../tools/accountRules';
import {Util} from '../tools/Util';

/** The opening list reads only the opening flags of a kind. */
const OPENING_FLAGS = ALL_FLAGS.filter(f =>
  ['open_need_certify', 'open_need_sms', 'open_need_bindcard', 'need_pwd'].includes(f),
);

/** Whether the user's identity is verified, from a record with a user; else what was known. */
const readVerified = (known: boolean) =>
  User.queryUser().then(
    user => (user?.user_id ? readFlag(user.real_name_auth) : known),
    () => known,
  );

/** The kinds the user may open: the old balance account only for a verified user. */
async function loadKinds(verification: Promise<boolean>): Promise<AccountKind[]> {
  // The old account's filter needs the user record: both answers first.
  const [reply, verified] = await Promise.all([AccountApi.getCanOpenAccounts(), verification]);
  const kinds = readRowsOf<AccountKind>(reply, 'accounts') ?? [];
  return kinds
    .filter(kind => verified || !isOldAccount(kind))
    .map(kind => p_analyseAccountProperties(kind, OPENING_FLAGS));
}

export interface Props {
  /** A tapped kind: the page runs the open check. */
  onOpen: (kind: AccountKind) => void;
}

/**
 * The kinds of account the user may open. The user record is read with the first load and
 * again whenever the host reports a changed one.
 */
export function AccountOpenListView({onOpen}: Props) {
  const listRef = useRef<KYTRefreshListViewHandle<AccountKind>>(null);
  const verified = useRef(false);
  const verification = useRef<Promise<boolean> | null>(null);

  const readUser = () => {
    const asked = readVerified(verified.current).then(state => {
      verified.current = state;
      return state;
    });
    verification.current = asked;
    return asked;
  };
  useSubscription(HostEvents.eventModule('kNativeUserinfoEvent'), readUser);

  const kinds = useGuardedLoad((_page: number) => loadKinds(verification.current ?? readUser()), {
    deliver: rows => listRef.current?.asyncSuccess(rows, 1),
    fail: failure => {
      const error = failure as RequestError;
      if (error?.code === NORMALERROR) {
        Util.kytToast(error);
      }
      listRef.current?.asyncFail();
    },
  });

  const p_renderAccountItem: ListRenderItem<AccountKind> = ({item}) => (
    <View style={styles.row}>
      <KYTImageView
        url={readText(item.bg_img_url)}
        defaultSource={accountImages.kindDefault}
        style={styles.rowPicture}
      />
      <KYTCustomItemCell
        text={readText(item.display_name) ?? ''}
        textStyle={styles.rowTitle}
        rightText="立即开通"
        rightTextStyle={styles.rowAction}
        showArrow
        style={styles.rowCell}
        underlayColor={accountColors.rowHighlight}
        onPress={() => onOpen(item)}
      />
    </View>
  );

  return (
    <KYTRefreshListView<AccountKind>
      ref={listRef}
      asyncFunc={kinds.run}
      renderItem={p_renderAccountItem}
      isSupportPagination={false}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Image source={accountImages.zqv_load_failed} />
          <Text style={styles.emptyText}>暂无可添加账户</Text>
        </View>
      }
    />
  );
}

const ROW_WIDTH = KYTMeasure.DeviceWidth - 36;

const styles = StyleSheet.create({
  row: {
    height: KYTMeasure.rpx(90),
    marginTop: 12,
    marginHorizontal: 18,
    borderRadius: 8,
    overflow: 'hidden',
  },
  rowPicture: {position: 'absolute', width: ROW_WIDTH, height: KYTMeasure.rpx(90)},
  rowCell: {flex: 1, backgroundColor: accountColors.transparent},
  rowTitle: {fontSize: 17, fontWeight: 'bold', color: accountColors.cardText},
  rowAction: {fontSize: 14, color: accountColors.cardText},
  empty: {alignItems: 'center', paddingTop: 200},
  emptyText: {marginTop: 15, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
});
