// Statements kept prepared in a session by their text, so the engine plans each once rather than
// at every request (the REST statements differ by their shape, not by their values, so they are
// few). A text is prepared the second time it comes, so one-off texts take no room; a name is
// kept only once its statement succeeded; past the limit, statements go unnamed, as a plain
// query's do.
// Plain JavaScript: the embedded engine's worker thread keeps statements too, without the
// TypeScript loader.
export class Prepared {
  names = new Map();
  seen = new Set();
  made = 0;

  constructor(limit = 200) {
    this.limit = limit;
  }

  // The name to bind `text` under, and whether it must be parsed first ('' is the unnamed statement).
  nameFor(text) {
    const known = this.names.get(text);
    if (known !== undefined) return { name: known, parse: false };
    if (this.made < this.limit && this.seen.has(text)) return { name: `pemby_${++this.made}`, parse: true };
    if (this.seen.size >= 1000) this.seen.clear();
    this.seen.add(text);
    return { name: '', parse: true };
  }

  keep(text, name) {
    if (!name) return;
    this.names.set(text, name);
    this.seen.delete(text);
  }

  // After an error that says so, the kept statements a pipeline used are not used again.
  failed(code, used) {
    if (typeof code === 'string' && unusablePlan.has(code)) for (const text of used) this.names.delete(text);
  }

  clear() {
    this.names.clear();
  }
}

// Errors after which a kept statement is not to be used again: it is gone, or its plan no longer
// fits its answer.
const unusablePlan = new Set(['26000', '0A000']);
