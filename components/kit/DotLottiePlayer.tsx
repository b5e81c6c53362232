import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its renderer from a public CDN; the build ships it beside the app
// instead (scripts/copy-web-assets.mjs copies it into public/). Set before any player exists.
const lottieWasmPath = '/dotlottie-player.wasm';
setWasmUrl(lottieWasmPath);

export default DotLottieReact;
