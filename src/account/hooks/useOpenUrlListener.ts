import { useEffect } from 'react';

import { LinkingActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { deepLinks } from '@/platform/deepLinks';

// The launching address is handled once per process, however often the router mounts.
let launchAddressAsked = false;

/** While mounted, the launching address and every incoming address reach the store. */
export function useOpenUrlListener() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const handle = (url: string) => dispatch(LinkingActions.HANDLE_URL.STATE.create(url, true));
    if (!launchAddressAsked) {
      launchAddressAsked = true;
      deepLinks.getInitialUrl().then(
        (url) => {
          if (url) handle(url);
        },
        () => {
          // No launching address to handle.
        },
      );
    }
    return deepLinks.subscribe(handle);
  }, [dispatch]);
}
