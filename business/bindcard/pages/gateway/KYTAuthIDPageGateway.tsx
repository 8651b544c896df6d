/*
 * Collects a name, a document type and a document number, checks them on the page and hands them
 * to the card binding page as route params; nothing typed here is sent to the gateway from here.
 * On mount it checks the login and loads the document types, which replace the built-in one when a
 * non-empty list arrives. The chosen type supplies both the pattern the number is tested against
 * and the type code passed on. The route flags are read once per render and mostly travel onward,
 * so the next page knows how to finish and go back.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, ScrollView, Text, View, type TextInput} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {HostEvents, Router, useGuardedLoad, useSubscription, useSwipeBack} from 'rn-base';
import {User, quietToast} from 'rn-basebiz';
import {
  KYTBottomPicker,
  KYTCommonButton,
  KYTCustomItemCell,
  KYTNavigationBar,
  KYTTextInput,
  type KYTBottomPickerHandle,
} from 'rn-ui';
import {KYTAuthIDNetApi} from '../../api/KYTAuthIDNetApi';
import {readCertificateTypes} from '../../api/readCertificateTypes';
import type {CertificateType} from '../../api/records';
import {routeNames} from '../../config/routeNames';
import {RESIDENT_CARD} from '../../state/authInfoReducer';
import {BindcardUtils} from '../../tools/BindcardUtils';
import {matchesPattern} from '../../tools/matchesPattern';
import {readFlagParam} from '../../tools/routeFlags';
import {bindcardImages} from '../../views/bindcardImages';
import {FormPanel} from '../../views/FormPanel';
import {FormRow} from '../../views/FormRow';
import {formStyles} from '../../views/formStyles';
import {PageTypeAuthID} from '../../config/pageTypes';
import {FormTextInput} from '../../views/FormTextInput';
import {useScrollWhenTaller} from '../hooks/useScrollWhenTaller';

type Props = StackScreenProps<ParamListBase>;

const USER_INFO_EVENT = HostEvents.eventModule('kNativeUserinfoEvent');
/**
 * Keeps the picker usable before the type list arrives, and also when loading fails or answers
 * with an empty list.
 */
const BUILT_IN_TYPES: CertificateType[] = [RESIDENT_CARD];

/**
 * Runs from an effect and from a host event, where nobody awaits the result, so the rejection is
 * swallowed here instead of surfacing as an unhandled one.
 */
const checkLogin = () => User.checkLogin().catch(() => {});

