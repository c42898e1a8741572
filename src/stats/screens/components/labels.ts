// Spoken labels of icon-only controls; the string table holds only the texts that are shown.
export const SPOKEN = Object.freeze({
  showAmounts: 'Show amounts',
  hideAmounts: 'Hide amounts',
  details: 'Details',
});
