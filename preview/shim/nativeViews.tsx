import React from 'react';
import {StyleSheet, Text, View} from 'react-native-web';
import type {StyleProp, ViewStyle} from 'react-native';

/** A host view the preview cannot draw: a labelled box in its place. */
function missingView(name: string) {
  const Missing = ({style}: {style?: StyleProp<ViewStyle>}) => (
    <View style={[styles.missing, style]}>
      <Text style={styles.missingText}>原生视图 {name}</Text>
    </View>
  );
  Missing.displayName = name;
  return Missing;
}

const STAND_INS: Record<string, React.ComponentType<any>> = {};

export function nativeViewStandIn(name: string): React.ComponentType<any> {
  STAND_INS[name] ??= missingView(name);
  return STAND_INS[name];
}

const styles = StyleSheet.create({
  missing: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999999',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingText: {color: '#999999', fontSize: 12},
});
