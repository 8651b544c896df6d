/*
 * Passes its props straight into the style of a childless View; an omitted one stays unset.
 */
import React from 'react';
import {View} from 'react-native';

export interface Props {
  width?: number;
  height?: number;
  backgroundColor?: string;
}

/** A sized, coloured spacer between sections. */
export function KYTSpace({width, height, backgroundColor}: Props) {
  return <View style={{width, height, backgroundColor}} />;
}
