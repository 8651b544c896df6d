import {useCallback, useEffect, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {Bridge, Router, useLatest, useMounted} from 'rn-base';
import type {SiteDispatch} from '../../state/configureSiteStore';
import {siteAction} from '../../state/siteAction';
import {webViewLink} from '../../tools/webViewLink';

export interface Position {
  latitude: number;
  longitude: number;
}

/** What the route is built to: the station's name as the destination. */
export interface RouteStation {
  name: unknown;
}

/**
 * The walking route of a detail page: asks the rider's position when the page opens (offering
 * the settings when it is refused) and, once both the position and the station are there,
 * builds the route once, whichever came first. `open` opens only the route built for this
 * page's station, as the host web view; before that a tap does nothing.
 */
export function useWalkingRoute(onBoth?: (position: Position) => void) {
  const dispatch = useDispatch<SiteDispatch>();
  const mounted = useMounted();
  const position = useRef<Position | undefined>(undefined);
  const station = useRef<RouteStation | undefined>(undefined);
  const asked = useRef(false);
  const built = useRef<string | undefined>(undefined);
  const whenBoth = useLatest(onBoth);

  const build = useCallback(() => {
    const at = position.current;
    if (!station.current || !at || asked.current) {
      return;
    }
    asked.current = true;
    whenBoth.current?.(at);
    dispatch(siteAction.getMapURL(at.latitude, at.longitude, station.current.name)).then(
      address => {
        built.current = address;
      },
    );
  }, [dispatch, whenBoth]);

  useEffect(() => {
    Bridge.runtime
      .getLocation()
      .then(at => {
        const latitude = Number(at?.latitude);
        const longitude = Number(at?.longitude);
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
          throw new Error('no position');
        }
        if (mounted.current) {
          position.current = {latitude, longitude};
          build();
        }
      })
      .catch(() => {
        if (!mounted.current) {
          return;
        }
        Bridge.ui
          .confirm({
            title: '定位失败',
            message: '请前往设置开启定位权限',
            buttonLabels: ['取消', '立即前往'],
          })
          .then(index => (index !== 0 ? Bridge.util.openSetting() : undefined))
          .catch(() => {});
      });
  }, [build, mounted]);

  const stationArrived = useCallback(
    (arrived: RouteStation) => {
      station.current = arrived;
      build();
    },
    [build],
  );

  const open = useCallback(() => {
    // the slice may still hold an earlier station's route: only the one built here opens
    const link = webViewLink(built.current);
    if (link) {
      Router.nativePush(link);
    }
  }, []);

  return {stationArrived, open};
}
