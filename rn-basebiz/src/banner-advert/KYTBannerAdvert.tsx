import React, {useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Bridge} from 'rn-base';
import {KYTImageSlider, KYTMeasure, KYTShapeButton} from 'rn-ui';
import {isOpenableLink} from '../tools/serverLink';
import type {AdEventType, AdSpace, Advertisement} from './AdRecords';
import {KytAd} from './kytAd';
import {DEFAULT_BANNER_IMAGE} from './settings';
import {palette} from '../palette';

export interface Props {
  /** The ad-space codes to ask for. */
  adspaceCode: string[];
  /** The city whose ads and event log are used. */
  cityId: string;
  /** The banner's box; full width and 114 design points high unless given. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Picture shown for a fetched ad space that names none of its own. */
  defaultImg?: string;
  /** Show the close button, off unless given. */
  enableClose?: boolean;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Removes the whole banner. */
  hidePicker: () => void;
}

const SHOW: AdEventType = '1';
const CLICK: AdEventType = '2';

/** What the banner shows until an ad space arrives, and when none does. */
const STARTING_SPACE: AdSpace = {
  adspace_default_resource_path: DEFAULT_BANNER_IMAGE,
  advertisements: [],
};

const ignore = () => {};

const p_hasAd = (space: AdSpace) => (space.advertisements?.length ?? 0) > 0;

/**
 * A banner for one ad space: its adverts in a slider (or a default picture), each opened as a
 * host page or link when tapped; shows and clicks go to the event log of the current ad model,
 * which is uploaded when the app leaves the foreground.
 */
export function KYTBannerAdvert({
  adspaceCode,
  cityId,
  containerStyle,
  defaultImg = DEFAULT_BANNER_IMAGE,
  enableClose = false,
  ref,
}: Props) {
  const [visible, setVisible] = useState(true);
  const [localAd, setLocalAd] = useState<AdSpace>(STARTING_SPACE);
  const shownSpace = useRef<AdSpace>(STARTING_SPACE);
  const hasShowAd = useRef<Array<Advertisement['advertisement_id']>>([]);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useImperativeHandle(ref, () => ({hidePicker: () => setVisible(false)}));

  // Logs an advert once per banner, with the first of its events.
  const p_addLog = async (eventType: AdEventType, ad: Advertisement) => {
    if (hasShowAd.current.includes(ad.advertisement_id)) {
      return;
    }
    await KytAd.current?.addLog(eventType, {
      advertisement_id: ad.advertisement_id,
      event_time: Date.now(),
      adspace_code: shownSpace.current.adspace_code,
      ad_materiel_id: ad.ad_materiel_id,
      event_type: eventType,
    });
    hasShowAd.current.push(ad.advertisement_id);
  };
  const addLog = useRef(p_addLog);
  addLog.current = p_addLog;

  // The advert's link comes from the server: it goes to the host only as a page or host link.
  const p_onPressHandle = async (ad: Advertisement) => {
    await p_addLog(CLICK, ad).catch(ignore);
    if (isOpenableLink(ad.jump_link)) {
      await Bridge.page.push(ad.jump_link);
    }
  };

  useEffect(() => {
    let mounted = true;
    const handleAppStateChange = async (next: AppStateStatus) => {
      if (appState.current === 'active' && (next === 'inactive' || next === 'background')) {
        await KytAd.current?.uploadAd().catch(ignore);
      }
      appState.current = next;
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    const ad = new KytAd(adspaceCode, cityId);
    KytAd.current = ad;
    ad.init().then(space => {
      if (!mounted || !space) {
        return;
      }
      shownSpace.current = space;
      setLocalAd(space);
      const first = space.advertisements?.[0];
      if (first) {
        addLog.current(SHOW, first).catch(ignore);
      }
    }, ignore);
    return () => {
      mounted = false;
      subscription.remove();
    };
    // The ad model is made once, for the codes and city the banner was mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const p_defaultImg = () => localAd.adspace_default_resource_path || defaultImg;

  if (!visible) {
    return null;
  }
  const ads = localAd.advertisements ?? [];
  return (
    <View style={[styles.container, containerStyle]}>
      {p_hasAd(localAd) ? (
        <>
          <KYTImageSlider<Advertisement>
            images={ads}
            autoMove={ads.length >= 2}
            style={styles.fill}
            renderItem={ad => (
              <Image
                testID="KYTBannerAdvert.ad"
                source={{uri: ad.resource_upload_patch}}
                style={styles.fill}
                resizeMode="stretch"
              />
            )}
            onClick={index => {
              const ad = ads[index];
              if (ad) {
                p_onPressHandle(ad).catch(ignore);
              }
            }}
            onChange={(_index, ad) => {
              p_addLog(SHOW, ad).catch(ignore);
            }}
          />
          {enableClose ? (
            <KYTShapeButton
              type="close"
              backgroundType="circle"
              iconWidth={16}
              iconHeight={16}
              strokeColor={palette.white}
              strokeWidth={2}
              style={styles.close}
              onPress={() => setVisible(false)}
            />
          ) : null}
        </>
      ) : (
        <Image
          testID="KYTBannerAdvert.default"
          source={{uri: p_defaultImg()}}
          style={styles.fill}
          resizeMode="stretch"
        />
      )}
    </View>
  );
}

/** Fetches the ad spaces of several codes in one request and keeps nothing. */
KYTBannerAdvert.initMultAd = KytAd.initMultAd;

const styles = StyleSheet.create({
  container: {width: '100%', height: KYTMeasure.rpx(114)},
  fill: {width: '100%', height: '100%'},
  close: {position: 'absolute', top: 0, right: 0, width: 42, height: 42},
});
