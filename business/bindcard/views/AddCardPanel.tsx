/*
 * Draws a tappable row with a plus icon, a title and a hint that only the user's own cards can be
 * bound. It holds no state and leaves what a tap leads to entirely to the handler passed in by the
 * parent.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {KYTShapeIcon} from 'rn-ui';
import {bindcardColors} from '../config/colors';

export interface Props {
  onPress: () => void;
}

/** The panel above a card list that adds a card. */
export function AddCardPanel({onPress}: Props) {
  return (
    <TouchableOpacity style={styles.panel} accessibilityRole="button" onPress={onPress}>
      <KYTShapeIcon
        type="add"
        backgroundType="circle"
        width={30}
        height={30}
        iconMargin={8}
        strokeWidth={3.5}
        strokeColor={bindcardColors.addIconStroke}
        fillColor={bindcardColors.addIconFill}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>添加银行卡</Text>
        <Text style={styles.hint}>为保证账户资金安全，只能绑定本人的银行卡</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The panel's margins, padding and radius equal those of the tile in CardTile, so change both
 * together if their edges are to line up in one list.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: bindcardColors.panel,
  },
  texts: {marginLeft: 12},
  title: {fontSize: 16, color: bindcardColors.label},
  hint: {marginTop: 4, fontSize: 11, color: bindcardColors.hint},
});
