import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { brownDir, brownFiles } from '../corpus.ts';
import { rules } from './index.ts';
import { mayMatch, requiredWords } from './literals.ts';

describe('required words', () => {
  test('are the words every match holds, and none where a match may lack them', () => {
    const cases: [RegExp, string[][]][] = [
      [/\bdepend (?<t>of)\b/dg, [['depend of']]],
      [/\b(?:[Tt]he|[Aa]) house\b/gi, [['the house', 'a house']]],
      [/\b(?:is|was) (?:been )?(?<t>[Gg]one)\b/dg, [['is gone', 'is been gone', 'was gone', 'was been gone']]],
      [/\bfoo\b|\w+ing\b/g, [['foo', 'ing']]],
      [/(?<=\bwill )(?<t>\w+)/dg, [['will ']]],
      [/\b(?:the )*end\b/g, [['end']]],
      // A class or an escape may stand for any letter: the sure words around it stay apart.
      [/\b[A-Za-z]+ly (?:said|told)\b/g, [['ly said', 'ly told']]],
      [/\bwh[aeo]\w* (?:is)\b/g, [['wha', 'whe', 'who']]],
      [/\bsome\s+time\b/g, [['some'], ['time']]],
      // An optional part, a negative lookaround or a short word says nothing sure.
      [/\b(?:because )?(?<t>so)\b/g, []],
      [/(?<!\bnot )\b(?<t>[a-z]+ed)\b/g, []],
      [/\b(?:to|at) \w+/g, []],
    ];
    for (const [pattern, words] of cases) assert.deepEqual(requiredWords(pattern), words, pattern.source);
  });

  // Rules' own lines, in capitals too (a pattern may ignore case), and edited English.
  const lines = rules.flatMap((r) => r.examples.flatMap(([line, right]) => [line, right]));
  const brown = brownFiles()
    .filter((_, i) => i % 25 === 0)
    .flatMap((file) =>
      readFileSync(join(brownDir(), file), 'utf8')
        .split('\n')
        .filter((l) => l.trim())
        .map((l) =>
          l
            .trim()
            .split(/\s+/)
            .map((t) => t.slice(0, t.lastIndexOf('/')))
            .join(' '),
        ),
    );
  const texts = [...lines, ...lines.map((l) => l.toUpperCase()), lines.join(' '), ...brown];

  test('never pass over a text where the pattern matches', () => {
    assert.ok(brown.length > 1000);
    let skipped = 0;
    for (const rule of rules.filter((r) => !r.scan)) {
      for (const text of texts) {
        if (mayMatch(rule.pattern, text)) continue;
        skipped++;
        rule.pattern.lastIndex = 0;
        assert.equal(rule.pattern.exec(text), null, `${rule.id}: ${text}`);
      }
    }
    // Most rules find nothing in most texts, and are passed over there.
    assert.ok(skipped > texts.length * 50, `${skipped}`);
  });

  test("leave a table's quick scan with what its whole pattern finds", () => {
    const at = (ms: Iterable<RegExpExecArray>) => [...ms].map((m) => `${m.index}:${m[0]}`);
    for (const rule of rules.filter((r) => r.scan))
      for (const text of texts)
        assert.deepEqual(at(rule.scan!(text)), at(text.matchAll(rule.pattern)), `${rule.id}: ${text}`);
  });
});
