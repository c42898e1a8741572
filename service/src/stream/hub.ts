import type { MarketPair } from '../market/pairs';
import type { Random } from '../market/random';
import { aggTradeMessage } from './aggTrade';

/** The part of a WebSocket the hub uses (ws's WebSocket has it). */
export type StreamSocket = {
  readonly bufferedAmount: number;
  send(data: string): void;
  terminate(): void;
};

export type PriceSource = { price(symbol: string): number; now(): number };

export type StreamClient = { socket: StreamSocket; pairs: Set<MarketPair> };

export type StreamInfo = {
  rate: number;
  maxBufferedBytes: number;
  clients: number;
  dropped: number;
  /** New connections are turned away (a dev call stands in for an outage of the stream). */
  refusing: boolean;
};

export const MAX_STREAM_RATE = 10_000;
const FIRST_AGG_ID = 3_000_000;

/**
 * Fans aggregated trades out to the subscribed clients, `rate` messages per second per symbol.
 * A client whose unsent data passes `maxBufferedBytes` is cut off: it reads too slowly, and
 * buffering for it would grow without bound.
 */
export class StreamHub {
  private readonly clients = new Set<StreamClient>();
  private readonly credit = new Map<MarketPair, number>();
  private readonly lastAggId = new Map<MarketPair, number>();
  private droppedCount = 0;
  private refusingConnections = false;

  constructor(
    private readonly source: PriceSource,
    private random: Random,
    private currentRate: number,
    readonly maxBufferedBytes: number,
  ) {
    checkRate(currentRate);
  }

  get rate(): number {
    return this.currentRate;
  }

  setRate(rate: number): void {
    checkRate(rate);
    this.currentRate = rate;
  }

  /** Back to the start (after a reset); connected clients stay. */
  reset(random: Random, rate: number): void {
    checkRate(rate);
    this.random = random;
    this.currentRate = rate;
    this.credit.clear();
    this.lastAggId.clear();
    this.droppedCount = 0;
    this.refusingConnections = false;
  }

  get refusing(): boolean {
    return this.refusingConnections;
  }

  /** While set, new connections are turned away. */
  setRefusing(refuse: boolean): void {
    this.refusingConnections = refuse;
  }

  /** Cuts every open connection, as a lost stream would. */
  closeClients(): void {
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
  }

  add(socket: StreamSocket, pairs: readonly MarketPair[]): StreamClient {
    const client: StreamClient = { socket, pairs: new Set(pairs) };
    this.clients.add(client);
    return client;
  }

  remove(client: StreamClient): void {
    this.clients.delete(client);
  }

  info(): StreamInfo {
    return {
      rate: this.currentRate,
      maxBufferedBytes: this.maxBufferedBytes,
      clients: this.clients.size,
      dropped: this.droppedCount,
      refusing: this.refusingConnections,
    };
  }

  /** Sends what `elapsedMs` of wall-clock time is due, for the symbols someone listens to. */
  tick(elapsedMs: number): void {
    const wanted = new Set<MarketPair>();
    for (const client of this.clients) for (const pair of client.pairs) wanted.add(pair);
    for (const pair of [...this.credit.keys()]) if (!wanted.has(pair)) this.credit.delete(pair);

    for (const pair of wanted) {
      // At most one second's worth after a stall, so a paused process does not burst.
      const credit = Math.min(
        (this.credit.get(pair) ?? 0) + (this.currentRate * elapsedMs) / 1000,
        this.currentRate + 1,
      );
      // The nudge keeps 0.1 + 0.2 + ... from falling just short of a whole message.
      const count = Math.floor(credit + 1e-9);
      this.credit.set(pair, Math.max(0, credit - count));
      for (let i = 0; i < count; i += 1) this.broadcast(pair, this.nextMessage(pair));
    }
  }

  private nextMessage(pair: MarketPair): string {
    const id = (this.lastAggId.get(pair) ?? FIRST_AGG_ID) + 1;
    this.lastAggId.set(pair, id);
    const unit = 10 ** -pair.lotSize;
    const quantity = Math.max(unit, pair.tradeQuantity * this.random.between(0.05, 2));
    return JSON.stringify(
      aggTradeMessage(pair, {
        id,
        price: this.source.price(pair.symbol),
        quantity,
        time: Math.floor(this.source.now()),
        buyerMaker: this.random.chance(0.5),
      }),
    );
  }

  /** Sends to one client, or cuts it off when it already has too much unsent data. */
  send(client: StreamClient, text: string): void {
    if (client.socket.bufferedAmount > this.maxBufferedBytes) {
      if (this.clients.delete(client)) this.droppedCount += 1;
      client.socket.terminate();
      return;
    }
    client.socket.send(text);
  }

  private broadcast(pair: MarketPair, text: string): void {
    for (const client of this.clients) if (client.pairs.has(pair)) this.send(client, text);
  }
}

function checkRate(rate: number): void {
  if (!Number.isFinite(rate) || rate < 0 || rate > MAX_STREAM_RATE) {
    throw new RangeError(`stream rate must be from 0 to ${MAX_STREAM_RATE} messages per second`);
  }
}
