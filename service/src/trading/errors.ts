/** A refusal that the routes turn into an error reply with this status and body. */
export class TradingError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly extra: Readonly<Record<string, unknown>> = {},
  ) {
    super(code);
    this.name = 'TradingError';
  }
}
