import { linkableExchange } from '../catalogue/activeExchanges';
import { badRequest } from '../http/errors';
import { FieldErrors, hasUnseenCharacters, textField } from '../http/input';

export const MAX_LABEL_LENGTH = 64;
export const MAX_KEY_LENGTH = 256;

const MESSAGES = {
  label: 'Label cannot be empty',
  labelLong: `Label must be at most ${MAX_LABEL_LENGTH} characters`,
  keyLong: `Keys must be at most ${MAX_KEY_LENGTH} characters`,
  labelUnseen: 'Label cannot contain control or invisible characters',
  keyUnseen: 'Keys cannot contain control or invisible characters',
  name: 'Choose one of the supported exchanges',
  apiKey: 'API key cannot be empty',
  apiSecret: 'Secret key cannot be empty',
  testNet: 'Test network must be true or false',
} as const;

export type LinkFields = { label: string; name: string; testNet: boolean };

/** The fields that an add and an update share. */
export function checkLinkFields(body: Record<string, unknown>, errors: FieldErrors): LinkFields {
  const label = textField(body, 'label', errors, MESSAGES.label).trim();
  if (!errors.has('label') && label === '') errors.add('label', MESSAGES.label);
  if (label.length > MAX_LABEL_LENGTH) errors.add('label', MESSAGES.labelLong);
  if (hasUnseenCharacters(label)) errors.add('label', MESSAGES.labelUnseen);
  const name = textField(body, 'name', errors, MESSAGES.name).trim().toLowerCase();
  if (!errors.has('name') && linkableExchange(name) === undefined) {
    errors.add('name', MESSAGES.name);
  }
  const testNet = body.testNet ?? false;
  if (typeof testNet !== 'boolean') errors.add('testNet', MESSAGES.testNet);
  return { label, name, testNet: testNet === true };
}

export function checkKeys(
  body: Record<string, unknown>,
  errors: FieldErrors,
): { apiKey: string; apiSecret: string } {
  const apiKey = textField(body, 'apiKey', errors, MESSAGES.apiKey).trim();
  if (!errors.has('apiKey') && apiKey === '') errors.add('apiKey', MESSAGES.apiKey);
  const apiSecret = textField(body, 'apiSecret', errors, MESSAGES.apiSecret).trim();
  if (!errors.has('apiSecret') && apiSecret === '') errors.add('apiSecret', MESSAGES.apiSecret);
  if (apiKey.length > MAX_KEY_LENGTH) errors.add('apiKey', MESSAGES.keyLong);
  if (apiSecret.length > MAX_KEY_LENGTH) errors.add('apiSecret', MESSAGES.keyLong);
  if (hasUnseenCharacters(apiKey)) errors.add('apiKey', MESSAGES.keyUnseen);
  if (hasUnseenCharacters(apiSecret)) errors.add('apiSecret', MESSAGES.keyUnseen);
  return { apiKey, apiSecret };
}

const MIN_KEY_LENGTH = 10;

/** What the simulated exchange says to a pair of keys. */
export function assertExchangeAcceptsKeys(apiKey: string, apiSecret: string): void {
  const rejected = (key: string) =>
    key.length < MIN_KEY_LENGTH || key.toLowerCase().includes('invalid');
  if (rejected(apiKey) || rejected(apiSecret)) throw badRequest('INVALID_API_KEYS');
}
