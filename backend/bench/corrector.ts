// Scores the corrector against harper alone (each lint's first suggestion), both run in the same
// pass: GLEU on the two halves of a learner-sentence set with four human corrections each (one half
// to tune on, the other held out), false alarms on correct text written by others, GLEU on a set of
// French speakers' errors written for this, and the time each takes.
// Usage: npm run bench:corrector [folder holding NAME.src and NAME.ref0 … NAME.ref3]
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { diffArrays } from 'diff';

import { harperFirstSuggestions, warmHarperAlone } from '../src/corrector/harper-only.ts';
import { correctText, countWords, warmCorrector } from '../src/corrector/index.ts';
import { backendRoot } from '../src/settings.ts';
import { cleanSentences } from './clean-text.ts';
import { detokenize, tokenize } from './tokens.ts';

type Gleu = (sources: string[], refs: string[][], hyps: string[]) => { mean: number };

const benchRoot = resolve(backendRoot, '..', '..', 'shared', 'bench');
const folder = resolve(process.argv[2] ?? join(benchRoot, 'jfleg-dev'));
const scorerPath = process.env.GLEU_SCORER ?? join(benchRoot, 'gleu.mjs');

const srcFile = readdirSync(folder).find((f) => f.endsWith('.src'));
if (!srcFile) throw new Error(`No .src file in ${folder}`);
const name = srcFile.slice(0, -4);
const lines = (file: string) => readFileSync(join(folder, file), 'utf8').split('\n');
const sources = lines(srcFile);
while (sources.length > 0 && sources[sources.length - 1].trim() === '') sources.pop();
const refSets = readdirSync(folder)
  .filter((f) => f.startsWith(`${name}.ref`))
  .sort()
  .map(lines);
const refs = sources.map((_, i) => refSets.map((set) => set[i] ?? ''));

const { corpusGleu } = (await import(pathToFileURL(scorerPath).href)) as { corpusGleu: Gleu };

// Tuning on even lines, held out on odd ones: both halves span the whole set.
const tuning = sources.flatMap((_, i) => (i % 2 === 0 ? [i] : []));
const heldOut = sources.flatMap((_, i) => (i % 2 === 1 ? [i] : []));

// The French speakers' sets: learner line, then one or more corrections, tab-separated. The first
// was written before the rules' tables, the second after them, worded unlike any rule.
const readRows = (file: string) =>
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), file), 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '' && !l.startsWith('#'))
    .map((l) => l.split('\t'));
const frenchSets = [
  { label: 'French-speaker set', rows: readRows('french-speakers.tsv') },
  { label: 'French-speaker set written after the rules', rows: readRows('french-speakers-later.tsv') },
];

const clean = cleanSentences(heldOut.map((i) => refs[i]));

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

type System = 'harper' | 'ours';
const systems: Record<System, (text: string) => Promise<string>> = {
  harper: harperFirstSuggestions,
  ours: async (text: string) => (await correctText(text)).correctedText,
};

// Runs both systems over every text, alternating which goes first so neither gains from a warm
// cache; returns each one's outputs and ms per 1000 characters.
async function runBoth(texts: string[]) {
  const out = {
    harper: { outputs: [] as string[], times: [] as number[] },
    ours: { outputs: [] as string[], times: [] as number[] },
  };
  for (const [i, text] of texts.entries()) {
    const order: System[] = i % 2 ? ['harper', 'ours'] : ['ours', 'harper'];
    for (const system of order) {
      const t0 = performance.now();
      const corrected = await systems[system](text);
      out[system].times.push(((performance.now() - t0) * 1000) / Math.max(text.length, 1));
      out[system].outputs.push(corrected);
    }
  }
  return out;
}

await warmCorrector();
await warmHarperAlone();
const dev = await runBoth(sources.map(detokenize));
const frenchRuns = [];
for (const set of frenchSets) frenchRuns.push(await runBoth(set.rows.map((r) => r[0])));
const cleanRun = await runBoth(clean.map((c) => c.text));

const pct = (x: number) => (x * 100).toFixed(2);
const signed = (x: number) => `${x >= 0 ? '+' : ''}${x.toFixed(2)}`;

function gleuLine(label: string, srcs: string[], refsOf: string[][], hyps: Record<System | 'source', string[]>) {
  const g = (h: string[]) => corpusGleu(srcs, refsOf, h).mean * 100;
  const [s, h, o] = [g(hyps.source), g(hyps.harper), g(hyps.ours)];
  console.log(
    `${label}: source unchanged ${s.toFixed(2)}, harper alone ${h.toFixed(2)}, corrector ${o.toFixed(2)} (${signed(o - h)} over harper)`,
  );
}

