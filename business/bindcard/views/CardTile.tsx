/*
 * Draws one bound card as a tile and decides which state label it carries. Two predicates read the
 * raw card record, statusLabelOf turns them into a label, and the tile shows a label button only
 * when there is one. The predicates are exported because offerCardStatus uses them to choose what
 * a tap on that label opens.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {readText} from 'rn-base';
import {KYTImageView, KYTRNSkin} from 'rn-ui';
import type {BoundCard} from '../api/records';
import {bindcardColors} from '../config/colors';

const INVALID_STATUS = '105';

/** Set: true, a number other than 0, or a non-empty text ("0" included). */
export const hasQuickPay = (card: BoundCard): boolean => {
  const flag = card.has_quick_pay;
  // Null, undefined or an object reaches the last test and counts as not set, since only a real
  // true passes there.
  return typeof flag === 'string'
    ? flag !== ''
    : typeof flag === 'number'
      ? flag !== 0
      : flag === true;
};

export const isInvalidCard = (card: BoundCard): boolean =>
  readText(card.bind_status) === INVALID_STATUS;

/** The label of a card's state, or none. */
export const statusLabelOf = (card: BoundCard): string | undefined =>
  isInvalidCard(card) ? '无效卡' : hasQuickPay(card) ? '不支持闪付' : undefined;

export interface Props {
  card: BoundCard;
  /** A tap on the tile; without it the tile does not react. */
  onPress?: () => void;
  /** A tap on the status label. */
  onStatusPress: () => void;
}

/** One bound card: bank, kind, state and the masked number. */
export function CardTile({card, onPress, onStatusPress}: Props) {
  // Without a label the status button is not rendered, so onStatusPress cannot fire for such a
  // card.
  const label = statusLabelOf(card);
  // The label's touchable is nested in the tile's: a tap on it runs onStatusPress alone, and it
  // still reacts when the tile is disabled for want of onPress.
  return (
    <TouchableOpacity
      style={styles.tile}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}>
      <View style={styles.top}>
        <KYTImageView url={readText(card.logo_url) ?? ''} width={30} height={30} />
        <View style={styles.bank}>
          <Text style={styles.bankName}>{readText(card.account_name)}</Text>
          <Text style={styles.kind}>{readText(card.account_type_name)}</Text>
        </View>
        {label ? (
          <TouchableOpacity
            style={styles.status}
            accessibilityRole="button"
            onPress={onStatusPress}>
            <Text style={styles.statusText}>{label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.number}>{readText(card.account_no)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so the number keeps the skin colour held at that moment, or
 * tagText when the skin gives none.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: bindcardColors.panel,
  },
  top: {flexDirection: 'row', alignItems: 'center'},
  bank: {flex: 1, marginLeft: 12},
  bankName: {fontSize: 20, fontWeight: 'bold', color: bindcardColors.label},
  kind: {marginTop: 2, fontSize: 12, color: bindcardColors.hint},
  status: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: bindcardColors.tagBorder,
  },
  statusText: {fontSize: 11, color: bindcardColors.tagText},
  number: {
    marginTop: 14,
    fontSize: 20,
    color: KYTRNSkin.KYTSecondTextColor ?? bindcardColors.tagText,
  },
});
