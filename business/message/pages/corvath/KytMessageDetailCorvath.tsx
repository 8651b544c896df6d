/*
 * Draws one message in full from the parameters its route was opened with, and requests nothing
 * itself. `readNotice` takes the record in `item`, or has `parseNotice` decode `itemJson`; the
 * result goes into state once and the render works from it. Text fields pass through `readText`
 * with an empty fallback, so an absent field leaves a blank and not a crash. Without a message
 * only the navigation bar is drawn.
 */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readRecord, readText} from 'rn-base';
import {isOpenableLink} from 'rn-basebiz';
import {KYTDynamicStyleSheet, KYTImageView, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import type {NoticeMessageEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {noticeTitleOf} from '../../tools/bizTitle';

type Props = StackScreenProps<ParamListBase>;
type Notice = NoticeMessageEntry & {bizTitle?: string};

/** A message handed over as JSON text, read as data only; nothing when it is no JSON record. */
function parseNotice(json: unknown): Notice | undefined {
  if (typeof json !== 'string') {
    return undefined;
  }
  // `JSON.parse` throws on malformed text. The catch turns that into `undefined`, so a bad launch
  // ends in a page with just its bar.
  try {
    const notice = readRecord(JSON.parse(json)) as Notice | undefined;
    // The title is worked out on this path only; a row handed over as `item` keeps the `bizTitle`
    // it came with. Here the computed title comes after the spread, so it replaces one present in
    // the JSON.
    return notice && {...notice, bizTitle: noticeTitleOf(notice)};
  } catch {
    return undefined;
  }
}

/** The message of the route: the list's row, or the host's message as JSON text. */
const readNotice = (params: Record<string, unknown>): Notice | undefined =>
  (readRecord(params.item) as Notice | undefined) ?? parseNotice(params.itemJson);

/** One message in full, with its link. */
export function KytMessageDetailCorvath({navigation, route}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  // The initializer runs on the first render only, so the JSON is not parsed again on later
  // renders, and parameters changed while the page is mounted are not picked up.
  const [{title, notice}] = useState(() => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return {title: readText(params.title) ?? '', notice: readNotice(params)};
  });
  // A link that `isOpenableLink` refuses becomes `undefined`, which also removes the link text
  // below, so `nativePush` is never reached with it.
  const link = isOpenableLink(notice?.msg_url) ? notice?.msg_url : undefined;

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title={title}
        barBorderBottomWidth={0}
        leftItemFunc={() => (navigation.canGoBack() ? Router.pop() : Router.nativePop())}
      />
      {notice ? (
        <View style={styles.block}>
          <View style={styles.header}>
            <KYTImageView
              url={readText(notice.icon_url) ?? readText(notice.msg_img_url) ?? ''}
              width={40}
              height={40}
            />
            <View style={styles.headerTexts}>
              <Text style={styles.bizTitle}>{readText(notice.bizTitle) ?? ''}</Text>
              <Text style={styles.time} numberOfLines={1} ellipsizeMode="tail">
                {readText(notice.create_time) ?? ''}
              </Text>
            </View>
          </View>
          <Text style={styles.title}>{readText(notice.msg_title) ?? ''}</Text>
          <Text style={styles.content}>{readText(notice.msg_content) ?? ''}</Text>
          {link ? (
            <Text
              style={styles.more}
              accessibilityRole="link"
              onPress={() => Router.nativePush(link)}>
              更多&gt;&gt;
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `styles` reads this constant while rendering, after the module has finished evaluating, so
 * declaring it below the component works.
 */
const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  block: {margin: 15, padding: 15, borderRadius: 8, backgroundColor: messageColors.card},
  header: {flexDirection: 'row', alignItems: 'center'},
  headerTexts: {
    flex: 1,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bizTitle: {fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  time: {marginLeft: 8, fontSize: 10, color: messageColors.superTypeTime, flexShrink: 1},
  title: {marginTop: 15, fontSize: 18, color: messageColors.detailTitle},
  content: {marginTop: 10, fontSize: 12, lineHeight: 22, color: KYTRNSkin.KYTSecondTextColor},
  more: {marginTop: 12, fontSize: 12, color: messageColors.moreLink, textAlign: 'right'},
});
