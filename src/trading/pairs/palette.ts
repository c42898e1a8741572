// Colours of the pair rows that the shared palette does not hold.
export const PAIR_COLORS = Object.freeze({
  positionNew: '#9320F5',
  positionRed: '#F03434',
  positionStopLoss: '#FD634E',
  positionTakeProfit: '#55D571',
  positionPartialFill: '#F52079',
  barTrack: '#E1EAF8',
  barFill: '#35D487',
  barNegative: '#F03434',
  transparent: 'transparent',
});
