import type { LottieWasmApi } from './lottieWasm.types';

// The native animation player carries its renderer inside the app; nothing to point at.
export const lottieWasm = {
  serveLottieRendererLocally: () => undefined,
} satisfies LottieWasmApi;
