/*
 * Lists the ways out of a station from one of two sources. Exits passed in as a prop win; only
 * when they give no rows are the passage ways from the store drawn, and when those are empty too
 * the tab's empty state shows. The two sources are never mixed, and each has its own card style.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Router, readRows, readText} from 'rn-base';
import {KYTRNSkin} from 'rn-ui';
import type {Landmark, ScenePassageWay, StationEntry} from '../api/records';
import {siteColors} from '../config/colors';
import {selectPasswayList} from '../state/siteReducer';
import {webViewLink} from '../tools/webViewLink';
import {siteImages} from './siteImages';
import {TabEmptyState} from './TabEmptyState';

export interface Props {
  /** The gateway station's exits; without them the scene-site passage ways of the store show. */
  entry?: unknown;
}

/**
 * Marks a missing name or address with dashes, while optional texts fall back to an empty string
 * instead.
 */
const orDashes = (value: unknown) => readText(value) ?? '--';

/** The station's exits, or the scene-site passage ways with their landmarks and AR pages. */
export function PassageWayListView({entry}: Props) {
  // Read before the early return for exits, because hooks must run in the same order on every
  // render.
  const passages = useSelector(selectPasswayList);

  // The prop is untyped, so it goes through readRows first; an empty list counts the same as none
  // and leads on to the passage ways.
  const exits = readRows<StationEntry>(entry) ?? [];
  if (exits.length > 0) {
    return (
      <View>
        {exits.map((exit, index) => (
          <View key={index} style={styles.flushCard}>
            <View style={styles.titleRow}>
              <Text style={styles.name}>{orDashes(exit.entry_name)}</Text>
              <Text style={styles.aside}>{readText(exit.entry_desc) ?? ''}</Text>
            </View>
            <Text style={styles.detail}>{orDashes(exit.entry_addr)}</Text>
          </View>
        ))}
      </View>
    );
  }

  const ways = readRows<ScenePassageWay>(passages) ?? [];
  if (ways.length === 0) {
    return <TabEmptyState />;
  }
  return (
    <View>
      {ways.map((way, index) => {
        // Undefined unless the address is http or https, and this one value decides both the extra
        // padding and the button, so a way without a usable address is a plain card.
        const arLink = webViewLink(way.passageway_ar_url);
        const introduce = readText(way.introduce);
        // Each name is followed by two spaces as a separator, so an unnamed landmark adds only the
        // spaces.
        const landmarks = (readRows<Landmark>(way.landmark_list) ?? [])
          .map(l => `${readText(l.landmark_name) ?? ''}  `)
          .join('');
        return (
          <View key={index} style={[styles.roundCard, arLink ? styles.withAr : null]}>
            <Text style={styles.name}>
              {orDashes(way.passageway_name)}
              {introduce ? `（${introduce}）` : ''}
            </Text>
            <Text style={styles.detail}>{landmarks}</Text>
            {arLink ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="AR"
                style={styles.arButton}
                onPress={() => Router.nativePush(arLink)}>
                <Image source={siteImages.pass_ar} style={styles.arImage} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The right padding of 32 keeps text clear of the 31-wide AR picture pinned to the card's top
 * corner; the 1-point margin under flush cards leaves a thin dividing line.
 */
const styles = StyleSheet.create({
  flushCard: {backgroundColor: siteColors.white, marginBottom: 1, padding: 15},
  roundCard: {
    backgroundColor: siteColors.white,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 5,
    padding: 15,
  },
  withAr: {paddingRight: 32},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: 15, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
  aside: {flex: 1, marginLeft: 8, fontSize: 12, color: KYTRNSkin.KYTSecondTextColor},
  detail: {
    marginTop: 8,
    fontSize: 12,
    lineHeight: 16,
    color: KYTRNSkin.KYTSecondTextColor,
  },
  arButton: {position: 'absolute', top: 0, right: 0},
  arImage: {width: 31, height: 41},
});
