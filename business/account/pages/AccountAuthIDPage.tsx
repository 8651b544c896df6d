/*
 * Collects the holder's name, document type, number and validity dates, and hands them to the
 * upload page together with the account parameters it was opened with. It starts with an empty
 * document and, once the user record arrives, fills in and partly locks the fields. Type and
 * number share one state object, because the accepted types decide whether the user's own number
 * may be used. The next button tests the fields from top to bottom and pushes the upload page when
 * none fails.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import dayjs from 'dayjs';
import {readRows, readText, Router, useMounted, useSwipeBack} from 'rn-base';
import {quietToast, User} from 'rn-basebiz';
import {
  KYTBottomPicker,
  KYTButton,
  KYTCustomInputItemCell,
  KYTCustomItemCell,
  KYTDatePicker,
  KYTNavigationBar,
  KYTRNSkin,
  type KYTBottomPickerHandle,
  type KYTDatePickerHandle,
} from 'rn-ui';
import type {CertificateType} from '../api/records';
import {routeNames} from '../config/routeNames';
import {commonButtonImage} from '../config/commonButtonImage';
import {isFlagged} from '../tools/rechargeMeals';
import {
  isValidName,
  matchesRegularity,
  normalisedIdType,
  RESIDENT_ID_CARD,
} from '../tools/identityRules';
import {accountImages} from '../views/accountImages';

type Props = StackScreenProps<ParamListBase>;

/** What the form shows for the user record and the accepted types. */
interface Document {
  /**
   * The type as the picker lists it. Its name is drawn in the row, and the number is tested
   * against its pattern.
   */
  idTypeItem?: CertificateType;
  /**
   * The code sent to the next page. It is set together with idTypeItem wherever the type changes,
   * so the type shown and the type sent agree.
   */
  authIDType?: string;
  /**
   * Empty means not filled in, which also keeps the field unlocked for a verified user.
   */
  authIDNum: string;
}

/**
 * The type matching the user's own, with the user's number; else the first accepted type with an
 * empty number. An empty list keeps the selection as it is.
 */
function p_checkAuthIDTypes(
  idTypes: CertificateType[],
  idTypeValue: string | undefined,
  idNumValue: string,
  current: Document,
): Document {
  // The undefined test keeps a user without a type from matching a row that has no id_type either.
  const own = idTypes.find(type => idTypeValue !== undefined && type.id_type === idTypeValue);
  if (own) {
    return {idTypeItem: own, authIDType: idTypeValue, authIDNum: idNumValue};
  }
  const first = idTypes[0];
  // With the passport '03' as the one accepted type and a user of type '01', the result is the
  // passport with an empty number: the identity card number would be wrong for it.
  return first ? {idTypeItem: first, authIDType: first.id_type, authIDNum: ''} : current;
}

/**
 * The service form of a date, without separators: 28 December 2026 becomes 20261228, while the
 * picker shows 2026-12-28. A date not yet picked stays undefined.
 */
const dateText = (date: Date | undefined) => (date ? dayjs(date).format('YYYYMMDD') : undefined);