/** The first step of verification on the gateway: the name, the document type and its number. */
export function KYTAuthIDPageGateway({navigation, route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const inlinePage = readFlagParam(params.inlinePage, false);
  const openNeedSms = readFlagParam(params.openNeedSms, true);
  // Left unread on purpose of typing: this page only forwards the value, and the binding page
  // interprets it when it goes back.
  const {nativePopCount} = params;

  const [authIDName, setAuthIDName] = useState('');
  const [authIDNum, setAuthIDNum] = useState('');
  const [idTypes, setIdTypes] = useState<CertificateType[]>(BUILT_IN_TYPES);
  const [idTypeItem, setIdTypeItem] = useState<CertificateType | undefined>(RESIDENT_CARD);
  const scroll = useScrollWhenTaller();
  const nameInput = useRef<TextInput>(null);
  const numberInput = useRef<TextInput>(null);
  const picker = useRef<KYTBottomPickerHandle>(null);

  useSwipeBack(navigation);
  useSubscription(USER_INFO_EVENT, checkLogin);

  // An unreadable or empty answer changes nothing. A usable one replaces the list and moves the
  // selection to its first entry, so the selected type is one of those the picker offers, even if
  // another was chosen before the answer came.
  const typesLoad = useGuardedLoad(KYTAuthIDNetApi.getAuthIDTypeListGateway, {
    deliver: answer => {
      const types = readCertificateTypes(answer);
      if (types && types.length > 0) {
        setIdTypes(types);
        setIdTypeItem(types[0]);
      }
    },
  });

  // Runs again whenever typesLoad changes identity, so the load object has to stay the same
  // between renders for the list to be fetched once per mount.
  useEffect(() => {
    checkLogin();
    typesLoad.run();
  }, [typesLoad]);

  // Runs the checks in the order the fields appear and shows only the first refusal: with both the
  // name and the number empty, the user sees just the request for the name. The number is tested
  // last because its pattern comes from the chosen type.
  const p_tapNextButton = () => {
    nameInput.current?.blur();
    numberInput.current?.blur();
    const refusal = !authIDName
      ? '请输入姓名'
      : !BindcardUtils.checkName(authIDName)
        ? '请输入正确的姓名'
        : !idTypeItem
          ? '请选择证件类型'
          : !authIDNum
            ? '请输入证件号'
            : // A pattern the server sent broken cannot refuse anyone: the gateway checks again.
              !matchesPattern(authIDNum, idTypeItem.id_regularity, true)
              ? '请输入正确的证件号码'
              : undefined;
    if (refusal) {
      quietToast(refusal);
      return;
    }
    // A second tap while the binding page slides in would open it twice.
    if (!navigation.isFocused()) {
      return;
    }
    // Only the type's code travels, not the whole record. nativePopCount is spread in only when it
    // was given, so the next page sees a missing key rather than an undefined one.
    Router.push(routeNames.KYTBindCardPageGateway, {
      pageType: PageTypeAuthID,
      authIDName,
      authIDType: idTypeItem?.id_type,
      authIDNum,
      openNeedSms,
      ...(nativePopCount === undefined ? {} : {nativePopCount}),
    });
  };

  // Spaces are stripped from the number as it is typed, so "1101 01" is held as "110101" and the
  // pattern never meets a space. The back button pops the router for an inline page and asks the
  // host to close the page otherwise. The picker sits outside the scroll view and is opened
  // through its ref.
  return (
    <View style={formStyles.page}>
      <KYTNavigationBar
        title="实名认证"
        leftItemFunc={() => (inlinePage ? Router.pop() : Router.nativePop())}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scroll.enabled}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}>
        <Image source={bindcardImages.zqv_auth_top_banner} style={styles.banner} />
        <FormPanel title="身份信息">
          <FormRow label="真实姓名：">
            <KYTTextInput
              ref={nameInput}
              style={formStyles.input}
              placeholder="请输入真实姓名"
              maxLength={40}
              contextMenuHidden
              value={authIDName}
              onChangeText={setAuthIDName}
            />
          </FormRow>
          <KYTCustomItemCell
            style={formStyles.cell}
            text="证件类型："
            textStyle={formStyles.label}
            rightText={idTypeItem ? (idTypeItem.id_type_name ?? '') : '请选择证件类型'}
            showArrow
            onPress={() => picker.current?.showPicker()}
          />
          <FormRow label="证件号：" showBottomLine={false}>
            <FormTextInput
              ref={numberInput}
              style={formStyles.input}
              placeholder="请输入证件号"
              maxLength={40}
              contextMenuHidden
              clearButtonMode="while-editing"
              value={authIDNum}
              onChangeText={text => setAuthIDNum(text.replace(/ /g, ''))}
            />
          </FormRow>
        </FormPanel>
        <View style={formStyles.tip}>
          <Image source={bindcardImages.zqv_icon_tips} style={formStyles.tipIcon} />
          <Text style={formStyles.tipText}>
            为保证账户安全，仅限本人银行卡认证。一旦认证成功，不可修改
          </Text>
        </View>
        <KYTCommonButton style={formStyles.button} text="下一步" onPress={p_tapNextButton} />
      </ScrollView>
      <KYTBottomPicker<CertificateType>
        ref={picker}
        pickerTitle="选择证件类型"
        dataSource={idTypes}
        labelField="id_type_name"
        selectedValue={idTypeItem}
        onSelect={setIdTypeItem}
      />
    </View>
  );
}

/**
 * Without the const assertion, 'cover' would widen to string and no longer fit the type of the
 * image's resizeMode.
 */
const styles = {
  banner: {width: '100%', height: 170, resizeMode: 'cover'},
} as const;
