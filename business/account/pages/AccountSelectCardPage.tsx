/*
 * Lists the bank cards handed over in the route parameters, followed by those kept in the shared
 * diyBankCardList, and lets the user pick one. A pick closes the page and passes the card to
 * chooseBankCard, so the result travels through that module and not through the route. The last
 * row opens the page for adding a card and forwards supportCardType to it.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {readRows, readText, Router} from 'rn-base';
import {KYTCustomItemCell, KYTImageView, KYTNavigationBar, KYTRNSkin, KYTShapeIcon} from 'rn-ui';
import type {BankCardChoice} from '../api/records';
import {accountColors} from '../config/colors';
import {routeNames} from '../config/routeNames';
import {chooseBankCard, diyBankCardList} from '../state/cardChoice';

type Props = StackScreenProps<ParamListBase>;

/** The cards the rider may open the account with: the bound ones and those added in this step. */
export function AccountSelectCardPage({navigation, route}: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Without a readable list the bound section keeps its heading and shows no rows.
  const bindCardList = readRows<BankCardChoice>(params.bindCardList) ?? [];

  const choose = (card: BankCardChoice) => {
    // After the first pick the page loses focus, so a second tap during the slide neither pops
    // another page nor replaces the choice.
    if (!navigation.isFocused()) {
      return;
    }
    // The pop is requested before the card is handed over, so anything the choice sets off comes
    // after the request to leave.
    Router.pop();
    chooseBankCard(card);
  };

  // Serves both sections. The index in the key keeps rows apart when a card number occurs twice in
  // a list.
  const renderCard = (card: BankCardChoice, index: number) => {
    // Only a literal true refuses a card; a missing flag leaves it selectable. A refused row is
    // dimmed, disabled and labelled with the reason.
    const refused = card.bank_disabled === true;
    // Without a logo the 20 by 20 box stays empty, which keeps the row's text in line with the
    // others.
    const logo = readText(card.logo_url);
    return (
      <KYTCustomItemCell
        key={`${card.bankCard}-${index}`}
        text={readText(card.account_no) ?? ''}
        textStyle={refused ? styles.refused : undefined}
        leftIconView={
          <View style={[styles.logo, refused ? styles.refused : null]}>
            {logo ? <KYTImageView url={logo} width={20} height={20} /> : null}
          </View>
        }
        rightText={refused ? '不支持该业务' : undefined}
        showArrow
        showBottomLine
        disabled={refused}
        style={styles.row}
        onPress={() => choose(card)}
      />
    );
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar title="选择银行卡" leftItemFunc={() => Router.pop()} />
      <ScrollView>
        <Text style={styles.section}>已绑定</Text>
        {bindCardList.map(renderCard)}
        {diyBankCardList.length > 0 ? (
          <>
            <Text style={styles.section}>自定义</Text>
            {diyBankCardList.map(renderCard)}
          </>
        ) : null}
        <KYTCustomItemCell
          text="添加银行卡号"
          leftIconView={
            <KYTShapeIcon
              type="add"
              backgroundType="circle"
              fillColor={accountColors.addCardIcon}
              strokeColor={accountColors.white}
              strokeWidth={2}
              width={20}
              height={20}
              iconMargin={5}
            />
          }
          showArrow
          style={[styles.row, styles.add]}
          onPress={() =>
            navigation.isFocused() &&
            Router.push(routeNames.addCard, {supportCardType: params.supportCardType})
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  section: {padding: 15, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  row: {height: 50, backgroundColor: accountColors.white},
  logo: {width: 20, height: 20, marginRight: 10},
  refused: {opacity: 0.5},
  add: {marginTop: 8},
});
