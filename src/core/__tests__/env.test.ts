import { DEV_DEFAULTS } from '../devDefaults';
import { ENV, validateEnv, withDevDefaults } from '../env';
import { checkStreamAddress } from '../settings';

const complete = {
  APP_ID: 'app.corvalyn',
  BASE_READ_API_URL: 'https://api.example.com/read',
  BASE_WRITE_API_URL: 'https://api.example.com/write',
  DEEPLINK_SCHEME: 'corvalyn://',
};

describe('the start-up check', () => {
  test.each([
    ['DEEPLINK_SCHEME missing', { ...complete, DEEPLINK_SCHEME: undefined }, 'DEEPLINK_SCHEME'],
    ['APP_ID null', { ...complete, APP_ID: null }, 'APP_ID'],
    ['a number that is not a number', { ...complete, APP_ID: NaN }, 'APP_ID'],
    ['the first bad key wins', { BASE_WRITE_API_URL: 'x' }, 'APP_ID'],
  ])('%s stops the start', (_, raw, key) => {
    expect(() => validateEnv(raw, true)).toThrow(new Error(`Incorrect ENV variable for ${key}`));
  });

  test.each([
    ['https anywhere', 'https://api.example.com/read', true],
    ['http on loopback', 'http://127.0.0.1:4000/read', true],
    ['http on localhost', 'http://localhost:4000/read', true],
    ['http on IPv6 loopback', 'http://[::1]:4000/read', true],
    ['http elsewhere', 'http://192.168.1.20:4000/read', false],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.com/read', false],
    ['not an address', 'api/read', false],
  ])('a release build with %s: allowed %s', (_, address, allowed) => {
    const raw = { ...complete, BASE_READ_API_URL: address };
    const check = () => validateEnv(raw, false);
    if (allowed) expect(check().BASE_READ_API_URL).toBe(address);
    else expect(check).toThrow('Incorrect ENV variable for BASE_READ_API_URL');
  });

  test('a development build may use plain http on the local network', () => {
    const raw = { ...complete, BASE_WRITE_API_URL: 'http://192.168.1.20:4000/write' };
    expect(validateEnv(raw, true).BASE_WRITE_API_URL).toBe('http://192.168.1.20:4000/write');
  });

  test('the result is frozen', () => {
    expect(Object.isFrozen(validateEnv(complete, false))).toBe(true);
  });
});

describe('the market-stream address', () => {
  test.each([
    ['wss anywhere', 'wss://stream.example.com/stream', true],
    ['ws on loopback', 'ws://127.0.0.1:4000/stream', true],
    ['ws on IPv6 loopback', 'ws://[::1]:4000/stream', true],
    ['ws elsewhere', 'ws://192.168.1.20:4000/stream', false],
    ['https, which is no stream', 'https://stream.example.com/stream', false],
    ['a host that only starts like loopback', 'ws://localhost.example.com/stream', false],
    ['not an address', 'stream', false],
  ])('a release build with %s: allowed %s', (_, address, allowed) => {
    const check = () => checkStreamAddress(address, false);
    if (allowed) expect(check()).toBe(address);
    else expect(check).toThrow('Incorrect setting for MARKET_STREAM_URL');
  });

  test('a development build may stream over plain ws on the local network', () => {
    expect(checkStreamAddress('ws://192.168.1.20:4000/stream', true)).toBe(
      'ws://192.168.1.20:4000/stream',
    );
  });
});

describe('the development defaults', () => {
  const nothing = {
    APP_ID: undefined,
    BASE_READ_API_URL: '',
    BASE_WRITE_API_URL: undefined,
    DEEPLINK_SCHEME: undefined,
  };

  test('a development build given nothing talks to the sandbox on loopback', () => {
    expect(validateEnv(withDevDefaults(nothing, true), true)).toEqual({
      APP_ID: 'app.corvalyn',
      BASE_READ_API_URL: 'http://127.0.0.1:4000/read',
      BASE_WRITE_API_URL: 'http://127.0.0.1:4000/write',
      DEEPLINK_SCHEME: DEV_DEFAULTS.DEEPLINK_SCHEME,
    });
    expect(DEV_DEFAULTS.DEEPLINK_SCHEME).not.toBe('');
  });

  test('each value the build gives wins over its default', () => {
    const given = { ...nothing, BASE_READ_API_URL: 'http://192.168.1.20:4000/read' };
    const env = validateEnv(withDevDefaults(given, true), true);
    expect(env.BASE_READ_API_URL).toBe('http://192.168.1.20:4000/read');
    expect(env.BASE_WRITE_API_URL).toBe('http://127.0.0.1:4000/write');
  });

  test('a release build gets no defaults: a missing value stops the start', () => {
    expect(withDevDefaults(nothing, false)).toBe(nothing);
    expect(() => validateEnv(withDevDefaults(nothing, false), false)).toThrow(
      'Incorrect ENV variable for APP_ID',
    );
  });

  test('the development defaults pass the release rule for base addresses', () => {
    expect(() => validateEnv(DEV_DEFAULTS, false)).not.toThrow();
  });

  test('the running (development) test build took its addresses from the defaults or the build', () => {
    expect(ENV.BASE_READ_API_URL).toBe(
      process.env.EXPO_PUBLIC_BASE_READ_API_URL || DEV_DEFAULTS.BASE_READ_API_URL,
    );
  });
});
