import React, {useState} from 'react';
import {AppRegistry, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Bridge, readRows, useSubscription} from 'rn-base';
import {Network} from 'rn-basebiz';
import {KYTRNEvent} from 'rn-event';

interface Props {
  /** "1": the module throws while it draws, to show the preview's error box. */
  crash?: string;
  /** "1": the module draws a list without keys, to show React's development warnings. */
  warn?: string;
}

function Action({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Text style={styles.actionText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The preview's own module: one button per kind of host call, and a gateway request; it says
 * the network status the host posts and when it is shown again.
 */
function PreviewDemo({crash, warn}: Props) {
  const [said, setSaid] = useState('');
  useSubscription(Bridge.monitor.onKytNetworkChanged, status => setSaid(`网络状态 ${status}`));
  useSubscription(Bridge.monitor.onKytEnter, () => setSaid('再次显示'));
  if (crash === '1') {
    throw new Error('演示模块按要求出错');
  }
  const ignore = () => {};
  return (
    <View style={styles.page}>
      <Text style={styles.title}>预览演示</Text>
      {warn === '1' ? ['甲', '乙'].map(name => <Text>{name}</Text>) : null}
      <Action title="提示" onPress={() => Bridge.ui.toast('你好，宿主').catch(ignore)} />
      <Action
        title="确认对话框"
        onPress={() =>
          Bridge.ui
            .confirm({title: '提示', message: '确定继续吗？', buttonLabels: ['取消', '确定']})
            .then(index => setSaid(Number(index) === 0 ? '选了取消' : '选了确定'), ignore)
        }
      />
      <Action title="打开宿主页面" onPress={() => Bridge.page.push('KYTTradeList').catch(ignore)} />
      <Action
        title="发送事件"
        onPress={() => KYTRNEvent.sendNativeEvent('RefreshUnreadMsgCount')}
      />
      <Action
        title="网关请求"
        onPress={() =>
          Network.post('bas/mc/v1/msg/msg-center', {}).then(
            types => setSaid(`收到 ${readRows(types)?.length ?? 0} 种消息`),
            ignore,
          )
        }
      />
      {said ? <Text style={styles.said}>{said}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, padding: 20, paddingTop: 64, backgroundColor: '#F5F6F8'},
  title: {fontSize: 20, fontWeight: '600', color: '#333333', marginBottom: 16},
  action: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  actionText: {fontSize: 15, color: '#F53E4A'},
  said: {marginTop: 12, fontSize: 14, color: '#666666'},
});

AppRegistry.registerComponent('previewdemo', () => PreviewDemo);
