import {StyleSheet} from 'react-native';
import {KYTRNSkin} from 'rn-ui';
import {bindcardColors} from '../config/colors';

/** The form parts the identity and card pages share. */
export const formStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? bindcardColors.page},
  panel: {
    marginHorizontal: 12,
    marginTop: -20,
    paddingHorizontal: 12,
    paddingBottom: 6,
    borderRadius: 8,
    backgroundColor: bindcardColors.panel,
  },
  section: {flexDirection: 'row', alignItems: 'center', height: 44},
  sectionMark: {width: 3, height: 14, marginRight: 8, backgroundColor: bindcardColors.sectionMark},
  sectionText: {fontSize: 15, fontWeight: 'bold', color: bindcardColors.label},
  cell: {height: 50, paddingHorizontal: 0},
  label: {width: 90, fontSize: 14, color: bindcardColors.label},
  input: {flex: 1, height: 50, padding: 0, fontSize: 14, color: bindcardColors.label},
  tip: {flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 24, marginTop: 14},
  tipIcon: {width: 14, height: 14, marginRight: 6, marginTop: 1},
  tipText: {flex: 1, fontSize: 12, lineHeight: 17, color: bindcardColors.tipText},
  button: {alignSelf: 'center', width: 300, height: 50, marginTop: 30, marginBottom: 30},
});
