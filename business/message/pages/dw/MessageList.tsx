/*
 * Supplies the card that `HostMessageList` draws for a row and hands the route's props on to it,
 * with no loading or paging code here. A card shows the row's time, title and content, with a
 * blank where a text is absent, and a recharge link for one message type.
 */
import React from 'react';
import {Text, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readText} from 'rn-base';
import {KYTDynamicStyleSheet} from 'rn-ui';
import type {HostMessageEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {HideableView} from '../../views/HideableView';
import {HostMessageList} from '../shared/HostMessageList';
import {hostCardSheet} from '../shared/hostCardSheet';

/**
 * Compared with `!==`, so a row whose `msg_type` is the text '11' gets no link.
 */
const CARD_RECHARGE_TYPE = 11;
const RECHARGE_PAGE = 'KYTRechargeCountPage';

/** The time above a card: when it was made, else when it was asked for. */
const timeOf = (row: HostMessageEntry) => readText(row.create_time) ?? readText(row.request_time);

/** The messages of one host-road type as cards; card-recharge messages link to recharging. */
export function MessageList(props: StackScreenProps<ParamListBase>) {
  const styles = KYTDynamicStyleSheet.useStyles(hostCardSheet);

  // The link is kept from screen readers by two props because each platform has its own:
  // `accessibilityElementsHidden` acts on iOS, `importantForAccessibility` on Android.
  const renderMessage: ListRenderItem<HostMessageEntry> = ({item}) => (
    <View style={styles.row}>
      <Text style={styles.time}>{timeOf(item) ?? ''}</Text>
      <View style={styles.card}>
        <Text style={styles.title}>{readText(item.msg_title) ?? ''}</Text>
        <Text style={styles.content}>{readText(item.msg_content) ?? ''}</Text>
        <HideableView hide={item.msg_type !== CARD_RECHARGE_TYPE}>
          <Text
            style={[styles.link, {color: messageColors.rechargeLink}]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            onPress={() => Router.nativePush(RECHARGE_PAGE)}>
            去充值 &gt;&gt;
          </Text>
        </HideableView>
      </View>
    </View>
  );

  return <HostMessageList {...props} renderMessage={renderMessage} />;
}
