import {useEffect, useState} from 'react';
import {Bridge, useMounted, type AppInfo} from 'rn-base';

/** The host's app record once it has arrived; absent before, and for good when the host fails. */
export function useHostAppInfo(): AppInfo | undefined {
  const mounted = useMounted();
  const [app, setApp] = useState<AppInfo>();
  useEffect(() => {
    Bridge.runtime
      .getAppInfo()
      .then(record => {
        if (mounted.current) {
          setApp(record);
        }
      })
      .catch(() => {});
  }, [mounted]);
  return app;
}