const pick = <T>(xs: T[], idx: number[]) => idx.map((i) => xs[i]);
const devHyps = (idx: number[]) => ({
  source: pick(sources, idx),
  harper: pick(dev.harper.outputs, idx).map(tokenize),
  ours: pick(dev.ours.outputs, idx).map(tokenize),
});
console.log(`JFLEG dev: ${sources.length} sentences (${folder})`);
gleuLine(`JFLEG dev, tuning half (${tuning.length}) GLEU`, pick(sources, tuning), pick(refs, tuning), devHyps(tuning));
gleuLine(
  `JFLEG dev, held-out half (${heldOut.length}) GLEU`,
  pick(sources, heldOut),
  pick(refs, heldOut),
  devHyps(heldOut),
);

// Changes as word-level hunks between a text and its correction; a hunk is agreed when another
// human version of the sentence holds the same words with the same neighbours.
function changes(text: string, corrected: string, variants: string[]) {
  const a = tokenize(text).split(' ');
  const b = tokenize(corrected).split(' ');
  const others = variants.map((v) => ` ${v.trim()} `);
  let total = 0;
  let agreed = 0;
  let at = 0;
  const parts = diffArrays(a, b);
  for (let k = 0; k < parts.length; k++) {
    const part = parts[k];
    if (!part.added && !part.removed) {
      at += part.count ?? part.value.length;
      continue;
    }
    // One hunk: a run of removed and added parts.
    const added: string[] = [];
    while (k < parts.length && (parts[k].added || parts[k].removed)) {
      if (parts[k].added) added.push(...parts[k].value);
      k++;
    }
    k--;
    const next = parts[k + 1]?.value[0] ?? '';
    const window = [b[at - 1] ?? '', ...added, next].filter(Boolean).join(' ');
    total++;
    if (others.some((o) => o.includes(` ${window} `))) agreed++;
    at += added.length;
  }
  return { total, agreed };
}

const words = clean.reduce((n, c) => n + countWords(c.text), 0);
const bySource = [...new Set(clean.map((c) => c.source))]
  .map((s) => `${clean.filter((c) => c.source === s).length} ${s}`)
  .join(', ');
console.log(`clean text: ${clean.length} correct sentences by others (${bySource}), ${words} words`);
for (const system of ['harper', 'ours'] as System[]) {
  const counts = clean.map((c, i) => changes(c.text, cleanRun[system].outputs[i], c.variants));
  const total = counts.reduce((n, c) => n + c.total, 0);
  const agreed = counts.reduce((n, c) => n + c.agreed, 0);
  const touched = counts.filter((c) => c.total > 0).length;
  console.log(
    `clean text, ${system === 'ours' ? 'corrector' : 'harper alone'}: ${((total * 1000) / words).toFixed(2)} changes per 1000 words, ` +
      `${pct(touched / clean.length)}% of sentences changed, edit precision ${total ? pct(agreed / total) : '-'}% ` +
      `(${agreed} of ${total} changes match another human version)`,
  );
}

for (const [k, { label, rows }] of frenchSets.entries()) {
  const run = frenchRuns[k];
  const frenchSources = rows.map((r) => tokenize(r[0]));
  gleuLine(
    `${label} (${rows.length}) GLEU`,
    frenchSources,
    rows.map((r) => r.slice(1).map(tokenize)),
    {
      source: frenchSources,
      harper: run.harper.outputs.map(tokenize),
      ours: run.ours.outputs.map(tokenize),
    },
  );
  const exact = (outputs: string[]) => outputs.filter((o, i) => rows[i].slice(1).includes(o)).length;
  console.log(
    `${label}, sentences exactly right: harper alone ${exact(run.harper.outputs)}, corrector ${exact(run.ours.outputs)} of ${rows.length}`,
  );
}

// One whole story part of about 1000 characters, as the app sends it.
const story = sources.map(detokenize).join(' ').slice(0, 1000);
const storyTimes: number[] = [];
for (let i = 0; i < 20; i++) {
  const t0 = performance.now();
  await correctText(story);
  storyTimes.push(performance.now() - t0);
}
const harperMs = median(dev.harper.times);
const oursMs = median(dev.ours.times);
console.log(
  `time on JFLEG dev: harper alone median ${harperMs.toFixed(2)} ms per 1000 characters, corrector ${oursMs.toFixed(2)}, time ratio ${(oursMs / harperMs).toFixed(2)}`,
);
console.log(`one 1000-character story part: corrector median ${median(storyTimes).toFixed(1)} ms`);
// The closing line keeps the form it has always had: GLEU on the whole set given, and the time ratio.
const whole = sources.map((_, i) => i);
const wholeGleu = (hyps: string[]) => (corpusGleu(sources, refs, hyps).mean * 100).toFixed(2);
console.log(
  `corrector GLEU: ${wholeGleu(devHyps(whole).ours)}, harper GLEU: ${wholeGleu(devHyps(whole).harper)}, time ratio: ${(oursMs / harperMs).toFixed(2)}`,
);
