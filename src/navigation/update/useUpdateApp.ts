import { useEffect, useState } from 'react';

import { getVersion } from '@/api';
import type { AppVersion } from '@/api/types';
import { appInfo } from '@/platform/appInfo';

import { isNewerVersion } from './version';

export type UpdateState = {
  newVersion: string;
  isOldVersion: boolean;
  shouldUpdate: boolean;
  description: string;
};

type Answer = { asked: string; reply: AppVersion };

/** Asks the service once which version is current; a failed or unreadable answer changes nothing. */
export function useUpdateApp(): UpdateState {
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    let active = true;
    // Asked in a task of its own, after the first screen is drawn: the answer only ever adds a
    // prompt above it, and neither the HTTP client nor the platform's version is read before that
    // screen is up.
    const timer = setTimeout(() => {
      const asked = appInfo.version();
      getVersion(appInfo.platformName(), asked).then(
        ({ data }) => {
          if (active) setAnswer({ asked, reply: data });
        },
        () => undefined,
      );
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  // Only a later version prompts, and only a later one can be required: a service that is behind
  // the installed build, or names a version that cannot be read, must not lock the app.
  const reply = answer?.reply;
  const isOldVersion = answer !== null && isNewerVersion(answer.reply.version, answer.asked);
  return {
    newVersion: reply?.version ?? '',
    isOldVersion,
    shouldUpdate: isOldVersion && reply?.updateRequired === true,
    description: reply?.description ?? '',
  };
}
