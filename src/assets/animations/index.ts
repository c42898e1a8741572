import logo from './logo.json';

// logo.json is written by `npm run assets` from scripts/assets/logo.ts.
export const Animations = Object.freeze({ logo });

export type LogoAnimation = typeof logo;
