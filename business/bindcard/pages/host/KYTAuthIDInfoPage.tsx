/*
 * Collects a name, a document type and a number, then leads either to the card page or to a credit
 * check in the payment app. The store holds the type, number, pattern and channels; the name stays
 * in component state until it passes its check. Handlers read `store.getState()` when they run, so
 * they see the latest values and not those of the last render. The credit check spans a trip out
 * of the app: `startCreditCheck` leaves an order number in `bizNo`, and `onActive` takes it out on
 * return, asks for the result and may offer to bind a card.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Platform, ScrollView, StyleSheet, Text, View, type TextInput} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {
  Bridge,
  Router,
  isRecord,
  readRecord,
  readText,
  useMounted,
  useRouteCallback,
  useSubscription,
  useSwipeBack,
} from 'rn-base';
import {NativeNetwork, User, type RequestError} from 'rn-basebiz';
import {
  KYTBottomPicker,
  KYTButton,
  KYTCustomItemCell,
  KYTLoading,
  KYTNavigationBar,
  KYTTextInput,
  type KYTBottomPickerHandle,
  type KYTLoadingHandle,
} from 'rn-ui';
import {KYTAuthHostApi} from '../../api/KYTAuthHostApi';
import {canOpenLink, hostAppScheme, openLink} from '../../api/paymentApp';
import type {AuthChannel} from '../../api/records';
import {bindcardColors} from '../../config/colors';
import {routeNames} from '../../config/routeNames';
import {authInfoAction} from '../../state/authInfoAction';
import {selectAuthInfo} from '../../state/authInfoReducer';
import type {BindcardDispatch} from '../../state/configureBindcardStore';
import type {BindcardRootState} from '../../state/rootReducer';
import {BindcardUtils} from '../../tools/BindcardUtils';
import {matchesPattern} from '../../tools/matchesPattern';
import {FormTextInput} from '../../views/FormTextInput';
import {KYTAuthTypeView, type Handle as KYTAuthTypeViewHandle} from '../../views/KYTAuthTypeView';
import {PageToast, type Handle as PageToastHandle} from '../../views/PageToast';
import {bindcardImages} from '../../views/bindcardImages';
import {FormPanel} from '../../views/FormPanel';
import {FormRow} from '../../views/FormRow';
import {formStyles} from '../../views/formStyles';

type Props = StackScreenProps<ParamListBase>;

const AGRICULTURAL_BIND_TYPE = '109';
/**
 * Kept as text because a channel's id goes through `readText` before it's compared.
 */
const BANK_CARD_CHANNEL = '1';
const PROMPT_DELAY_MS = 500;

const ignore = () => {};

/**
 * Real-name verification on the host road: the name, the document and its number, checked by
 * binding a card in that name or by the payment app's credit check.
 */
