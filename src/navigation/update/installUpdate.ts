import { openStorePage } from './storePage';

/** On the phones a new version comes from the store. */
export const installUpdate = (): Promise<void> => openStorePage();
