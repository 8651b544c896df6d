/*
 * Shows the user's gateway bank cards in a refreshable list and offers adding, unbinding and
 * re-binding from it. The page keeps no rows in state: the list asks for a load through
 * `asyncFunc`, and the result goes back into it through its ref. Host events restart that same
 * path as a refresh, while a finished unbinding calls the loader directly. Dialog answers decide
 * whether a card is unbound or the binding page opens.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  Bridge,
  HostEvents,
  Router,
  readRowsOf,
  readText,
  useGuardedLoad,
  useLatest,
  useSubmission,
  useSubscription,
  useSwipeBack,
} from 'rn-base';
import {User, isShownByGateway, quietToast, type RequestError} from 'rn-basebiz';
import {
  KYTImageView,
  KYTNavigationBar,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {KYTAuthIDNetApi} from '../../api/KYTAuthIDNetApi';
import type {GatewayBankCard} from '../../api/records';
import {bindcardColors} from '../../config/colors';
import {routeNames} from '../../config/routeNames';
import {AddCardPanel} from '../../views/AddCardPanel';
import {SwipeActionRow} from '../../views/SwipeActionRow';
import {formStyles} from '../../views/formStyles';

type Props = StackScreenProps<ParamListBase>;

const USER_INFO_EVENT = HostEvents.appBus('kNativeUserinfoEvent');
const BANK_CARD_EVENT = HostEvents.appBus('kNativeBankCardEvent');
const INVALID_STATUS = '4';
/**
 * Only this value is labelled 储蓄卡; a missing or different `card_type` is drawn as 信用卡.
 */
const DEBIT_CARD_TYPE = '1';

const ignore = () => {};
const checkLogin = () => User.checkLogin().catch(ignore);

/** A failure's message, unless the request road has shown that failure already. */
function showFailure(error: unknown) {
  const failure = error as RequestError | undefined;
  if (failure?.message && !isShownByGateway(failure)) {
    quietToast(failure.message);
  }
}

/**
 * The page number is accepted but not sent, because one answer holds the whole list and the list
 * below has pagination switched off.
 */
const loadCards = (_page?: number) =>
  KYTAuthIDNetApi.cardListGateway().then(
    // A success without a list is a user without cards.
    answer => readRowsOf<GatewayBankCard>(answer, 'payment_ways_list') ?? [],
  );

