/*
 * Draws one feedback from the JSON text handed over in the route, without asking a service. The
 * text is parsed once into a record, whose kind group picks the titles and decides whether the
 * fault parts appear, while pictures and replies are split out of their joined texts. A tap on a
 * thumbnail stores that picture in state, and an effect then opens the full-screen browser on it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readRecord, readText} from 'rn-base';
import {
  KYTImageBrowser,
  KYTImageView,
  KYTNavigationBar,
  KYTRNSkin,
  KYTSpace,
  type KYTImageBrowserHandle,
} from 'rn-ui';
import type {FeedbackRecord} from '../api/records';
import {helpcenterColors} from '../config/colors';
import {faultTypeText, kindGroupOf, type KindGroup} from '../tools/feedbackKind';
import {replyParts} from '../tools/replyParts';
import {ReplyCard} from '../views/ReplyCard';

type Props = StackScreenProps<ParamListBase>;

/**
 * Looked up by kind group without a fallback, so each group needs an entry here and in HEADINGS.
 */
const TITLES = {
  suggestion: '提建议详情',
  optimization: '优化建议详情',
  fault: '报故障详情',
} as const;
const HEADINGS = {
  suggestion: '你的详细建议',
  optimization: '你的优化建议',
  fault: '你的故障反馈',
} as const;

/** The record of `detailJSON`; an empty one for a text that is no JSON record. */
function readDetail(detailJSON: unknown): FeedbackRecord {
  // A launch may carry something other than text, such as `true`; it gives an empty record, drawn
  // as a suggestion without photos or replies.
  if (typeof detailJSON !== 'string') {
    return {};
  }
  // JSON.parse throws on a text like "not json". A text that parses but holds no record, such as
  // null, falls to the empty record on the same line instead.
  try {
    return readRecord(JSON.parse(detailJSON)) ?? {};
  } catch {
    return {};
  }
}

/** A record without a kind is drawn as a suggestion. */
const groupOf = (record: FeedbackRecord): KindGroup =>
  readText(record.suggestionType) === undefined ? 'suggestion' : kindGroupOf(record.suggestionType);

/** One feedback: its text, photos, the time of a fault and the service's replies. */
export function FeedbackDetail({route}: Props) {
  // The initializer runs on the first render only, so the text is parsed once and the record stays
  // the same while the page is mounted, even if the route's params change.
  const [record] = useState(() =>
    readDetail((route.params as Record<string, unknown> | undefined)?.detailJSON),
  );
  const group = groupOf(record);
  // Splitting an empty text gives one empty entry, which the filter removes; without it a record
  // with no pictures would draw a photo block with a blank thumbnail. "a.png,b.png" gives two
  // entries.
  const pictures = (readText(record.picFileNames) ?? '').split(',').filter(Boolean);
  const replies = replyParts(record.processResult);
  const browserRef = useRef<KYTImageBrowserHandle>(null);
  // A number per tap, so a second tap on the same picture opens it again.
  const [browsed, setBrowsed] = useState<{url: string; tap: number}>();

  // The browser is shown from an effect, not from the tap, because `images` must first be rendered
  // with the tapped address. Nothing is shown on the first render, when `browsed` is undefined.
  // Each tap stores a new object, which is what runs the effect again.
  useEffect(() => {
    if (browsed) {
      browserRef.current?.show();
    }
  }, [browsed]);

  // The fault type and the time of the fault are drawn for the fault group only; photos and
  // replies appear for each group when there are some. Positions can serve as keys because both
  // lists come from a record that does not change.
  return (
    <View style={styles.page}>
      <KYTNavigationBar title={TITLES[group]} leftItemFunc={() => Router.pop()} />
      <ScrollView>
        <View style={styles.block}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{HEADINGS[group]}</Text>
            <Text style={styles.small}>{readText(record.createTime) ?? ''}</Text>
          </View>
          {group === 'fault' ? (
            <Text style={styles.faultType}>{faultTypeText(record.suggestionType) ?? ''}</Text>
          ) : null}
          <Text style={styles.content}>{readText(record.suggestionContent) ?? ''}</Text>
        </View>
        {pictures.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.label}>提供的相关问题截图照片:</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {pictures.map((url, position) => (
                <TouchableOpacity
                  key={String(position)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`截图${position + 1}`}
                  style={styles.thumbnail}
                  onPress={() => setBrowsed(last => ({url, tap: (last?.tap ?? 0) + 1}))}>
                  <KYTImageView url={url} width={55} height={55} resizeMode="contain" showLoading />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {group === 'fault' ? (
          <View style={[styles.block, styles.headingRow]}>
            <Text style={styles.label}>发生时间</Text>
            <Text style={styles.small}>{readText(record.suggestionTime) ?? ''}</Text>
          </View>
        ) : null}
        {replies.length > 0 ? (
          <View>
            <KYTSpace height={1} backgroundColor={KYTRNSkin.KYTLineUIColor} />
            <KYTSpace height={8} />
            {replies.map((reply, position) => (
              <ReplyCard key={String(position)} reply={reply} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <KYTImageBrowser ref={browserRef} images={browsed ? [{url: browsed.url}] : []} />
    </View>
  );
}

/**
 * Built when the module loads, so the skin's colours are read at that moment; the fixed page
 * background stands in when the skin gives none.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? helpcenterColors.pageBackground},
  block: {marginBottom: 10, padding: 15, backgroundColor: helpcenterColors.rowBackground},
  headingRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  heading: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  small: {fontSize: 12, color: helpcenterColors.description},
  faultType: {marginTop: 8, fontSize: 14, color: helpcenterColors.label},
  content: {marginTop: 10, fontSize: 14, lineHeight: 20, color: helpcenterColors.label},
  label: {fontSize: 14, color: helpcenterColors.label},
  thumbnail: {marginTop: 10, marginRight: 10},
});
