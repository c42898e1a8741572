import type { ServiceContext } from '../context';
import { bodyRecord, FieldErrors } from '../http/input';
import { MAX_STREAM_RATE, type StreamHub } from './hub';

export function registerStreamDev(ctx: ServiceContext, hub: StreamHub): void {
  ctx.dev('GET', '/stream', () => hub.info());

  /**
   * { "rate": 200 }: messages per second per symbol. { "closeClients": true, "refuse": true }: every
   * open connection is cut and new ones are turned away until a call with "refuse": false.
   */
  ctx.dev('POST', '/stream', ({ body }) => {
    const fields = bodyRecord(body);
    const errors = new FieldErrors();
    const { rate, closeClients, refuse } = fields;
    const controlsConnections = closeClients !== undefined || refuse !== undefined;
    if (rate !== undefined || !controlsConnections) {
      if (!isNumber(rate) || rate < 0 || rate > MAX_STREAM_RATE) {
        errors.add('rate', `rate must be a number from 0 to ${MAX_STREAM_RATE}.`);
      }
    }
    if (closeClients !== undefined && typeof closeClients !== 'boolean') {
      errors.add('closeClients', 'closeClients must be true or false.');
    }
    if (refuse !== undefined && typeof refuse !== 'boolean') {
      errors.add('refuse', 'refuse must be true or false.');
    }
    errors.throwIfAny();
    if (rate !== undefined) hub.setRate(Number(rate));
    if (refuse !== undefined) hub.setRefusing(refuse === true);
    if (closeClients === true) hub.closeClients();
    return hub.info();
  });
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
