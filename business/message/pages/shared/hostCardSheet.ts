import {KYTDynamicStyleSheet, KYTRNSkin} from 'rn-ui';
import {messageColors} from '../../config/colors';

/** The card both host-road message pages draw a message in. */
export const hostCardSheet = KYTDynamicStyleSheet.create({
  row: {paddingHorizontal: 15, paddingTop: 15},
  time: {textAlign: 'center', fontSize: 13, color: messageColors.hostTime, marginBottom: 10},
  card: {backgroundColor: messageColors.card, borderRadius: 8, padding: 15},
  title: {fontSize: 17, color: KYTRNSkin.KYTMainTextColor},
  content: {marginTop: 12, fontSize: 15, lineHeight: 22, color: KYTRNSkin.KYTSecondTextColor},
  link: {marginTop: 12, fontSize: 15, textAlign: 'right'},
});
