import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

let prepared = false;

/** Points the web player at its own copy of the wasm module instead of a CDN. */
export function prepareLottiePlayer() {
  if (prepared) return;
  prepared = true;
  setWasmUrl(Asset.fromModule(playerWasm).uri);
}
