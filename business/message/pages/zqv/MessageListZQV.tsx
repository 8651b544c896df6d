import React, {useEffect, useState} from 'react';
import {Text, TouchableHighlight, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Bridge, Router, readText, useMounted, type AppInfo} from 'rn-base';
import {isOpenableLink} from 'rn-basebiz';
import {KYTDynamicStyleSheet} from 'rn-ui';
import type {HostMessageEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {isTripMessage, travelDetailLink} from '../../tools/travelDetailLink';
import {HostMessageList} from '../shared/HostMessageList';
import {hostCardSheet} from '../shared/hostCardSheet';

const ignore = () => undefined;

/**
 * Where a message leads: a trip's detail page once the app information is there, else the
 * server's own link. Only a host page name or host link is offered.
 */
function linkOf(row: HostMessageEntry, zqvUrl: string | undefined): string | undefined {
  const link = isTripMessage(row) && zqvUrl ? travelDetailLink(zqvUrl, row) : row.msg_url;
  return isOpenableLink(link) ? link : undefined;
}

/** The messages of one host-road type as cards; a message with a link opens it. */
export function MessageListZQV(props: StackScreenProps<ParamListBase>) {
  const styles = KYTDynamicStyleSheet.useStyles(hostCardSheet);
  const mounted = useMounted();
  // In the drawn state: trip rows drawn before it came get their links when it comes.
  const [appInfo, setAppInfo] = useState<AppInfo>();

  useEffect(() => {
    Bridge.runtime
      .getAppInfo()
      .then(info => mounted.current && setAppInfo(info))
      .catch(ignore);
  }, [mounted]);

  const zqvUrl = readText(appInfo?.zqvUrl);
  const renderMessage: ListRenderItem<HostMessageEntry> = ({item}) => {
    const link = linkOf(item, zqvUrl);
    return (
      <TouchableHighlight
        underlayColor={messageColors.pressed}
        disabled={!link}
        accessibilityRole={link ? 'link' : undefined}
        onPress={() => link && Router.nativePush(link)}>
        <View style={styles.row}>
          <Text style={styles.time}>{readText(item.create_time) ?? ''}</Text>
          <View style={styles.card}>
            <Text style={styles.title}>{readText(item.msg_title) ?? ''}</Text>
            <Text style={styles.content}>{readText(item.msg_content) ?? ''}</Text>
            {link ? (
              <Text style={[styles.link, {color: messageColors.moreLink}]}>更多&gt;&gt;</Text>
            ) : null}
          </View>
        </View>
      </TouchableHighlight>
    );
  };

  return <HostMessageList {...props} renderMessage={renderMessage} />;
}
