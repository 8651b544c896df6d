/*
 * Shows the agreement of an account kind, takes the user's consent and then either starts the
 * identity path or opens the account at once. p_openAccount makes that choice; the immediate way
 * goes through the opening submission, whose replies and failures all end in pushResult. The
 * agreement's origin, worked out from the route parameters, decides whether the web view is
 * mounted and which addresses it may load.
 */
import React, {useRef, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {WebView} from 'react-native-webview';
import {readFlag, readRecord, readText, Router, useSubmission, useSwipeBack} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import {KYTCommonButton, KYTNavigationBar, KYTRNSkin, type KYTNavigationBarHandle} from 'rn-ui';
import {AccountApi} from '../api/AccountApi';
import {routeNames} from '../config/routeNames';
import {isEmptyReply} from '../tools/accountRules';
import {postAccountOpenResult} from '../state/accountOpenResult';
import {httpsOrigin} from '../tools/httpsOrigin';
import {leavePage} from './leavePage';
import {accountImages} from '../views/accountImages';

type Props = StackScreenProps<ParamListBase>;

/**
 * Swallows the web view's request for a new window; defined once, so the prop stays the same
 * function in each render.
 */
const ignore = () => {};

/** The opening agreement of a kind and the user's consent; opens at once or starts the identity path. */
export function AccountWalletOpenPage({navigation, route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const agreementUrl = readText(params.agreementUrl);
  // Undefined when there is no address or when it yields no https origin; the web view is then
  // left out and its place stays blank.
  const agreementOrigin = agreementUrl ? httpsOrigin(agreementUrl) : undefined;
  const [agreementChecked, setAgreementChecked] = useState(false);
  // The bar shows its loading state by a call on this handle, not by a prop, so the submission
  // reaches it through the ref.
  const barRef = useRef<KYTNavigationBarHandle>(null);
  useSwipeBack(navigation);

  // Adds the three parameters that success and failure share to the outcome, so the result page
  // can count on them in both cases.
  const pushResult = (outcome: Record<string, unknown>) =>
    Router.push(routeNames.openResultPage, {
      ...outcome,
      accountName: params.accountName,
      needPWD: params.needPWD,
      currentAccount: params.currentAccount,
    });

  // Sends the request with the account type of this render and sorts what comes back: a reply goes
  // to deliver, an error to fail. Both lead to the result page, so the user is not left here after
  // an attempt.
  const opening = useSubmission(
    () => AccountApi.accountWalletOpen(params.accountType as string | number | undefined),
    {
      busy: on => barRef.current?.loading(on),
      deliver: reply => {
        // A request can succeed and still open nothing. Such a reply becomes a failed result with
        // a fixed message, and no opening is announced.
        if (isEmptyReply(reply)) {
          pushResult({openState: 'AccountOpenStateFailed', errorMessage: '开户失败'});
          return;
        }
        const opened = readRecord(reply) ?? {};
        // Announced before the result page is pushed and only for a real opening.
        postAccountOpenResult();
        pushResult({
          openState: 'AccountOpenStateSuccess',
          accountId: opened.account_id,
          accountType: opened.account_type,
          cardNumber: opened.account_card_no,
        });
      },
      fail: failure =>
        pushResult({
          openState: 'AccountOpenStateFailed',
          errorMessage: (failure as RequestError | undefined)?.message,
        }),
    },
  );

  // The order of the checks matters: focus first, so a stray tap does not even raise the toast,
  // then consent, which both ways require, and only then the choice of path.
  const p_openAccount = () => {
    // a tap while the next page slides in would open it twice
    if (!navigation.isFocused()) {
      return;
    }
    if (!agreementChecked) {
      quietToast('请先同意账户开通使用协议');
      return;
    }
    if (readFlag(params.openNeedCertify)) {
      // The parameters are named one by one instead of spread, so agreementUrl and openNeedCertify
      // stay behind and the identity path gets exactly these nine.
      Router.push(routeNames.authID, {
        accountName: params.accountName,
        accountType: params.accountType,
        accountSubType: params.accountSubType,
        openNeedSms: params.openNeedSms,
        supportCertType: params.supportCertType,
        supportCardType: params.supportCardType,
        openNeedBindCard: params.openNeedBindCard,
        needPWD: params.needPWD,
        currentAccount: params.currentAccount,
      });
      return;
    }
    opening.submit();
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar ref={barRef} title="开通账户" leftItemFunc={() => leavePage(navigation)} />
      <View style={styles.agreement}>
        {agreementUrl && agreementOrigin ? (
          <WebView
            source={{uri: agreementUrl}}
            // every address meets the check below: the view hands one off its list to the phone
            originWhitelist={['*']}
            // the agreement's own pages only: a link elsewhere opens nothing
            onShouldStartLoadWithRequest={request => httpsOrigin(request.url) === agreementOrigin}
            // a new window opens nothing, where the view would open the phone's browser
            onOpenWindow={ignore}
            javaScriptCanOpenWindowsAutomatically={false}
          />
        ) : null}
      </View>
      <View style={styles.line} />
      <TouchableOpacity
        style={styles.consent}
        activeOpacity={0.7}
        accessibilityRole="checkbox"
        accessibilityState={{checked: agreementChecked}}
        onPress={() => setAgreementChecked(checked => !checked)}>
        <Image
          source={
            agreementChecked ? accountImages.zqv_check_selected : accountImages.zqv_check_unselected
          }
          style={styles.box}
        />
        <Text style={styles.consentText}>点击立即开通，即表示您已经同意 开通协议</Text>
      </TouchableOpacity>
      <KYTCommonButton text="立即开通" style={styles.button} onPress={p_openAccount} />
    </View>
  );
}

/**
 * The agreement takes the height that the bar, the consent row and the button leave, so those stay
 * in view however long the text is.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  agreement: {flex: 1},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: KYTRNSkin.KYTLineUIColor},
  consent: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12},
  box: {width: 16, height: 16},
  consentText: {marginLeft: 8, fontSize: 13, color: KYTRNSkin.KYTSecondTextColor},
  button: {width: 300, height: 50, alignSelf: 'center', marginBottom: 20},
});