/** The first page of the identity path: the holder's name, document and its validity. */
export function AccountAuthIDPage({navigation, route}: Props) {
  // A page opened without parameters works on an empty record, so the reads below give undefined
  // and do not throw.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The identity card stands in when no list of types can be read. A list that is present but
  // empty stays empty, and the form then keeps its starting selection.
  const idTypes = readRows<CertificateType>(params.supportCertType) ?? [RESIDENT_ID_CARD];
  const [authIDName, setAuthIDName] = useState('');
  // The initialiser runs on the first render, before any user is known, so it asks for the first
  // accepted type with an empty number. The identity card passed last is the selection for an
  // empty list.
  const [document, setDocument] = useState<Document>(() =>
    p_checkAuthIDTypes(idTypes, undefined, '', {
      idTypeItem: RESIDENT_ID_CARD,
      authIDType: RESIDENT_ID_CARD.id_type,
      authIDNum: '',
    }),
  );
  // Name and number have separate locks: a verified name stays fixed even where the user's
  // document is not accepted and another number must be typed.
  const [nameLocked, setNameLocked] = useState(false);
  const [authIDNumDisabled, setAuthIDNumDisabled] = useState(false);
  // The text goes back into the picker for display, and the date is what gets formatted for the
  // next page.
  const [effectDate, setEffectDate] = useState<{text: string; date: Date}>();
  const [invalidDate, setInvalidDate] = useState<{text: string; date: Date}>();
  // Held in a ref because the form does not draw the phone and reads it just once, on going on.
  const mobilePhone = useRef<string>(undefined);
  const pickerRef = useRef<KYTBottomPickerHandle>(null);
  const effectRef = useRef<KYTDatePickerHandle>(null);
  const invalidRef = useRef<KYTDatePickerHandle>(null);
  const mounted = useMounted();
  useSwipeBack(navigation);

  useEffect(() => {
    // A failed lookup is swallowed: the form stays as it is, empty and editable, and can be filled
    // in by hand.
    User.queryUser().then(
      user => {
        // The answer can arrive after the page has closed, and a record without user_id means
        // nobody is logged in. Both leave the form untouched.
        if (!mounted.current || !user?.user_id) {
          return;
        }
        mobilePhone.current = readText(user.mobile_phone);
        setAuthIDName(readText(user.user_name) ?? '');
        // The types and the document used here are those of the first render, since the effect
        // runs once. That document comes back as the result when the list of types is empty.
        const found = p_checkAuthIDTypes(
          idTypes,
          normalisedIdType(user.id_type),
          readText(user.id_no) ?? '',
          document,
        );
        setDocument(found);
        // A verified user's own data is locked, but an empty number is never locked.
        const verified = isFlagged(user.real_name_auth);
        setNameLocked(verified);
        // The lock looks at the number found, not at the record's: a user whose document is not
        // accepted has a number on record but gets an empty, open field.
        setAuthIDNumDisabled(verified && found.authIDNum !== '');
      },
      () => {},
    );
    // the user record is read once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first failing test gives the one toast of a tap, in the order in which the rows stand on
  // the page. The number is tested after the type because the type carries the pattern.
  const p_tapNextButton = () => {
    Keyboard.dismiss();
    const {idTypeItem, authIDType, authIDNum} = document;
    // A locked name skips the test. The user cannot edit it, so a verified name that the rule
    // refuses, such as one of a single character, would block the form for good.
    const failure = !(nameLocked || isValidName(authIDName))
      ? '请输入正确的姓名'
      : !idTypeItem
        ? '请选择证件类型'
        : authIDNum === ''
          ? '请输入证件号'
          : !matchesRegularity(authIDNum, idTypeItem)
            ? '请输入正确的证件号码'
            : !effectDate
              ? '请选择证件生效日期'
              : !invalidDate
                ? '请选择失效日期'
                : undefined;
    if (failure) {
      quietToast(failure);
      return;
    }
    // A second tap during the slide finds the page out of focus, so the upload page is not pushed
    // twice.
    if (!navigation.isFocused()) {
      return;
    }
    // The account parameters pass through unchanged for the later steps. The phone key is left out
    // altogether when the user record held no phone, so that no undefined value is handed on.
    Router.push(routeNames.upLoadAuthID, {
      accountName: params.accountName,
      accountType: params.accountType,
      accountSubType: params.accountSubType,
      openNeedSms: params.openNeedSms,
      supportCardType: params.supportCardType,
      needPWD: params.needPWD,
      authIDName,
      authIDType,
      authIDNum,
      ...(mobilePhone.current !== undefined ? {mobilePhone: mobilePhone.current} : {}),
      authIDEffectDate: dateText(effectDate?.date),
      authIDInvalidDate: dateText(invalidDate?.date),
    });
  };

  // The picker inside the row is disabled, so it takes no touches itself. A press anywhere on the
  // row opens its sheet through the ref, which makes the whole row the target.
  const dateRow = (
    label: string,
    placeholder: string,
    ref: React.RefObject<KYTDatePickerHandle | null>,
    value: {text: string} | undefined,
    onChange: (picked: {text: string; date: Date}) => void,
    last = false,
  ) => (
    <KYTCustomItemCell
      text={label}
      textStyle={styles.rowText}
      showArrow
      showBottomLine={!last}
      style={styles.row}
      onPress={() => ref.current?.onPressDate()}
      rightChildView={
        <KYTDatePicker
          ref={ref}
          date={value?.text}
          mode="date"
          format="YYYY-MM-DD"
          placeholder={placeholder}
          confirmBtnText="确定"
          cancelBtnText="取消"
          locale="zh_CN"
          minuteInterval={10}
          style={styles.datePicker}
          disabled
          onDateChange={(text, date) => onChange({text, date})}
        />
      }
    />
  );

  // The type may change while the form is not locked to the user's own document.
  const canPickType = !authIDNumDisabled && idTypes.length > 1;

  // Typing a number and picking a type both update the document from its current value, so neither
  // overwrites the other. A newly picked type keeps the typed number, which the next tap then
  // tests against the new pattern. The type row stays closed when the number is locked or there is
  // no second type to choose. The bottom picker stands outside the scroll view, so it does not
  // move with the form.
  return (
    <View style={styles.page}>
      <KYTNavigationBar title="身份信息" leftItemFunc={() => Router.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image source={accountImages.zqv_auth_top_banner} style={styles.banner} />
        <View style={styles.card}>
          <Text style={styles.section}>身份信息</Text>
          <KYTCustomInputItemCell
            leftText="真实姓名："
            leftTextStyle={styles.rowText}
            placeholder="请输入真实姓名"
            maxLength={40}
            value={authIDName}
            editable={!nameLocked}
            onChangeText={setAuthIDName}
            textInputStyle={styles.input}
            showBottomLine
            style={styles.row}
          />
          <KYTCustomItemCell
            text="证件类型："
            textStyle={styles.rowText}
            rightText={readText(document.idTypeItem?.id_type_name) ?? '请选择证件类型'}
            rightTextStyle={styles.rightText}
            showArrow
            showBottomLine
            disabled={!canPickType}
            style={styles.row}
            onPress={() => pickerRef.current?.showPicker()}
          />
          <KYTCustomInputItemCell
            leftText="证件号："
            leftTextStyle={styles.rowText}
            placeholder="请输入证件号"
            maxLength={40}
            showClearIcon
            value={document.authIDNum}
            editable={!authIDNumDisabled}
            onChangeText={text => setDocument(current => ({...current, authIDNum: text}))}
            textInputStyle={styles.input}
            showBottomLine
            style={styles.row}
          />
          <Text style={styles.section}>证件有效期</Text>
          {dateRow('生效日期：', '请选择生效日期', effectRef, effectDate, setEffectDate)}
          {dateRow('失效日期：', '请选择失效日期', invalidRef, invalidDate, setInvalidDate, true)}
        </View>
        <View style={styles.notice}>
          <Image source={accountImages.notice} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>
            请保持证件有效期生效、失效日期与本人证件真实有效一致
          </Text>
        </View>
        <KYTButton
          text="下一步"
          backgroundImage={commonButtonImage}
          width={300}
          height={50}
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={p_tapNextButton}
        />
      </ScrollView>
      <KYTBottomPicker<CertificateType>
        ref={pickerRef}
        pickerTitle="选择证件类型"
        dataSource={idTypes}
        labelField="id_type_name"
        selectedValue={document.idTypeItem}
        onSelect={type =>
          setDocument(current => ({...current, idTypeItem: type, authIDType: type.id_type}))
        }
      />
    </View>
  );
}

/**
 * The card hides its overflow, so its rows are clipped at the rounded corners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  banner: {width: '100%', height: 100},
  card: {
    margin: 15,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KYTRNSkin.KYTLineUIColor,
    backgroundColor: KYTRNSkin.KYTBackgroundColor,
    overflow: 'hidden',
  },
  section: {
    paddingHorizontal: 15,
    paddingTop: 12,
    fontSize: 12,
    color: KYTRNSkin.KYTSecondTextColor,
  },
  row: {height: 50},
  rowText: {color: KYTRNSkin.KYTMainTextColor},
  rightText: {color: KYTRNSkin.KYTSecondTextColor},
  input: {textAlign: 'right', color: KYTRNSkin.KYTSecondTextColor},
  datePicker: {width: 200},
  notice: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 15},
  noticeIcon: {width: 12, height: 12},
  noticeText: {marginLeft: 5, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  buttonText: {fontSize: 17},
  button: {alignSelf: 'center', marginVertical: 40},
});