export function KYTAuthIDInfoPage({navigation, route}: Props) {
  // The page can be opened without parameters; the binding type is then '103'.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const bindType = readText(params.bindType) ?? '103';

  const dispatch = useDispatch<BindcardDispatch>();
  // The store itself is needed besides the selector: `form` belongs to a render, while `onNext`
  // and the credit check need the state as it is when they run.
  const store = useStore<BindcardRootState>();
  const form = useSelector(selectAuthInfo);
  const [name, setName] = useState('');
  // The order number of a credit check under way; emptied as soon as its result is asked.
  const bizNo = useRef('');
  const promptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();
  const nameInput = useRef<TextInput>(null);
  const numberInput = useRef<TextInput>(null);
  const picker = useRef<KYTBottomPickerHandle>(null);
  const channels = useRef<KYTAuthTypeViewHandle>(null);
  const loading = useRef<KYTLoadingHandle>(null);
  const toast = useRef<PageToastHandle>(null);
  // Passed to the card page as its `callback`, so finishing there can close the whole module from
  // here.
  const closeModule = useRouteCallback(() => Router.nativePop());

  useSwipeBack(navigation);
  useEffect(() => {
    // A failed user query is ignored and leaves the form usable. The alert has to resolve before
    // the module closes; if it rejects, the page stays.
    User.queryUser()
      .then(user => {
        // Verified: `real_name_auth` present and not 0, false or the empty text.
        if (user?.real_name_auth) {
          return Bridge.ui
            .alert({title: '提示', message: '您已实名，无需重复实名', buttonName: '确定'})
            .then(() => Router.nativePop());
        }
        return undefined;
      })
      .catch(ignore);
    // The channel query is handed over as the callback of the type query instead of being sent
    // beside it. Both are independent of the user query above.
    dispatch(authInfoAction.queryAuthIDType(() => dispatch(authInfoAction.queryAuthType())));
  }, [dispatch]);
  // Without this, leaving within the 500 ms delay would still raise the card prompt over another
  // page.
  useEffect(() => () => clearTimeout(promptTimer.current), []);

  // Takes an unknown value because error texts from the server pass through here as well; anything
  // but non-empty text shows nothing.
  const showMessage = (message: unknown) => {
    if (typeof message === 'string' && message !== '') {
      toast.current?.show(message);
    }
  };

  const pushCardPage = () => {
    // A second press while the card page is already in front would otherwise push it twice.
    if (navigation.isFocused()) {
      Router.push(routeNames.KYTAuthCardInfoPage, {
        pageType: 'auth',
        bindType,
        canGoBack: true,
        callback: closeModule,
      });
    }
  };

  const offerInstall = () =>
    Bridge.ui
      .confirm({
        title: '尊敬的客户您好',
        message: '支付宝客户端没有安装，请先进行安装完成后进行认证?',
        buttonLabels: ['立即前往', '取消'],
      })
      .then(index => {
        // Index 0 is "立即前往"; any other answer leaves the user on the form. The store address comes
        // from state, chosen by platform.
        if (Number(index) === 0) {
          const held = store.getState().authInfo;
          openLink(
            Platform.OS === 'ios' ? held.ios_alipay_download_url : held.android_alipay_download_url,
          );
        }
      })
      .catch(ignore);

  const startCreditCheck = () => {
    // Only the check whose link was opened is asked about on the return.
    bizNo.current = '';
    const scheme = hostAppScheme();
    // One snapshot serves both the request and the link built from its reply, so edits made while
    // waiting don't mix in.
    const held = store.getState().authInfo;
    KYTAuthHostApi.startCreditCheck(name, held.id_no, scheme ? `${scheme}://` : '').then(
      (reply: unknown) => {
        const answer = readRecord(reply) ?? {};
        // The server's address goes into the link only as one encoded value.
        const link = `${held.alipay_open_url_header}${encodeURIComponent(readText(answer.url) ?? '')}`;
        // A phone that cannot tell whether the link opens gets nothing: no prompt, no link.
        canOpenLink(link).then(canOpen => {
          if (!canOpen) {
            offerInstall();
            return;
          }
          // Stored only once the link is known to open, so an install prompt or a failed test
          // leaves nothing pending. It must also precede `openLink`, since the return from the
          // payment app looks for it.
          bizNo.current = readText(answer.biz_no) ?? '';
          // Without an order number no result will be asked: nothing to wait for.
          if (mounted.current && bizNo.current !== '') {
            loading.current?.showLoadingModal('认证中');
          }
          openLink(link);
        }, ignore);
      },
      (error: RequestError) =>
        mounted.current && !NativeNetwork.isShownByRoad(error) && showMessage(error.message),
    );
  };

  // Only id '1' means the card; any other channel starts the credit check.
  const onChannel = (channel: AuthChannel) =>
    readText(channel.channel_id) === BANK_CARD_CHANNEL ? pushCardPage() : startCreditCheck();

  const offerCardBinding = () =>
    Bridge.ui
      .confirm({
        title: '恭喜您',
        message: '实名认证已完成，是否继续绑定银行卡?',
        buttonLabels: ['绑定银行卡', '下次再说'],
      })
      .then(index =>
        Number(index) === 0 ? Router.replace(routeNames.KYTAuthCardInfoPage) : Router.nativePop(),
      )
      .catch(ignore);

  const onActive = () => {
    // Copied out first, because the ref is emptied before the query that needs the number.
    // Activations with no check under way end at the test below.
    const pending = bizNo.current;
    if (pending === '') {
      return;
    }
    // One query per check: a quick second return finds nothing pending.
    bizNo.current = '';
    KYTAuthHostApi.queryCreditCheck(pending).then(
      (reply: unknown) => {
        if (!mounted.current) {
          return;
        }
        loading.current?.hideLoadingModal();
        // No pass field is named: an empty answer is no pass.
        if (isRecord(reply) && Object.keys(reply).length > 0) {
          promptTimer.current = setTimeout(offerCardBinding, PROMPT_DELAY_MS);
        }
      },
      () => mounted.current && loading.current?.hideLoadingModal(),
    );
  };
  useSubscription(Bridge.monitor.onKytActive, onActive);

  const onNext = () => {
    // Blurring both fields puts the keyboard away before a message, the channel sheet or the next
    // page appears.
    nameInput.current?.blur();
    numberInput.current?.blur();
    if (!BindcardUtils.checkName(name)) {
      showMessage('请输入正确的姓名');
      return;
    }
    dispatch(authInfoAction.setUserName(name));
    // Read after the dispatch above. The number in it has already lost its white space, so the
    // pattern sees `110101199003078888` even if it was typed in groups.
    const held = store.getState().authInfo;
    // A pattern the server sent broken accepts nothing rather than throwing.
    if (!matchesPattern(held.id_no, held.id_regularity, false)) {
      showMessage('请输入正确的证件号码');
      return;
    }
    // The sheet needs both a real choice and type '01'. Two channels with '01' open it; one
    // channel, or two with type '2', go straight to the card page.
    if (held.auth_types.length > 1 && held.id_type === '01') {
      channels.current?.toggleAuthTypeModal();
    } else {
      pushCardPage();
    }
  };

  // The number field is controlled by the store and stripped on each change, so `1101 0119` is
  // held and shown as `11010119`. The picker, channel sheet, overlay and toast sit outside the
  // scroll view, so they don't scroll with the form.
  return (
    <View style={formStyles.page}>
      <KYTNavigationBar title="实名认证" leftItemFunc={() => Router.nativePop()} />
      <ScrollView keyboardShouldPersistTaps="always">
        <Image source={bindcardImages.zqv_auth_top_banner} style={styles.banner} />
        <FormPanel title="身份信息">
          <FormRow label="真实姓名:">
            <KYTTextInput
              ref={nameInput}
              style={formStyles.input}
              placeholder="请输入真实姓名"
              maxLength={40}
              contextMenuHidden
              onChangeText={setName}
            />
          </FormRow>
          <KYTCustomItemCell
            style={formStyles.cell}
            text="证件类型:"
            textStyle={formStyles.label}
            rightText={form.id_type_name}
            showArrow
            onPress={() => picker.current?.showPicker()}
          />
          <FormRow label="证件号:" showBottomLine={false}>
            <FormTextInput
              ref={numberInput}
              style={formStyles.input}
              placeholder="请输入证件号"
              maxLength={40}
              contextMenuHidden
              clearButtonMode="while-editing"
              value={form.id_no}
              onChangeText={text => dispatch(authInfoAction.setIDNO(text.replace(/\s/g, '')))}
            />
          </FormRow>
        </FormPanel>
        <View style={formStyles.tip}>
          <Image source={bindcardImages.zqv_icon_tips} style={formStyles.tipIcon} />
          <Text style={formStyles.tipText}>
            {bindType === AGRICULTURAL_BIND_TYPE
              ? '为保证账户安全，仅限本人农行银行卡认证。一旦认证成功，不可修改。'
              : '为保证账户安全，仅限本人银行卡认证。一旦认证成功，不可修改。'}
          </Text>
        </View>
        <KYTButton
          style={formStyles.button}
          width={300}
          height={50}
          backgroundImage={bindcardImages.zqv_btn3_normal}
          text="下一步"
          textStyle={styles.buttonText}
          onPress={onNext}
        />
      </ScrollView>
      <KYTBottomPicker<string>
        ref={picker}
        pickerTitle="选择证件类型"
        dataSource={form.authid_types_datasource}
        selectedValue={form.id_type_name}
        onSelect={(_label, index) => {
          // The type is looked up by position, so `authid_types` and the picker's label list must
          // keep the same order. Labels can be empty and wouldn't identify a type; a position
          // without a type changes nothing.
          const type = store.getState().authInfo.authid_types[index];
          if (type) {
            dispatch(authInfoAction.setIDType(type));
          }
        }}
      />
      <KYTAuthTypeView ref={channels} authTypes={form.auth_types} getAuthType={onChannel} />
      <KYTLoading ref={loading} loadingText="认证中" />
      <PageToast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {width: '100%', height: 170},
  buttonText: {fontSize: 16, color: bindcardColors.buttonText},
});
