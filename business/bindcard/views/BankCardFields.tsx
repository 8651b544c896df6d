import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type TextInput} from 'react-native';
import {KYTCustomItemCell, KYTTextInput} from 'rn-ui';
import {bindcardColors} from '../config/colors';
import {FormPanel} from './FormPanel';
import {FormRow} from './FormRow';
import {FormTextInput} from './FormTextInput';
import {formStyles} from './formStyles';

/** The row labels, as each form writes them. */
export interface BankCardLabels {
  cardNo: string;
  phone: string;
  validity: string;
  cvn2: string;
}

export interface Props {
  labels: BankCardLabels;
  /** The card number shown; every change goes to `onCardNo` as typed. */
  cardNo: string;
  onCardNo: (text: string) => void;
  phone: string;
  onPhone: (text: string) => void;
  phoneRef?: React.Ref<TextInput>;
  /** Whether the phone input offers a clear button while editing. */
  clearablePhone?: boolean;
  /** Whether the card counts as credit: only then the validity and security-code rows show. */
  isCredit: boolean;
  /** The validity texts shown ("请选择" until chosen). */
  month: string;
  year: string;
  /** Opens the month-year picker: the row and both of its values do. */
  onPickValidity: () => void;
  /** The security code is typed into an input the page never fills: it goes here. */
  onCvn2: (text: string) => void;
  cvn2Ref?: React.Ref<TextInput>;
  /** Nothing can be typed or tapped while set. */
  disabled?: boolean;
}

/** The bank-card panel of the card forms: number, reserved phone and, for credit, validity and code. */
export function BankCardFields({
  labels,
  cardNo,
  onCardNo,
  phone,
  onPhone,
  phoneRef,
  clearablePhone = false,
  isCredit,
  month,
  year,
  onPickValidity,
  onCvn2,
  cvn2Ref,
  disabled = false,
}: Props) {
  return (
    <FormPanel title="银行卡信息">
      <FormRow label={labels.cardNo}>
        <FormTextInput
          style={formStyles.input}
          keyboardType="number-pad"
          placeholder="请输入银行卡号"
          maxLength={24}
          contextMenuHidden
          clearButtonMode="while-editing"
          editable={!disabled}
          value={cardNo}
          onChangeText={onCardNo}
        />
      </FormRow>
      <FormRow label={labels.phone} showBottomLine={isCredit}>
        <FormTextInput
          ref={phoneRef}
          style={formStyles.input}
          keyboardType="number-pad"
          placeholder="请输入预留手机号"
          maxLength={11}
          contextMenuHidden
          clearButtonMode={clearablePhone ? 'while-editing' : 'never'}
          editable={!disabled}
          value={phone}
          onChangeText={onPhone}
        />
      </FormRow>
      {isCredit ? (
        <>
          <KYTCustomItemCell
            style={formStyles.cell}
            text={labels.validity}
            textStyle={formStyles.label}
            disabled={disabled}
            onPress={onPickValidity}
            leftChildView={
              <View style={styles.validity}>
                <TouchableOpacity disabled={disabled} onPress={onPickValidity}>
                  <Text style={styles.validityValue}>{month}</Text>
                </TouchableOpacity>
                <Text style={styles.validityUnit}>月</Text>
                <TouchableOpacity disabled={disabled} onPress={onPickValidity}>
                  <Text style={styles.validityValue}>{year}</Text>
                </TouchableOpacity>
                <Text style={styles.validityUnit}>年</Text>
              </View>
            }
          />
          <FormRow label={labels.cvn2} showBottomLine={false}>
            <KYTTextInput
              ref={cvn2Ref}
              style={formStyles.input}
              keyboardType="number-pad"
              placeholder="请输入卡背面3位数安全码"
              maxLength={3}
              contextMenuHidden
              secureTextEntry
              editable={!disabled}
              onChangeText={onCvn2}
            />
          </FormRow>
        </>
      ) : null}
    </FormPanel>
  );
}

const styles = StyleSheet.create({
  validity: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  validityValue: {fontSize: 14, color: bindcardColors.link, paddingHorizontal: 4},
  validityUnit: {fontSize: 14, color: bindcardColors.label, marginRight: 12},
});
