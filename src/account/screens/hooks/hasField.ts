/** Whether a status payload (of unknown shape) carries the field. */
export const hasField = (payload: unknown, field: string): boolean =>
  typeof payload === 'object' && payload !== null && field in payload;
