import {Platform, StyleSheet} from 'react-native';
import {SCREEN_HEIGHT} from '../constant/KYTStyle';

// Fixed when the kit loads and not scaled with the screen width.
const inset = SCREEN_HEIGHT >= 812 ? 44 : 20;
/** Top inset of the content row: the status bar on iOS, none elsewhere. */
export const barTopInset = Platform.OS === 'ios' ? inset : 0;
/** Height of the whole bar, inset included. */
export const barHeight = 44 + barTopInset;

export const NavigationBarStyle = StyleSheet.create({
  outer: {justifyContent: 'center', height: barHeight},
  content: {flexDirection: 'row', alignItems: 'center', paddingTop: barTopInset},
  sideSlot: {width: 80, justifyContent: 'center'},
  leftItem: {marginLeft: 8, alignSelf: 'flex-start', justifyContent: 'center'},
  rightItem: {marginRight: 8, alignSelf: 'flex-end', justifyContent: 'center'},
  itemText: {fontSize: 14, marginHorizontal: 5},
  leftImage: {margin: 8},
  rightImage: {margin: 10},
  backArrow: {margin: 8},
  titleBox: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  spinner: {width: 20, marginRight: 4},
  titleText: {fontSize: 17},
  titleShifted: {left: -20},
});
