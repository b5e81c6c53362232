// A REST statement and the caller's settings as one message for the embedded engine, with one
// Sync: both run in the one implicit transaction that ends at it, so the settings end with the
// statement, and a failed statement leaves nothing behind. Plain JavaScript, for the engine's
// worker thread.
import { protocol } from '@electric-sql/pglite';

const { serialize } = protocol;

function joined(parts) {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

// `settings` are [name, value] pairs whose names were checked by the caller; the values are bound.
export function statementMessage(kept, sql, params, settings) {
  const parts = [];
  const used = [];
  const fresh = [];
  const parsed = [];
  const run = (text, values) => {
    const { name, parse } = kept.nameFor(text);
    parsed.push(parse);
    if (parse) {
      parts.push(serialize.parse({ text, name }));
      fresh.push([text, name]);
    } else used.push(text);
    parts.push(serialize.bind({ statement: name, values }), serialize.describe({ type: 'P' }), serialize.execute({}));
  };
  if (settings.length > 0) {
    const calls = settings.map(([name], i) => `set_config('${name}', $${i + 1}, true)`);
    run(
      `select ${calls.join(', ')}`,
      settings.map(([, value]) => value),
    );
  }
  run(sql, params);
  parts.push(serialize.sync());
  return { message: joined(parts), used, fresh, parsed };
}

const aside = new Set(['notice', 'parameterStatus', 'notification']);

// Whether the engine answered the pipeline message by message: for each statement its parse
// (when sent), bind, description, rows and completion, then the session idle; or an error at
// some point and nothing after it but the idle session. Anything else means it lost its place.
export function outcome(messages, parsed) {
  const answers = messages.filter((m) => !aside.has(m.name));
  let at = 0;
  const idleAt = (i) => i === answers.length - 1 && answers[i].name === 'readyForQuery' && answers[i].status === 'I';
  const step = (...names) => {
    const name = answers[at]?.name;
    if (name === 'error') return idleAt(at + 1) ? 'failed' : 'astray';
    if (!names.includes(name)) return 'astray';
    at++;
    return 'ok';
  };
  for (const wasParsed of parsed) {
    const steps = [...(wasParsed ? [['parseComplete']] : []), ['bindComplete'], ['rowDescription', 'noData']];
    for (const names of steps) {
      const got = step(...names);
      if (got !== 'ok') return got;
    }
    while (answers[at]?.name === 'dataRow') at++;
    const got = step('commandComplete');
    if (got !== 'ok') return got;
  }
  return idleAt(at) ? 'done' : 'astray';
}
