import {useCallback, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {HostEvents, isRecord, useLatest, useSubscription} from 'rn-base';
import {User} from 'rn-basebiz';
import type {UserinfoDispatch} from '../../state/configureUserinfoStore';
import {userinfoAction} from '../../state/userinfoAction';
import {askLogin} from '../askLogin';

/**
 * Keeps the displayed profile on the host's user record: loads it once `enabled`, and again on
 * every change the host reports from then on. Each answer is stored as it arrives; a user who
 * is not logged in is asked to log in; a failing host changes nothing.
 */
export function useUserRecord(gateway: boolean, enabled: boolean): void {
  const dispatch = useDispatch<UserinfoDispatch>();
  const enabledNow = useLatest(enabled);

  const load = useCallback(() => {
    User.queryUser()
      .then(user => {
        if (isRecord(user) && user.user_id) {
          dispatch(userinfoAction.setUserInfo(user, gateway));
        } else {
          askLogin();
        }
      })
      .catch(() => {});
  }, [dispatch, gateway]);

  useEffect(() => {
    if (enabled) {
      load();
    }
  }, [enabled, load]);
  useSubscription(HostEvents.eventModule('kNativeUserinfoEvent'), () => {
    if (enabledNow.current) {
      load();
    }
  });
}
