import { useEffect, useState } from 'react';

import { getVersion } from '@/api';
import type { AppVersion } from '@/api/types';
import { appInfo } from '@/platform/appInfo';

import { isNewerVersion } from './version';

export type UpdateState = {
  currentVersion: string;
  newVersion: string;
  isOldVersion: boolean;
  shouldUpdate: boolean;
  description: string;
};

/** Asks the service once which version is current; a failed or unreadable answer changes nothing. */
export function useUpdateApp(): UpdateState {
  const currentVersion = appInfo.version();
  const [reply, setReply] = useState<AppVersion | null>(null);

  useEffect(() => {
    let active = true;
    // Asked in a task of its own, after the first screen is drawn: the answer only ever adds a
    // prompt above it, and the HTTP client is not made before that screen is up.
    const timer = setTimeout(() => {
      getVersion(appInfo.platformName(), currentVersion).then(
        ({ data }) => {
          if (active) setReply(data);
        },
        () => undefined,
      );
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [currentVersion]);

  // Only a later version prompts, and only a later one can be required: a service that is behind
  // the installed build, or names a version that cannot be read, must not lock the app.
  const isOldVersion = reply !== null && isNewerVersion(reply.version, currentVersion);
  return {
    currentVersion,
    newVersion: reply?.version ?? '',
    isOldVersion,
    shouldUpdate: isOldVersion && reply?.updateRequired === true,
    description: reply?.description ?? '',
  };
}
