/*
 * Draws a labelled text input whose value belongs to the parent: each edit is cut to the allowed
 * length and reported upward, and the new text appears once the parent passes it back. The
 * required flag only adds the mark; no check for empty text happens here.
 */
import React, {type Ref} from 'react';
import {StyleSheet, Text, View, type KeyboardTypeOptions} from 'react-native';
import {KYTTextInput, type KYTTextInputHandle} from 'rn-ui';
import {helpcenterColors} from '../config/colors';

export interface Props {
  label: string;
  /** Drawn in red after the label: the field must be filled. */
  required?: boolean;
  placeholder: string;
  maxLength: number;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  ref?: Ref<KYTTextInputHandle>;
}

/** One framed field of the contact form: its label, a red mark when required, the input. */
export function ContactField({label, required, multiline, ref, ...input}: Props) {
  // The order of the input's props matters: onChangeText comes after the spread, so the cutting
  // handler replaces the caller's own. With maxLength 11, a pasted text of 13 characters reaches
  // the caller as its first 11.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <View style={[styles.frame, multiline ? styles.tall : null]}>
        <KYTTextInput
          ref={ref}
          style={styles.input}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          {...input}
          onChangeText={text => input.onChangeText(text.slice(0, input.maxLength))}
        />
      </View>
    </View>
  );
}

/**
 * The tall style is listed after the frame, so its height of 120 wins over 44.
 */
const styles = StyleSheet.create({
  field: {marginHorizontal: 15, marginTop: 15},
  label: {fontSize: 14, color: helpcenterColors.label},
  required: {color: helpcenterColors.required},
  frame: {
    marginTop: 8,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: helpcenterColors.frame,
    backgroundColor: helpcenterColors.rowBackground,
    justifyContent: 'center',
  },
  tall: {height: 120, paddingVertical: 8},
  input: {flex: 1, fontSize: 14, padding: 0},
});
