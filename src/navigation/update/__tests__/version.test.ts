import { isNewerVersion, parseVersion } from '../version';

test.each([
  ['1.4.2', [1, 4, 2]],
  ['v2.0', [2, 0, 0]],
  [' 3 ', [3, 0, 0]],
  ['1.2.3.4', null],
  ['1.2.3-beta', null],
  ['', null],
  ['1e3', null],
  ['latest', null],
])('%j reads as %j', (text, numbers) => {
  expect(parseVersion(text)).toEqual(numbers);
});

test.each([
  ['1.0.10', '1.0.9', true],
  ['1.10.0', '1.9.9', true],
  ['2.0.0', '1.99.99', true],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1.0.9', '1.0.10', false],
  ['0.9.0', '1.0.0', false],
  ['garbage', '1.0.0', false],
  ['2.0.0', 'dev build', false],
])('%s is newer than %s: %p', (candidate, installed, newer) => {
  expect(isNewerVersion(candidate, installed)).toBe(newer);
});
