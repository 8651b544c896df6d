/*
 * Shows a station's facilities from the first source that has something to draw: the gateway list
 * in the props, then the store station's single picture, then that station's own list, and last
 * the empty state. Each source returns early, so the order of the checks is the order of
 * preference. Both lists draw similar cards, but name their entries by different rules.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {readRows, readText} from 'rn-base';
import {KYTImageView, KYTRNSkin} from 'rn-ui';
import type {Facility, SceneSite, SiteEstablishment} from '../api/records';
import {siteColors} from '../config/colors';
import {selectStationInfo} from '../state/siteReducer';
import {facilityNameFromPicture} from '../tools/facilityName';
import {TabEmptyState} from './TabEmptyState';

export interface Props {
  /** The gateway station's facilities; without them the scene-site station of the store shows. */
  facilities?: unknown;
}

const orDashes = (value: unknown) => readText(value) ?? '--';

// An entry without any title takes its name from its picture; an empty title stays empty.
const establishmentName = (entry: SiteEstablishment) =>
  entry.title === undefined || entry.title === null
    ? facilityNameFromPicture(entry.image_url)
    : (readText(entry.title) ?? '');

/** The station's facilities: the gateway's list, else the scene-site picture or list. */
export function StationEstablishmentView({facilities}: Props) {
  // All hooks run before the first early return, since React needs the same hooks in the same
  // order on each render.
  const station = useSelector(selectStationInfo) as SceneSite;
  const window = useWindowDimensions();
  // Stays 0 until the picture has loaded, because its proportions are known only then.
  const [pictureHeight, setPictureHeight] = useState(0);
  // The window less the 15-point margins that `pictureBox` has on both sides.
  const width = window.width - 30;

  // The slice's placeholder holds one empty text: it draws as one facility without data.
  const gatewayList = Array.isArray(facilities)
    ? facilities.map(f => (typeof f === 'object' && f !== null ? (f as Facility) : {}))
    : [];
  // An empty list, or a value that is no array, falls through to the station in the store.
  if (gatewayList.length > 0) {
    return (
      <View>
        {gatewayList.map((facility, index) => (
          <View key={index} style={styles.flushCard}>
            <View style={styles.titleRow}>
              <KYTImageView url={readText(facility.fac_icon) ?? ''} width={24} height={24} />
              <Text style={styles.name}>{orDashes(facility.fac_name)}</Text>
            </View>
            <Text style={styles.description}>{orDashes(facility.fac_desc)}</Text>
          </View>
        ))}
      </View>
    );
  }

  const picture = readText(station.station_establishment_url);
  // An empty address counts as no picture, so the station's list gets its turn.
  if (picture) {
    return (
      <View style={styles.pictureBox}>
        <KYTImageView
          url={picture}
          width={width}
          height={pictureHeight}
          style={styles.picture}
          onLoad={event => {
            const {width: w, height: h} = event.nativeEvent.source;
            // A reported width of 0 would make the division below meaningless, so the height then
            // stays as it was. For example, a window of 390 gives a width of 360, and a 720 by
            // 1000 picture becomes (360 * 1000) / 720 = 500 high.
            if (w > 0) {
              setPictureHeight((width * h) / w);
            }
          }}
        />
      </View>
    );
  }

  // A missing list becomes an empty one, which leads to the empty state.
  const entries = readRows<SiteEstablishment>(station.site_establishment_list) ?? [];
  if (entries.length > 0) {
    return (
      <View>
        {entries.map((entry, index) => (
          <View key={index} style={styles.roundCard}>
            <View style={styles.titleRow}>
              <KYTImageView url={readText(entry.image_url) ?? ''} width={24} height={24} />
              <Text style={styles.name}>{establishmentName(entry)}</Text>
            </View>
            <Text style={styles.description}>{orDashes(entry.remark)}</Text>
          </View>
        ))}
      </View>
    );
  }
  return <TabEmptyState />;
}

const styles = StyleSheet.create({
  flushCard: {backgroundColor: siteColors.white, marginBottom: 1, padding: 15},
  roundCard: {
    backgroundColor: siteColors.white,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 5,
    padding: 15,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  name: {marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: KYTRNSkin.KYTMainTextColor},
  description: {
    marginTop: 8,
    fontSize: 12,
    lineHeight: 16,
    color: KYTRNSkin.KYTSecondTextColor,
  },
  pictureBox: {marginHorizontal: 15, marginTop: 15},
  picture: {borderRadius: 10},
});
