// Speaks every word-puzzle word into backend/storage/audio/word-audio/<word>.mp3 with espeak-ng
// (British English voice) and lame (small mono files). Files that exist are kept; `--force` remakes
// them all. Only this script needs the two tools: the mp3 files are committed.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const outDir = join(root, 'backend', 'storage', 'audio', 'word-audio');
const force = process.argv.includes('--force');

// The app asks for the file under this name: accents stripped, "œ" spelt "oe", case kept.
function normalizeForAudioFile(word) {
  return word
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/œ/g, 'oe');
}

const puzzles = JSON.parse(readFileSync(join(root, 'backend', 'seed', 'word-puzzles.json'), 'utf8'));
const words = [...new Set(puzzles.map((p) => p.content.word))];
// A file name must stay inside the folder, and espeak-ng must not read the word as an option.
const bad = words.filter((w) => !/^[A-Za-z][A-Za-z'-]*$/.test(normalizeForAudioFile(w)));
if (bad.length > 0) throw new Error(`Words unfit for an audio file name: ${bad.join(', ')}`);

mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'pemby-audio-'));
let made = 0;
try {
  for (const word of words) {
    const mp3 = join(outDir, `${normalizeForAudioFile(word)}.mp3`);
    if (!force && existsSync(mp3)) continue;
    const wav = join(work, 'word.wav');
    execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '140', '-w', wav, word]);
    execFileSync('lame', ['--quiet', '-m', 'm', '-V', '6', wav, mp3]);
    made += 1;
    console.log(`spoke ${word}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`${made} made, ${words.length - made} kept`);
