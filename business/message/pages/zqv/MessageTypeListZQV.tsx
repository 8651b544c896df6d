import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {ZQV_MESSAGE_LIST_ROUTE} from '../../config/routeNames';
import {HostMessageTypeList} from '../shared/HostMessageTypeList';

/** The ZQV edition's type page: the host road's, opening `KYTMessageListZQV`. */
export function MessageTypeListZQV(props: StackScreenProps<ParamListBase>) {
  return <HostMessageTypeList {...props} listRoute={ZQV_MESSAGE_LIST_ROUTE} />;
}
