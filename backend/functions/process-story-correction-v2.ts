// Corrects one story part offline: checks the request and the part, runs the corrector, then
// saves the corrected part and awards the correction's roses in one transaction.
import { z } from 'zod';

import { countWords, storyCorrector } from '../src/correction/index.ts';
import { asCaller } from '../src/db/caller.ts';
import type { FunctionHandler } from '../src/functions/types.ts';
import { json, readJson } from '../src/http.ts';

export const maxCharacters = 1000;
export const minWords = 15;
// The app offers a regeneration while the count is 3 or less, so a part gets at most 4 corrections.
export const maxVersion = 3;
export const pointsPerCorrection = 5;

export const errors = {
  method: 'Use POST to ask for a correction.',
  unauthorized: 'You must be signed in to get a correction.',
  body: 'The request must be a JSON object with userText, submissionId and shouldReExplain.',
  userText: 'userText must be a text.',
  submissionId: 'submissionId must be the number of one of your story parts.',
  shouldReExplain: 'shouldReExplain must be true or false.',
  tooLong: `Your text is too long: at most ${maxCharacters} characters.`,
  tooShort: `Please write at least ${minWords} words before asking for a correction.`,
  notFound: 'This story part was not found.',
  noMoreCorrections: 'There are no more corrections available for this entry.',
  alreadyCorrected:
    'This part is already corrected. Wait a moment for your new text to be saved, then ask for its correction again.',
  changed: 'This part was changed meanwhile. Please try again.',
  failed: 'The correction could not be made. Please try again.',
} as const;

type Body = { userText: string; submissionId: number; shouldReExplain: boolean };
type Part = {
  correction_version: number;
  next_nudge: string | null;
  story_id: number;
  part_index: number;
  instructions: string[] | null;
  type: string | null;
};

// Each field answers with its own message; the first wrong one, in this order, is the answer.
const bodySchema = z.object(
  {
    userText: z.string({ error: errors.userText }),
    submissionId: z
      .number({ error: errors.submissionId })
      .int({ error: errors.submissionId })
      .min(1, { error: errors.submissionId })
      .max(Number.MAX_SAFE_INTEGER, { error: errors.submissionId }),
    shouldReExplain: z.boolean({ error: errors.shouldReExplain }),
  },
  { error: errors.body },
);

async function readBody(req: Request): Promise<Body | string> {
  let value: unknown;
  try {
    value = await readJson(req);
  } catch {
    return errors.body;
  }
  const parsed = bodySchema.safeParse(value);
  if (!parsed.success) return parsed.error.issues[0].message;
  const { userText, submissionId, shouldReExplain } = parsed.data;
  if (userText.length > maxCharacters) return errors.tooLong;
  if (countWords(userText) < minWords) return errors.tooShort;
  return { userText, submissionId, shouldReExplain };
}

const answer = (inner: unknown) => json(200, { result: JSON.stringify(inner) });

const handler: FunctionHandler = async (req, { db, caller }) => {
  if (req.method !== 'POST') return json(405, { error: errors.method });
  const userId = caller.role === 'authenticated' ? caller.userId : null;
  if (!userId) return json(401, { error: errors.unauthorized });
  const body = await readBody(req);
  if (typeof body === 'string') return json(400, { error: body });

  // Read as the learner, so row-level security hides other learners' parts.
  const [part] = await asCaller(db, caller, (tx) =>
    tx.query<Part>(
      `select p.correction_version, p.next_nudge, p.story_id, p.part_index, s.instructions, s.type
         from public.user_story_submissions p join public.stories s on s.id = p.story_id
        where p.id = $1`,
      [body.submissionId],
    ),
  );
  if (!part) return json(404, { error: errors.notFound });
  if (part.correction_version > maxVersion) return json(409, { error: errors.noMoreCorrections });
  const finished = (part.next_nudge ?? '').trim() !== '';
  if (finished && !body.shouldReExplain) return json(409, { error: errors.alreadyCorrected });

  let outcome;
  try {
    outcome = await storyCorrector.correct(body.userText, {
      instructions: part.instructions ?? [],
      partIndex: part.part_index,
      storyType: part.type ?? 'story',
      reExplain: body.shouldReExplain,
    });
  } catch (error) {
    console.error('process-story-correction-v2: the corrector failed', error);
    return json(500, { error: errors.failed });
  }
  if (outcome.kind === 'notUnderstandable') return answer({ response: { notUnderstandable: true } });

  const { correction } = outcome;
  // The count and the finished state are checked again in the write, so two requests racing on
  // one part cannot both be saved and paid.
  const saved = await db.transaction(async (tx) => {
    const rows = await tx.query(
      `update public.user_story_submissions
          set text = $3, word_count = $4, corrected_text = $5, next_nudge = $6,
              correction_version = correction_version + 1, updated_at = now()
        where id = $1 and user_id = $2 and correction_version = $7
          and ($8 or coalesce(btrim(next_nudge), '') = '')
        returning id`,
      [
        body.submissionId,
        userId,
        body.userText,
        countWords(body.userText),
        correction.correctedText,
        correction.nextNudge,
        part.correction_version,
        body.shouldReExplain,
      ],
    );
    if (rows.length === 0) return false;
    // Each of a part's corrections is paid once per learner, story and part, however often the
    // part is deleted and written again.
    const paid = await tx.query(
      `insert into public.paid_story_corrections as p (user_id, story_id, part_index, corrections)
         values ($1, $2, $3, 1)
       on conflict (user_id, story_id, part_index) do update set corrections = p.corrections + 1
         where p.corrections < $4
       returning corrections`,
      [userId, part.story_id, part.part_index, maxVersion + 1],
    );
    if (paid.length > 0) await tx.query('select public.award_points($1, $2)', [userId, pointsPerCorrection]);
    return true;
  });
  if (!saved) return json(409, { error: errors.changed });
  return answer({ response: correction });
};

export default handler;
