import {useEffect, useState} from 'react';
import {Bridge, useMounted, type AppInfo, type CityInfo} from 'rn-base';
import {User, type UserInfo} from 'rn-basebiz';

/** The host's records an invitation page reads when it is first shown; empty until read. */
export interface InviteRecords {
  cityInfo: CityInfo;
  appInfo: AppInfo;
  userInfo: UserInfo;
}

const EMPTY: InviteRecords = {cityInfo: {}, appInfo: {}, userInfo: {}};

/**
 * Reads the city, then the app, then the user record, each after the one before; a failed
 * step ends the sequence and the later records stay empty. The records stay as first read.
 */
export function useInviteRecords(): InviteRecords {
  const [records, setRecords] = useState(EMPTY);
  const mounted = useMounted();

  useEffect(() => {
    const keep = (next: Partial<InviteRecords>) => {
      if (mounted.current) {
        setRecords(current => ({...current, ...next}));
      }
    };
    (async () => {
      keep({cityInfo: (await Bridge.runtime.getCityInfo()) ?? {}});
      keep({appInfo: (await Bridge.runtime.getAppInfo()) ?? {}});
      keep({userInfo: (await User.queryUser()) ?? {}});
    })().catch(() => {});
  }, [mounted]);

  return records;
}