/** The user's bank cards on the gateway, with adding, unbinding and re-binding invalid cards. */
export function KYTCardListPageGateway({navigation}: Props) {
  const list = useRef<KYTRefreshListViewHandle<GatewayBankCard>>(null);

  useSwipeBack(navigation);

  // Success and failure are both reported to the list, which otherwise would not learn that its
  // load has ended. The optional chaining drops an answer that comes when no list is mounted.
  const cards = useGuardedLoad(loadCards, {
    deliver: (rows, page?: number) => list.current?.asyncSuccess(rows, page),
    fail: error => {
      showFailure(error);
      list.current?.asyncFail();
    },
  });
  const p_onLoadData = cards.replace;

  const refresh = useCallback(() => list.current?.startRefresh(), []);
  // Subscribers go through `userChanged.current`, so the callback given to the subscription keeps
  // one identity across renders and still runs the newest closure.
  const userChanged = useLatest(() => {
    checkLogin();
    refresh();
  });
  useSubscription(
    USER_INFO_EVENT,
    useCallback(() => userChanged.current(), [userChanged]),
  );
  useSubscription(BANK_CARD_EVENT, refresh);
  useEffect(() => {
    checkLogin();
  }, []);

  // One unbinding at a time.
  const unbinding = useSubmission(KYTAuthIDNetApi.unBindCardGateway, {
    // The reload brings the list without the unbound card. The message does not wait for that
    // reload to finish.
    deliver: () => {
      p_onLoadData();
      quietToast('解绑成功');
    },
    fail: showFailure,
  });
  const p_unbindUnionPay = (card: GatewayBankCard) =>
    unbinding.submit(readText(card.bind_card_id) ?? '');

  // Button 0 is 取消 and button 1 is 确定, so index 0 ends here without a request. `Number()` makes an
  // index delivered as the text "0" count as 0 too. A rejected dialog also ends without an
  // unbinding.
  const confirmUnbind = (card: GatewayBankCard) =>
    Bridge.ui
      .confirm({
        title: '提示',
        message: '解绑后，该卡将无法继续付款服务，确认解除绑定？',
        buttonLabels: ['取消', '确定'],
      })
      .then(index => Number(index) !== 0 && p_unbindUnionPay(card))
      .catch(ignore);

  // The button order is the reverse of the unbinding dialog: here index 0 is the action (去绑卡) and
  // 1 is the cancel. Reordering the labels means changing the test on the index as well.
  const p_showInvalidCardAlert = (card: GatewayBankCard) =>
    Bridge.ui
      .confirm({
        title: '无效卡',
        message: '该银行卡已失效，您可以绑定新卡或联系发卡银行了解详情',
        buttonLabels: ['去绑卡', '取消'],
      })
      .then(index => {
        if (Number(index) === 0) {
          // The card's own fields travel as route parameters. `inlinePage` stands after the spread
          // so that a card field of that name cannot override it.
          Router.push(routeNames.KYTBindCardPageGateway, {...card, inlinePage: true});
        }
      })
      .catch(ignore);

  const p_statusButtonClick = (card: GatewayBankCard) => {
    if (readText(card.status) === INVALID_STATUS) {
      p_showInvalidCardAlert(card);
    }
  };

  const addCard = () => {
    // Once another screen has the focus, a further tap on the panel pushes nothing, which keeps a
    // quick double tap from stacking two binding pages.
    if (navigation.isFocused()) {
      Router.push(routeNames.KYTBindCardPageGateway, {inlinePage: true});
    }
  };

  // An invalid card is dimmed and gets a tag that opens the re-binding dialog, yet it keeps the
  // swipe action and can still be unbound.
  const renderRow: ListRenderItem<GatewayBankCard> = ({item}) => {
    const invalid = readText(item.status) === INVALID_STATUS;
    return (
      <SwipeActionRow
        style={styles.rowSpace}
        actionTitle="解除绑定"
        onAction={() => confirmUnbind(item)}>
        <View style={[styles.row, invalid && styles.invalid]}>
          <View style={styles.rowTop}>
            <KYTImageView url={readText(item.bank_logo_url) ?? ''} width={30} height={30} />
            <View style={styles.bank}>
              <Text style={styles.bankName}>{readText(item.bank_name)}</Text>
              <Text style={styles.cardKind}>
                {readText(item.card_type) === DEBIT_CARD_TYPE ? '储蓄卡' : '信用卡'}
              </Text>
            </View>
            {invalid ? (
              <TouchableOpacity
                style={styles.tag}
                accessibilityRole="button"
                onPress={() => p_statusButtonClick(item)}>
                <Text style={styles.tagText}>无效卡</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.cardNo}>{readText(item.bank_short_card_no)}</Text>
        </View>
      </SwipeActionRow>
    );
  };

  // The add panel is the list's header, so it stays reachable when there are no cards; that is why
  // the empty component is null.
  return (
    <View style={formStyles.page}>
      <KYTNavigationBar title="我的银行卡" leftItemFunc={() => Router.nativePop()} />
      <KYTRefreshListView<GatewayBankCard>
        ref={list}
        asyncFunc={p_onLoadData}
        renderItem={renderRow}
        canRefresh
        isSupportPagination={false}
        ListHeaderComponent={<AddCardPanel onPress={addCard} />}
        ListEmptyComponent={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rowSpace: {marginHorizontal: 12, marginTop: 12, borderRadius: 8, overflow: 'hidden'},
  row: {padding: 16, backgroundColor: bindcardColors.panel},
  invalid: {opacity: 0.5},
  rowTop: {flexDirection: 'row', alignItems: 'center'},
  bank: {flex: 1, marginLeft: 12},
  bankName: {fontSize: 17, fontWeight: 'bold', color: bindcardColors.label},
  cardKind: {marginTop: 2, fontSize: 12, color: bindcardColors.hint},
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: bindcardColors.tagBorder,
  },
  tagText: {fontSize: 11, color: bindcardColors.tagText},
  cardNo: {marginTop: 14, fontSize: 18, color: bindcardColors.label},
});
