import React from 'react';
import {View} from 'react-native';
import {Router} from 'rn-base';
import {KYTNavigationBar} from 'rn-ui';

/** Stands under a route key until its page is written. */
export function PendingPage() {
  return (
    <View style={{flex: 1}}>
      <KYTNavigationBar title="" leftItemFunc={() => Router.nativePop()} />
    </View>
  );
}
