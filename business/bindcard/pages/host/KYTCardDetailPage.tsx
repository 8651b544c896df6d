/*
 * Shows the one card handed over in the route parameters and lets the user unbind it. `onUnbind`
 * asks for confirmation, `unbind` sends the request and `onRefused` decides how a failure is
 * shown. The `unbinding` ref ties them together: it's set on confirmation and cleared on failure
 * or once the success toast has ended. After success the page pops itself and runs the callback of
 * the page that opened it.
 */
import React, {useCallback, useRef} from 'react';
import {View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {
  Bridge,
  HostEvents,
  Router,
  readText,
  routeCallback,
  useMounted,
  useSubscription,
} from 'rn-base';
import {NativeNetwork, type RequestError} from 'rn-basebiz';
import {KYTRNEvent} from 'rn-event';
import {KYTNavigationBar, type KYTNavigationBarHandle} from 'rn-ui';
import {KYTAuthHostApi} from '../../api/KYTAuthHostApi';
import type {BoundCard} from '../../api/records';
import {hostPages} from '../../config/routeNames';
import {CardTile} from '../../views/CardTile';
import {PageToast, type Handle as PageToastHandle} from '../../views/PageToast';
import {formStyles} from '../../views/formStyles';
import {offerCardStatus} from './offerCardStatus';

type Props = StackScreenProps<ParamListBase>;

const USER_INFO_EVENT = HostEvents.appBus('kNativeUserinfoEvent');
const UNBOUND_TOAST_MS = 1000;
/** Refusals of a card with trips still to settle: the user may look at them. */
const OPEN_TRIP_CODES = ['0230', '0231'];

const ignore = () => {};

/** One bound card, with its unbinding. */
export function KYTCardDetailPage({route}: Props) {
  // The card's fields are the route parameters themselves, with the caller's `callback` key placed
  // beside them.
  const card = (route.params ?? {}) as BoundCard & {callback?: unknown};
  const callbackKey = readText(card.callback) ?? '';
  const bar = useRef<KYTNavigationBarHandle>(null);
  const toast = useRef<PageToastHandle>(null);
  // The card of the unbinding under way: a second "解绑" meanwhile sends nothing.
  const unbinding = useRef<string | undefined>(undefined);
  const mounted = useMounted();

  // The page goes back when the host sends its user information event; the card shown may belong
  // to data that no longer applies.
  useSubscription(
    USER_INFO_EVENT,
    useCallback(() => Router.pop(), []),
  );

  const onRefused = (error: RequestError) => {
    if (NativeNetwork.isShownByRoad(error)) {
      return;
    }
    // Compared as text, since a number would lose the leading zero of '0230'.
    if (OPEN_TRIP_CODES.includes(String(error.errorCode))) {
      Bridge.ui
        .confirm({title: '', message: error.message, buttonLabels: ['取消', '查看行程']})
        .then(index => Number(index) !== 0 && Router.nativePush(hostPages.travelList))
        .catch(ignore);
    } else if (error.message) {
      toast.current?.show(error.message);
    }
  };

  const unbind = (externalId: string) => {
    toast.current?.showUntilHidden('解绑中...');
    bar.current?.loading(true);
    KYTAuthHostApi.unbindCard(externalId).then(
      () => {
        if (!mounted.current) {
          return;
        }
        bar.current?.loading(false);
        KYTRNEvent.sendNativeEvent(KYTRNEvent.UnBindCardSuccess);
        // The page stays for the second the toast lasts, and the guard stays set with it, so "解绑"
        // can't start again meanwhile. The callback is looked up before the pop and run after it,
        // so the caller reloads once this page has been told to leave.
        toast.current?.show('解绑成功', UNBOUND_TOAST_MS, () => {
          unbinding.current = undefined;
          const callback = routeCallback(callbackKey);
          Router.pop();
          callback?.();
        });
      },
      (error: RequestError) => {
        // Cleared before the mounted check, so a refused unbinding can be tried again.
        unbinding.current = undefined;
        if (mounted.current) {
          bar.current?.loading(false);
          toast.current?.hide();
          onRefused(error);
        }
      },
    );
  };

  const onUnbind = () => {
    const externalId = readText(card.external_id) ?? '';
    if (unbinding.current !== undefined) {
      return;
    }
    Bridge.ui
      .confirm({
        title: '提示',
        message: '解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？',
        buttonLabels: ['解除绑定', '取消'],
      })
      .then(index => {
        // The guard is tested again because two dialogs can be open before either is answered:
        // confirming the first sets it, and confirming the second then sends nothing. A card
        // without an id sends nothing either.
        if (Number(index) === 0 && externalId !== '' && unbinding.current === undefined) {
          unbinding.current = externalId;
          unbind(externalId);
        }
      })
      .catch(ignore);
  };

  return (
    <View style={formStyles.page}>
      <KYTNavigationBar
        ref={bar}
        title="银行卡详情"
        leftItemFunc={() => Router.pop()}
        rightItemTitle="解绑"
        rightItemFunc={onUnbind}
      />
      <CardTile card={card} onStatusPress={() => offerCardStatus(card, callbackKey)} />
      <PageToast ref={toast} />
    </View>
  );
}
