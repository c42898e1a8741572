type Listener = () => void;

/**
 * The sheets open over the app, newest last. A sheet is a modal layer of its own, drawn over
 * everything outside it, so a confirmation shows in the topmost one, or in the app when none is
 * open.
 */
export function createToastLayers() {
  let open: readonly number[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    /** A name for a sheet that will open; it shows nothing until added. */
    reserve: (): number => nextId++,
    add(id: number) {
      if (open.includes(id)) return;
      open = [...open, id];
      notify();
    },
    remove(id: number) {
      if (!open.includes(id)) return;
      open = open.filter((each) => each !== id);
      notify();
    },
    /** The topmost layer, or null for the app itself. */
    top: (): number | null => open[open.length - 1] ?? null,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastLayers = ReturnType<typeof createToastLayers>;
