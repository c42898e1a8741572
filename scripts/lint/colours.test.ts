import { probe } from './probe';

async function colourErrors(file: string, code: string): Promise<number> {
  return (await probe(file, code, 'no-restricted-syntax')).length;
}

describe('colour values outside the theme', () => {
  test.each([
    ['a hexadecimal colour in a style', "export const s = { color: '#0E2BC6' };"],
    ['a short hexadecimal colour', "export const s = { borderColor: '#fff' };"],
    ['an rgba() colour', "export const shade = ['rgba(29, 70, 235, 0.05)'];"],
    [
      'a colour inside a template',
      'export const shadow = (x: number) => `0 ${x}px rgba(0, 0, 0, 0.2)`;',
    ],
    ['a colour keyword in a style', "export const s = { backgroundColor: 'white' };"],
    ['a colour keyword on a drawing', 'export const I = () => <path stroke="black" />;'],
    [
      'a colour keyword given to a setter',
      "export const go = (bar: { setBackgroundColor(c: string): void }) => bar.setBackgroundColor('transparent');",
    ],
  ])('refuses %s', async (_, code) => {
    expect(await colourErrors('src/home/Probe.tsx', code)).toBe(1);
  });

  test.each([
    ['a palette role by name', 'export const I = () => <Icon color="orangePeel" />;'],
    [
      'a drawing without fill, or filled from a gradient',
      'export const I = () => [<path fill="none" d="M0 0" />, <path fill="url(#area)" d="M0 0" />];',
    ],
    ['an address with a fragment', "export const url = 'https://corvalyn.app/terms#privacy';"],
  ])('allows %s', async (_, code) => {
    expect(await colourErrors('src/home/Probe.tsx', code)).toBe(0);
  });

  test('enums stay refused beside the colours', async () => {
    expect(await colourErrors('src/home/Probe.tsx', 'export enum Side { Buy, Sell }')).toBe(1);
  });

  test('the theme holds the values', async () => {
    expect(
      await colourErrors('src/kit/theme/probe.ts', "export const c = { primaryText: '#0E0E0E' };"),
    ).toBe(0);
  });
});
