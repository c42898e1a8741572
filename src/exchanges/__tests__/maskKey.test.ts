import { maskKey } from '../maskKey';

test.each([
  ['a key shows its first and last four characters', 'spareBinanceKey0002', 'spar••••••••0002'],
  ['the mask does not tell the length', 'abcd1234567890wxyz', 'abcd••••••••wxyz'],
  ['nine characters still hide the middle', 'abcd5wxyz', 'abcd••••••••wxyz'],
  ['eight characters or fewer are hidden whole', 'abcdwxyz', '••••••••'],
  ['no key shows nothing', '', ''],
  [
    'characters outside the basic plane are never cut in half',
    '😀bcdefghij😀yz',
    '😀bcd••••••••j😀yz',
  ],
])('%s', (_case, key, shown) => {
  expect(maskKey(key)).toBe(shown);
});
