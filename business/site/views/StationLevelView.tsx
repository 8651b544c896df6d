/*
 * Draws a station's level maps one below the other and opens an image browser at the map tapped.
 * The maps come from `statonPic` when it is an array, else from the single address of the store's
 * station. The drawn list and the browser's list are built from the same source in the same order,
 * so one index serves both.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {readText} from 'rn-base';
import {KYTImageView} from 'rn-ui';
import type {SceneSite} from '../api/records';
import {selectStationInfo} from '../state/siteReducer';
import {KYTSiteImageBrowser, type Handle as BrowserHandle} from './KYTSiteImageBrowser';
import {TabEmptyState} from './TabEmptyState';

export interface Props {
  /** The gateway station's level maps; even an empty list replaces the scene-site map. */
  statonPic?: unknown;
}

const PLACEHOLDER_HEIGHT = 100;
const VIEWER_SCALE = '?x-oss-process=image/resize,m_lfit,h_1500,w_1500';

/**
 * An entry without a readable address becomes an empty text instead of being dropped, which keeps
 * the later indexes in place.
 */
const picturesOf = (list: unknown[]) =>
  list.map(
    p =>
      (typeof p === 'object' && p !== null
        ? readText((p as {pic_url?: unknown}).pic_url)
        : undefined) ?? '',
  );

/** The level maps of the station, each opening the viewer at its own picture. */
export function StationLevelView({statonPic}: Props) {
  const station = useSelector(selectStationInfo) as SceneSite;
  const window = useWindowDimensions();
  // Measured heights by map index; an index without one is drawn at `PLACEHOLDER_HEIGHT`.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const browser = useRef<BrowserHandle>(null);
  const displayWidth = Math.ceil(window.width - 30);

  const levelUrl = readText(station.station_level_url);
  // Undefined means that no list was given, which is not the same as an empty list: only undefined
  // lets the store's map show.
  const given = Array.isArray(statonPic) ? picturesOf(statonPic) : undefined;
  // The object store scales each map to three times its display width, or to 1500 px at most.
  const pictures = given
    ? given.map(url => `${url}?x-oss-process=image/resize,m_lfit,w_${3 * displayWidth}`)
    : levelUrl
      ? [levelUrl]
      : [];
  const viewerImages = given
    ? given.map(url => ({url: `${url}${VIEWER_SCALE}`}))
    : [{url: levelUrl ?? ''}];

  if (pictures.length === 0) {
    return <TabEmptyState />;
  }
  return (
    <View>
      {pictures.map((url, index) => (
        <Pressable
          key={`${index}:${url}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`站层图${index + 1}`}
          style={styles.item}
          onPress={() => browser.current?.show(index)}>
          <KYTImageView
            url={url}
            width={displayWidth}
            height={heights[index] ?? PLACEHOLDER_HEIGHT}
            style={styles.picture}
            onLoad={event => {
              const {width, height} = event.nativeEvent.source;
              if (width > 0) {
                // With a display width of 360, a 1000 by 333 map gives 0.36 * 333 = 119.88, so
                // 119.
                const measured = Math.floor((displayWidth / width) * height);
                // Builds on the latest state, so maps that load close together do not overwrite
                // each other's heights.
                setHeights(known => ({...known, [index]: measured}));
              }
            }}
          />
        </Pressable>
      ))}
      <KYTSiteImageBrowser ref={browser} images={viewerImages} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: {margin: 15, marginBottom: 0},
  picture: {borderRadius: 10},
});
