import type { ErrorBody } from '../../../src/api/types';

/** A refusal that the routes turn into an error reply with this status and body. */
export class TradingError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly extra: Omit<ErrorBody, 'message'> = {},
  ) {
    super(code);
    this.name = 'TradingError';
  }
}
