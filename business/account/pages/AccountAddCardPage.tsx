/*
 * Takes a typed card number, asks the service for its kind and, if the account kind accepts that
 * kind, adds the card to the shared list and makes it the chosen one. A tap passes the local tests
 * first, then the guarded request, whose answer either ends in a toast or leads back two pages.
 * The list lives outside the component, so an added card outlasts the page.
 */
import React, {useState} from 'react';
import {Image, Keyboard, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {readRecord, Router, useGuardedLoad} from 'rn-base';
import {NORMALERROR, quietToast, type RequestError} from 'rn-basebiz';
import {KYTButton, KYTCustomInputItemCell, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {AccountApi} from '../api/AccountApi';
import {accountColors} from '../config/colors';
import {commonButtonImage} from '../config/commonButtonImage';
import {chooseBankCard, diyBankCardList} from '../state/cardChoice';
import {acceptsCardKind} from '../tools/cardKinds';
import {Util} from '../tools/Util';
import {accountImages} from '../views/accountImages';

type Props = StackScreenProps<ParamListBase>;

/**
 * Eight characters are refused and nine pass. The toast in submit spells the number out, so the
 * two have to change together.
 */
const SHORTEST_CARD_NUMBER = 9;

/** A card number typed in during the card step, admitted when the account kind takes its kind. */
export function AccountAddCardPage({navigation, route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const [number, setNumber] = useState('');
  // Keeps the full number for the service and a masked one for display: four characters stay at
  // each end, so 6217001234567890123 becomes 6217***********0123.
  const p_addCardSuccess = (cardNumber: string) => {
    const card = {bankCard: cardNumber, account_no: Util.encrypeDescribeData(cardNumber, 4, 4)};
    diyBankCardList.push(card);
    // Two pages go: this one and the card list that opened it. The bind step is then on top again
    // and shows the chosen card.
    Router.pop(2);
    chooseBankCard(card);
  };

  const cardKind = useGuardedLoad(
    (cardNumber: string) => AccountApi.getAuthIDBankType(cardNumber),
    {
      // The number comes back with its own reply, so the card added is the one that was checked,
      // even if the field was edited while the request ran.
      deliver: (reply, cardNumber) => {
        // A reply that holds no readable record leaves the kind undefined, and acceptsCardKind
        // decides on that too.
        if (!acceptsCardKind(params.supportCardType, readRecord(reply)?.account_type)) {
          quietToast('抱歉，该银行卡不支持添加!');
          return;
        }
        p_addCardSuccess(cardNumber);
      },
      fail: error => {
        const failure = error as RequestError | undefined;
        // A failure with another code ends without a toast from this page.
        if (failure?.code === NORMALERROR) {
          quietToast(failure.message);
        }
      },
    },
  );

  const submit = () => {
    Keyboard.dismiss();
    if (number.length < SHORTEST_CARD_NUMBER) {
      quietToast('请输入至少9位银行卡号！');
      return;
    }
    // A tap that lands while the page is already sliding away must not start a check whose success
    // would pop two more pages.
    if (!navigation.isFocused()) {
      return;
    }
    cardKind.run(number);
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar title="添加银行卡号" leftItemFunc={() => Router.pop()} />
      <Image source={accountImages.zqv_auth_top_banner} style={styles.banner} />
      <View style={styles.card}>
        <Text style={styles.section}>银行卡信息</Text>
        <KYTCustomInputItemCell
          leftText="银行卡号："
          placeholder="请输入银行卡号"
          keyboardType="number-pad"
          maxLength={40}
          value={number}
          onChangeText={setNumber}
          style={styles.row}
        />
      </View>
      <KYTButton
        text="提 交"
        backgroundImage={commonButtonImage}
        width={300}
        height={50}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  banner: {width: '100%', height: 100},
  card: {margin: 15, borderRadius: 8, overflow: 'hidden', backgroundColor: accountColors.white},
  section: {
    paddingHorizontal: 15,
    paddingTop: 12,
    fontSize: 12,
    color: KYTRNSkin.KYTSecondTextColor,
  },
  row: {height: 50},
  buttonText: {fontSize: 17},
  button: {alignSelf: 'center', marginTop: 30},
});
