import { getLocale, isTextKey, setLocale, t } from '..';
import { addTable, setCurrent } from '../lookup';

describe('t', () => {
  test.each([
    [12.5, 'Estimated profit: [[:profit]]12.5[[/:profit]]'],
    [3, 'Estimated profit: [[:profit]]3[[/:profit]]'],
    [-0.25, 'Estimated profit: [[:profit]]-0.25[[/:profit]]'],
    [1e-7, 'Estimated profit: [[:profit]]1e-7[[/:profit]]'],
    [1.5e-7, 'Estimated profit: [[:profit]]1.5e-7[[/:profit]]'],
    [0.000001, 'Estimated profit: [[:profit]]0.000001[[/:profit]]'],
    [1e21, 'Estimated profit: [[:profit]]1e+21[[/:profit]]'],
    [123456789012345680000, 'Estimated profit: [[:profit]]123456789012345680000[[/:profit]]'],
    [0.1 + 0.2, 'Estimated profit: [[:profit]]0.30000000000000004[[/:profit]]'],
  ])('writes the number %p in its shortest exact form', (value, expected) => {
    expect(t('general_trading_modal.estimated_profit', { value })).toBe(expected);
  });

  test('fills every placeholder, each time it occurs, from text values', () => {
    expect(
      t('trades_tooltips.base_quantity_description', { baseAsset: 'ATOM', quoteAsset: 'USDT' }),
    ).toBe('Shows total quantity of ATOM (base asset) bought with USDT (quote asset).');
  });

  test('takes values literally: no escaping, no replacement patterns, no second pass', () => {
    expect(t('trades_tooltips.price_description', { position: '<b>&"$&{{position}}' })).toBe(
      'Shows last position price based on current position (<b>&"$&{{position}})',
    );
  });

  test('leaves the $amount and $asset tokens for the caller', () => {
    expect(t('errors.not_enough_funds')).toBe(
      'Insufficient funds to start logic.\nPlease deposit at least $amount $asset to proceed.',
    );
  });

  test('shows nothing for a placeholder without a value', () => {
    expect(t('trades_tooltips.price_description')).toBe(
      'Shows last position price based on current position ()',
    );
  });

  test('reads keys that run through nested groups', () => {
    expect(t('welcome.page3.title')).toBe('Real time activity');
    expect(t('home.welcome.title')).toBe('Welcome to Corvalyn');
  });
});

test.each([
  ['trades_position.stopLoss', true],
  ['trades_position.unknown', false],
  ['trades_position', false],
  ['trades_position.new.extra', false],
  ['constructor', false],
])('isTextKey(%p) is %p', (key, expected) => {
  expect(isTextKey(key)).toBe(expected);
});

describe('locales', () => {
  afterEach(() => setLocale('en'));

  test('the app starts in English', () => {
    expect(getLocale()).toBe('en');
    expect(t('errors.general_error_message')).toBe(
      'Looks like something went wrong. Our team is working on fixing it right now.',
    );
  });

  test('a key that the current locale lacks falls back to English', () => {
    addTable('xx', { button: { ok: 'Okay' }, signIn: 'not a group' });
    setCurrent('xx');
    expect(t('button.ok')).toBe('Okay');
    expect(t('button.cancel')).toBe('Cancel');
    expect(t('signIn.welcome')).toBe('Welcome!');
  });

  test('setting an unknown locale is refused', () => {
    expect(() => setLocale('xx' as 'en')).toThrow('Unknown locale: xx');
    expect(getLocale()).toBe('en');
  });
});
