/*
 * Draws the shared `StripMessageTypeList` with `HX_EDITION`, whose `listRoute` names the HX
 * message page; the route's props pass through.
 */
import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {StripMessageTypeList} from '../shared/StripMessageTypeList';
import {HX_EDITION} from './hxEdition';

/** The HX edition's type page. */
export function KYTMessageTypeListHX(props: StackScreenProps<ParamListBase>) {
  return <StripMessageTypeList {...props} edition={HX_EDITION} />;
}
