/*
 * Draws the bus stops held in the store as a column of cards, each with name, distance and
 * address. The list comes straight from the slice, so the view redraws when a bus answer is stored
 * or the detail fields are cleared. Without stops it shows the tab's empty state instead.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {readRows, readText} from 'rn-base';
import {KYTRNSkin} from 'rn-ui';
import type {BusStop} from '../api/records';
import {siteColors} from '../config/colors';
import {selectBusStops} from '../state/siteReducer';
import {TabEmptyState} from './TabEmptyState';

/** The bus stops around the open station, with their distances. */
export function AroundBusView() {
  // A list that yields no rows falls back to an empty array, so one length check covers both
  // cases.
  const stops = readRows<BusStop>(useSelector(selectBusStops)) ?? [];
  if (stops.length === 0) {
    return <TabEmptyState />;
  }
  return (
    <View>
      {stops.map((stop, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.name}>{readText(stop.name) ?? ''}</Text>
            <View style={styles.gap} />
            <View style={styles.distance}>
              <Text style={styles.distanceText}>{`距离${readText(stop.distance) ?? ''}`}</Text>
            </View>
          </View>
          <Text style={styles.address}>{readText(stop.address) ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The growing gap pushes the distance to the right edge; its radius of 11 is half the height of
 * 22, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: siteColors.white,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 5,
    padding: 15,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: 15, color: KYTRNSkin.KYTMainTextColor},
  gap: {flex: 1},
  distance: {
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: siteColors.busDistance,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  distanceText: {fontSize: 12, color: siteColors.busDistance},
  address: {
    marginTop: 8,
    fontSize: 12,
    lineHeight: 16,
    color: KYTRNSkin.KYTSecondTextColor,
  },
});
