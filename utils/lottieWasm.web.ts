import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { LottieWasmApi } from './lottieWasm.types';

// The web player would fetch its renderer from a public CDN; the build ships it beside the app
// instead (scripts/copy-web-assets.mjs copies it into public/).
export const lottieWasmPath = '/dotlottie-player.wasm';

export const lottieWasm = {
  serveLottieRendererLocally: () => setWasmUrl(lottieWasmPath),
} satisfies LottieWasmApi;
