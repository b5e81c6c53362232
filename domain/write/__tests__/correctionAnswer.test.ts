/*
 * Runs readCorrectionAnswer over each kind of answer the correction function may give, from a
 * failed status to a usable correction. The cases follow the reader's layers: the status, the
 * outer body, the JSON text inside it, then the response object.
 */
import { CORRECTION_MESSAGES, readCorrectionAnswer } from '@/domain/write/correctionAnswer';

/**
 * The result field is itself JSON text, so the inner value is encoded here and the reader has to
 * parse it again.
 */
const ok = (inner: unknown) => ({ result: JSON.stringify(inner) });
const correction = { intro: 'Well done', correctedText: 'I went.', corrections: [] };

describe('readCorrectionAnswer', () => {
  it.each<[string, boolean, unknown, string]>([
    ['a failure with its own text', false, { error: 'Too long' }, 'failureStatus:Too long'],
    ['a failure without text', false, {}, `failureStatus:${CORRECTION_MESSAGES.noResponse}`],
    ['a success without result', true, {}, 'missingResult'],
    ['an empty result', true, { result: '' }, 'missingResult'],
    ['a null inner value', true, { result: 'null' }, 'notUnderstood'],
    ['notUnderstandable, whatever its value', true, ok({ response: { notUnderstandable: false } }), 'notUnderstood'],
    ['a result that does not parse', true, { result: '{oops' }, 'wrongFormat'],
    ['an inner number', true, ok(3), 'wrongFormat'],
    ['a response that is a text', true, ok({ response: 'hello' }), 'wrongFormat'],
    ['an inner object without response', true, ok({ other: 1 }), 'noCorrection'],
    ['a correction', true, ok({ response: correction }), 'correction'],
  ])('%s', (_case, status, body, expected) => {
    const outcome = readCorrectionAnswer(status, body);
    // Adds the message for failures, so one expected text checks both the kind and the wording.
    const label = outcome.kind === 'failureStatus' ? `${outcome.kind}:${outcome.message}` : outcome.kind;
    expect(label).toBe(expected);
    if (outcome.kind === 'correction') expect(outcome.correction).toEqual(correction);
  });
});
