/*
 * Draws the messages of one type or group as chat bubbles, an icon beside a text box. The route's
 * untyped params are narrowed to checked values on each render, and all of them but the icon go on
 * to GatewayMessageList, which hands each item back to be drawn.
 */
import React from 'react';
import {Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {readText} from 'rn-base';
import {KYTDynamicStyleSheet, KYTImageView, KYTRNSkin} from 'rn-ui';
import {messageColors} from '../../config/colors';
import {launchedBizType} from '../../tools/launchCode';
import {GatewayMessageList} from '../shared/GatewayMessageList';

type Props = StackScreenProps<ParamListBase>;

const DEFAULT_TITLE = '消息列表';

/** What the page reads of its route: from the type page's row, or from the host's launch. */
function readParams(params: Record<string, unknown> = {}) {
  // canGoBack and isGroup count only as the boolean true, so a launch that passes isGroup as '1'
  // opens the page as a plain type.
  return {
    canGoBack: params.canGoBack === true,
    title: readText(params.msg_biz_type_name) ?? DEFAULT_TITLE,
    iconUrl: readText(params.icon_url) ?? '',
    bizType: launchedBizType(params),
    isGroup: params.isGroup === true,
  };
}

/** The messages of one type or message group as chat bubbles, twenty to a page. */
export function MessageListOrlume({route}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  // iconUrl is kept out of the spread because only the bubbles use it. A route icon wins for every
  // bubble; without one, each item's own icon_url is used.
  const {iconUrl, ...shown} = readParams(route.params as Record<string, unknown> | undefined);
  return (
    <GatewayMessageList
      {...shown}
      emptyPicture="no_data"
      renderMessage={item => (
        <View style={styles.message}>
          <KYTImageView url={iconUrl || (readText(item.icon_url) ?? '')} width={46} height={46} />
          <View style={styles.bubble}>
            <Text style={styles.content}>{readText(item.msg_content) ?? ''}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The bubble's right margin of 54 equals the 46-wide icon plus the 8 gap on its left. flexShrink
 * lets long text wrap inside the row instead of running past its edge.
 */
const sheet = KYTDynamicStyleSheet.create({
  message: {flexDirection: 'row', alignItems: 'flex-start'},
  bubble: {
    flexShrink: 1,
    marginLeft: 8,
    marginRight: 54,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: messageColors.bubble,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  content: {
    fontSize: 15,
    lineHeight: 22,
    color: KYTDynamicStyleSheet.resolve(KYTRNSkin.KYTDynamicSecondTextColor, 'light'),
  },
});
