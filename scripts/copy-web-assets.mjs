// Copies the web animation player's renderer into public/, so the web build serves it itself
// instead of the player fetching it from a public CDN. Run after install and before web builds.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
// The renderer must match the player the app bundles, so resolve it from that player.
const player = require.resolve('@lottiefiles/dotlottie-react', { paths: [root] });
const web = createRequire(player).resolve('@lottiefiles/dotlottie-web');
const wasm = join(dirname(web), 'dotlottie-player.wasm');

mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(wasm, join(root, 'public', 'dotlottie-player.wasm'));
