import logo from './logo.json';
import logoDark from './logoDark.json';

// logo.json and logoDark.json are written by `npm run assets` from scripts/assets/logo.ts: the
// same mark in the light and in the dark scheme's accent.
export const Animations = Object.freeze({ logo, logoDark });

export type LogoAnimation = typeof logo;
