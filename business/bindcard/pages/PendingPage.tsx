import React from 'react';
import {View} from 'react-native';
import {Router} from 'rn-base';
import {KYTNavigationBar} from 'rn-ui';
import {formStyles} from '../views/formStyles';

/** A page of the host-road generation that this build does not offer yet: back closes the module. */
export function PendingPage() {
  return (
    <View style={formStyles.page}>
      <KYTNavigationBar title="银行卡" leftItemFunc={() => Router.nativePop()} />
    </View>
  );
}
