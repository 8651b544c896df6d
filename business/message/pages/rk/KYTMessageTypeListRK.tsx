import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {StripMessageTypeList} from '../shared/StripMessageTypeList';
import {RK_EDITION} from './rkEdition';

/** The RK edition's type page: the menu-strip page with the RK edition's options. */
export function KYTMessageTypeListRK(props: StackScreenProps<ParamListBase>) {
  return <StripMessageTypeList {...props} edition={RK_EDITION} />;
}
