import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {HOST_MESSAGE_LIST_ROUTE} from '../../config/routeNames';
import {HostMessageTypeList} from '../shared/HostMessageTypeList';

/** The DW edition's type page: a tap opens `list_dw`. */
export function MessageTypeList(props: StackScreenProps<ParamListBase>) {
  return <HostMessageTypeList {...props} listRoute={HOST_MESSAGE_LIST_ROUTE} />;
}
