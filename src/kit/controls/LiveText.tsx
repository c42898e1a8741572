import { useCallback, useSyncExternalStore } from 'react';

import { AppText, type AppTextProps } from './AppText';
import type { Live } from './live';

export type LiveTextProps<T> = Omit<AppTextProps, 'children'> & {
  live: Live<T>;
  /** The text shown for a value; keep it the same function from render to render. */
  text: (value: T) => string;
};

/** A text that follows a live value: it redraws when the text it shows changes. */
export function LiveText<T>({ live, text, ...rest }: LiveTextProps<T>) {
  const read = useCallback(() => text(live.get()), [live, text]);
  const shown = useSyncExternalStore(live.subscribe, read, read);
  return <AppText {...rest}>{shown}</AppText>;
}
