import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {CardMessageList} from '../shared/CardMessageList';
import {RK_EDITION} from './rkEdition';

/** The RK edition's message page: the menu-strip page with the RK edition's options. */
export function KYTMessageListRK(props: StackScreenProps<ParamListBase>) {
  return <CardMessageList {...props} edition={RK_EDITION} />;
}
