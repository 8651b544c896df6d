import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readText} from 'rn-base';
import {isOpenableLink} from 'rn-basebiz';
import {KYTDynamicStyleSheet, KYTRNSkin} from 'rn-ui';
import type {MessageEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {KYTMessageConfig} from '../../config/KYTMessageConfig';
import {CardPicture} from '../../views/CardPicture';
import {launchedBizType} from '../../tools/launchCode';
import {GatewayMessageList} from './GatewayMessageList';
import type {StripEdition} from './StripEdition';

type Props = StackScreenProps<ParamListBase>;

const DEFAULT_TITLE = '消息列表';
/** Messages of this biz type run long: an edition that clamps them shows two lines. */
const LONG_MESSAGE_TYPE = '103';

/** What the page reads of its route: a type row, a strip group, or the host's launch. */
function readParams(params: Record<string, unknown>, edition: StripEdition) {
  return {
    canGoBack: params.canGoBack === true,
    title: readText(params.msg_biz_type_name) ?? DEFAULT_TITLE,
    bizType: launchedBizType(params),
    isGroup: params[edition.groupFlag] === true,
  };
}

/** Where a card leads: the trip page for a trip message where the edition has one, else its link. */
function linkOf(item: MessageEntry, edition: StripEdition): string | undefined {
  const trip = item.msg_biz_type === KYTMessageConfig.msgBizType.TRIP_MESSAGE;
  const link = trip && edition.tripPage ? edition.tripPage : item.msg_url;
  return isOpenableLink(link) ? link : undefined;
}

export interface CardMessageListProps extends Props {
  edition: StripEdition;
}

/** The messages of a type or a message group as cards, twenty to a page. */
export function CardMessageList({route, edition}: CardMessageListProps) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const shown = readParams((route.params ?? {}) as Record<string, unknown>, edition);

  const renderCard = (item: MessageEntry) => {
    const link = linkOf(item, edition);
    const clamped = edition.clampsLongMessages && readText(item.msg_biz_type) === LONG_MESSAGE_TYPE;
    const picture = readText(item.msg_img_url);
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.card}
        disabled={!link}
        accessibilityRole={link ? 'link' : undefined}
        onPress={() => link && Router.nativePush(link)}>
        <Text style={styles.title}>{readText(item.msg_title) ?? ''}</Text>
        <Text style={styles.content} numberOfLines={clamped ? 2 : undefined} ellipsizeMode="tail">
          {readText(item.msg_content) ?? ''}
        </Text>
        {picture ? <CardPicture url={picture} /> : null}
        {link ? <Text style={styles.more}>更多&gt;&gt;</Text> : null}
      </TouchableOpacity>
    );
  };

  return (
    <GatewayMessageList
      {...shown}
      emptyPicture="no_data_hx"
      backImage={edition.backImage}
      renderMessage={renderCard}
    />
  );
}

const sheet = KYTDynamicStyleSheet.create({
  card: {backgroundColor: messageColors.card, borderRadius: 8, padding: 15},
  title: {fontSize: 16, color: KYTRNSkin.KYTMainTextColor},
  content: {marginTop: 10, fontSize: 14, lineHeight: 20, color: KYTRNSkin.KYTSecondTextColor},
  more: {marginTop: 10, fontSize: 14, color: messageColors.moreLink, textAlign: 'right'},
});
