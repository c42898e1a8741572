import { useEffect, useState } from 'react';

import { getVersion } from '@/api';
import type { AppVersion } from '@/api/types';
import { appInfo } from '@/platform/appInfo';

export type UpdateState = {
  currentVersion: string;
  newVersion: string;
  isOldVersion: boolean;
  shouldUpdate: boolean;
  description: string;
};

function isAppVersion(body: unknown): body is AppVersion {
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  return (
    typeof record.version === 'string' &&
    (record.description === undefined || typeof record.description === 'string') &&
    (record.updateRequired === undefined || typeof record.updateRequired === 'boolean')
  );
}

/** Asks the service once which version is current; a failed or unreadable answer changes nothing. */
export function useUpdateApp(): UpdateState {
  const currentVersion = appInfo.version();
  const [reply, setReply] = useState<AppVersion | null>(null);

  useEffect(() => {
    let active = true;
    getVersion(appInfo.platformName(), currentVersion).then(
      ({ data }) => {
        if (active && isAppVersion(data)) setReply(data);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [currentVersion]);

  return {
    currentVersion,
    newVersion: reply?.version ?? '',
    isOldVersion: reply !== null && reply.version !== currentVersion,
    shouldUpdate: reply?.updateRequired === true,
    description: reply?.description ?? '',
  };
}
