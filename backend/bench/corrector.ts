// Scores the corrector on a learner-sentence set with four human corrections per sentence, against
// the source left unchanged and against harper alone with its first suggestions, and times both.
// Usage: npm run bench:corrector [folder holding NAME.src and NAME.ref0 … NAME.ref3]
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { harperFirstSuggestions } from '../src/corrector/harper-only.ts';
import { correctText, warmCorrector } from '../src/corrector/index.ts';
import { backendRoot } from '../src/settings.ts';
import { detokenize, tokenize } from './tokens.ts';

type Gleu = (sources: string[], refs: string[][], hyps: string[]) => { mean: number };

const benchRoot = resolve(backendRoot, '..', '..', 'shared', 'bench');
const folder = resolve(process.argv[2] ?? join(benchRoot, 'jfleg-dev'));
const scorerPath = process.env.GLEU_SCORER ?? join(benchRoot, 'gleu.mjs');

const srcFile = readdirSync(folder).find((f) => f.endsWith('.src'));
if (!srcFile) throw new Error(`No .src file in ${folder}`);
const name = srcFile.slice(0, -4);
const lines = (file: string) => readFileSync(join(folder, file), 'utf8').split('\n');
const sources = lines(srcFile).filter((l, i, all) => l.trim() !== '' || i < all.length - 1);
while (sources.length > 0 && sources[sources.length - 1].trim() === '') sources.pop();
const refFiles = readdirSync(folder)
  .filter((f) => f.startsWith(`${name}.ref`))
  .sort();
const refSets = refFiles.map(lines);
const refs = sources.map((_, i) => refSets.map((set) => set[i] ?? ''));

const { corpusGleu } = (await import(pathToFileURL(scorerPath).href)) as { corpusGleu: Gleu };

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Runs both systems over every sentence, alternating which goes first so neither gains from a
// warm cache; returns the hypotheses and the median ms per 1000 characters of each.
async function runBoth() {
  const out = {
    harper: { hyps: [] as string[], times: [] as number[] },
    ours: { hyps: [] as string[], times: [] as number[] },
  };
  const systems = {
    harper: harperFirstSuggestions,
    ours: async (text: string) => (await correctText(text)).correctedText,
  };
  for (const [i, line] of sources.entries()) {
    const text = detokenize(line);
    const order: ('harper' | 'ours')[] = i % 2 ? ['harper', 'ours'] : ['ours', 'harper'];
    for (const name of order) {
      const t0 = performance.now();
      const corrected = await systems[name](text);
      out[name].times.push(((performance.now() - t0) * 1000) / Math.max(text.length, 1));
      out[name].hyps.push(tokenize(corrected));
    }
  }
  return {
    harper: { hyps: out.harper.hyps, ms: median(out.harper.times) },
    ours: { hyps: out.ours.hyps, ms: median(out.ours.times) },
  };
}

await warmCorrector();
const { harper, ours } = await runBoth();

// One whole story part of about 1000 characters, as the app sends it.
const story = sources.map(detokenize).join(' ').slice(0, 1000);
const storyTimes: number[] = [];
for (let i = 0; i < 20; i++) {
  const t0 = performance.now();
  await correctText(story);
  storyTimes.push(performance.now() - t0);
}

const score = (hyps: string[]) => (corpusGleu(sources, refs, hyps).mean * 100).toFixed(2);
const roundTrip = sources.map((l) => tokenize(detokenize(l)));
console.log(`sentences: ${sources.length} (${folder})`);
console.log(`source unchanged GLEU: ${score(sources)} (after detokenise/tokenise: ${score(roundTrip)})`);
console.log(`harper alone GLEU: ${score(harper.hyps)}, median ${harper.ms.toFixed(2)} ms per 1000 characters`);
console.log(`corrector GLEU: ${score(ours.hyps)}, median ${ours.ms.toFixed(2)} ms per 1000 characters`);
console.log(`one 1000-character story part: median ${median(storyTimes).toFixed(1)} ms`);
console.log(
  `corrector GLEU: ${score(ours.hyps)}, harper GLEU: ${score(harper.hyps)}, time ratio: ${(ours.ms / harper.ms).toFixed(2)}`,
);
