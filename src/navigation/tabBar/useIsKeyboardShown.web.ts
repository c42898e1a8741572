import { useEffect, useState } from 'react';

// A phone's browser announces no keyboard: it only shrinks the visible viewport while a text
// field has the focus. Less than this is a browser bar coming and going, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 120;

const isTextEntry = (element: Element | null): boolean =>
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'file'].includes(element.type)) ||
  (element instanceof HTMLElement && element.isContentEditable);

export function useIsKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    const height = () => viewport?.height ?? window.innerHeight;
    // The height without a keyboard: the largest seen, and whatever shows with no field focused.
    let fullHeight = height();
    const update = () => {
      const now = height();
      const typing = isTextEntry(document.activeElement);
      fullHeight = typing ? Math.max(fullHeight, now) : now;
      setShown(typing && fullHeight - now >= KEYBOARD_MIN_HEIGHT);
    };
    // Focus moves before `activeElement` settles: look once it has.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(update, 0);
    };
    const target = viewport ?? window;
    target.addEventListener('resize', update);
    document.addEventListener('focusin', later);
    document.addEventListener('focusout', later);
    return () => {
      clearTimeout(timer);
      target.removeEventListener('resize', update);
      document.removeEventListener('focusin', later);
      document.removeEventListener('focusout', later);
    };
  }, []);
  return shown;
}
