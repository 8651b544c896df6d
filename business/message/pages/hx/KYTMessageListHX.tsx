/*
 * Draws the shared `CardMessageList` with `HX_EDITION`, which clamps long messages; the route's
 * props pass through unchanged.
 */
import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {CardMessageList} from '../shared/CardMessageList';
import {HX_EDITION} from './hxEdition';

/** The HX edition's message page. */
export function KYTMessageListHX(props: StackScreenProps<ParamListBase>) {
  return <CardMessageList {...props} edition={HX_EDITION} />;
}
