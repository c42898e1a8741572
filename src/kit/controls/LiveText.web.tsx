import { useLayoutEffect, useRef } from 'react';

import { AppText, type AppTextElement } from './AppText';
import type { LiveTextProps } from './LiveText';

export type { LiveTextProps } from './LiveText';

/**
 * A text that follows a live value. In the browser a new value is written straight into the text
 * node that React made: many rows changing every flush would otherwise each cost a render of the
 * component and of its host elements. React still draws it on every render of its own, from the
 * value as it is then, so the two never disagree for longer than a change.
 */
export function LiveText<T>({ live, text, ...rest }: LiveTextProps<T>) {
  const ref = useRef<AppTextElement>(null);
  useLayoutEffect(() => {
    const write = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node) return;
      const next = text(live.get());
      const first = node.firstChild;
      if (first?.nodeType === Node.TEXT_NODE) {
        if (first.nodeValue !== next) first.nodeValue = next;
      } else if (node.textContent !== next) {
        node.textContent = next;
      }
    };
    const unsubscribe = live.subscribe(write);
    // A change between the render and now.
    write();
    return unsubscribe;
  }, [live, text]);
  return (
    <AppText ref={ref} {...rest}>
      {text(live.get())}
    </AppText>
  );
}
