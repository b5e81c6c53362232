import model from 'wink-eng-lite-web-model';
import winkNLP from 'wink-nlp';

// Parts of speech from wink-nlp's English model. Chosen over en-pos, wink-pos-tagger and compromise:
// on 600 held-out Brown corpus sentences it tagged 95.0% of words in the right broad class (en-pos
// 93.9%, wink-pos-tagger 92.9%, compromise 91.4%), is kept up to date, and is the smallest (4.7 MB).
export type Tagged = { word: string; pos: string; start: number; end: number };

let nlp: ReturnType<typeof winkNLP> | null = null;

const load = () => (nlp ??= winkNLP(model));

// Many rules ask about the same sentence: the last texts tagged are kept.
const recent = new Map<string, readonly Tagged[]>();
const kept = 64;

// The words of a text with their part of speech (universal tags: NOUN, VERB, ADP…) and offsets.
export function tag(text: string): readonly Tagged[] {
  const known = recent.get(text);
  if (known) return known;
  const out = tagFresh(text);
  if (recent.size >= kept) recent.delete(recent.keys().next().value!);
  recent.set(text, out);
  return out;
}

function tagFresh(text: string): Tagged[] {
  const n = load();
  const doc = n.readDoc(text);
  const words = doc.tokens().out(n.its.value);
  const tags = doc.tokens().out(n.its.pos);
  const out: Tagged[] = [];
  let at = 0;
  words.forEach((word, i) => {
    const start = text.indexOf(word, at);
    if (start < 0) return;
    at = start + word.length;
    out.push({ word, pos: tags[i], start, end: at });
  });
  return out;
}

// The part of speech of the word at a span, read within its own sentence.
export function posInSentence(text: string, span: readonly [number, number]): string | undefined {
  const start = Math.max(...['.', '!', '?'].map((c) => text.lastIndexOf(c, span[0] - 1))) + 1;
  const endAt = text.slice(span[1]).search(/[.!?]/);
  const sentence = text.slice(start, endAt < 0 ? undefined : span[1] + endAt + 1);
  return tag(sentence).find((t) => t.start === span[0] - start)?.pos;
}

export function warmTagger(): void {
  tag('The tagger reads this sentence first.');
}
