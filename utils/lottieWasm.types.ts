// Where the vector-animation player finds its renderer.
export type LottieWasmApi = {
  serveLottieRendererLocally(): void;
};
