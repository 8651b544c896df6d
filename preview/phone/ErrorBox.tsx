/*
 * Draws an error as a page of its own: title, message and, if there is one, the stack.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

/**
 * `stack` is optional because a thrown value need not be an Error.
 */
export interface Props {
  title: string;
  message: string;
  stack?: string;
}

/** What the phone frame shows in place of a module that failed to load or to draw. */
export function ErrorBox({title, message, stack}: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {stack ? (
        <ScrollView style={styles.stackBox}>
          <Text style={styles.stack}>{stack}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `box` and `stackBox` both take `flex: 1`, so a long stack scrolls in the space left under the
 * message.
 */
const styles = StyleSheet.create({
  box: {flex: 1, padding: 20, paddingTop: 64, backgroundColor: '#FFF5F5'},
  title: {fontSize: 17, fontWeight: '600', color: '#C62828', marginBottom: 12},
  message: {fontSize: 14, color: '#333333', marginBottom: 12},
  stackBox: {flex: 1},
  stack: {fontSize: 11, color: '#666666', fontFamily: 'monospace'},
});
