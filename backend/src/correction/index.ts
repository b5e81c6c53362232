// The story corrector runs in a worker thread that starts on the first correction: its grammar
// engine, word lists and models take hundreds of megabytes, which a backend that corrects nothing
// should not hold. The thread stays for the next requests; one that dies is started again.
import { Worker } from 'node:worker_threads';

import type { Outcome, StoryContext } from '../corrector/index.ts';

// Counting words needs none of the corrector's data, so it stays on this thread.
export { countWords } from '../corrector/words.ts';

export type CorrectionRequest = { id: number; text: string; story: StoryContext };
export type CorrectionReply = { id: number; outcome: Outcome } | { id: number; error: string };

type Pending = { resolve: (outcome: Outcome) => void; reject: (error: Error) => void; timer: NodeJS.Timeout };

// The first request waits for the thread to start and warm up, a few seconds; none should take
// anywhere near this.
export const defaultTimeoutMs = 60_000;

export class CorrectorThread {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(
    private readonly file: URL = new URL('./worker.mjs', import.meta.url),
    private readonly timeoutMs = defaultTimeoutMs,
  ) {}

  get running(): boolean {
    return this.worker !== null;
  }

  correct(text: string, story: StoryContext): Promise<Outcome> {
    const worker = this.worker ?? this.start();
    const id = this.nextId++;
    return new Promise<Outcome>((resolve, reject) => {
      // A thread that stops answering is stopped, so its requests and the next ones do not hang.
      const timer = setTimeout(
        () => this.fail(worker, new Error('The corrector did not answer in time')),
        this.timeoutMs,
      );
      this.pending.set(id, { resolve, reject, timer });
      worker.ref();
      worker.postMessage({ id, text, story } satisfies CorrectionRequest);
    });
  }

  // Ends the thread; requests still waiting fail.
  async stop(): Promise<void> {
    const worker = this.worker;
    if (!worker) return;
    this.fail(worker, new Error('The corrector was stopped'));
    await worker.terminate();
  }

  private start(): Worker {
    const worker = new Worker(this.file);
    this.worker = worker;
    worker.on('message', (reply: CorrectionReply) => {
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.settle(worker, reply.id);
      if ('outcome' in reply) waiting.resolve(reply.outcome);
      else waiting.reject(new Error(reply.error));
    });
    worker.on('error', (error) => this.fail(worker, error));
    worker.on('messageerror', (error) => this.fail(worker, error));
    worker.on('exit', (code) => this.fail(worker, new Error(`The corrector stopped (exit code ${code})`)));
    return worker;
  }

  private settle(worker: Worker, id: number): void {
    const waiting = this.pending.get(id);
    if (waiting) clearTimeout(waiting.timer);
    this.pending.delete(id);
    // An idle thread does not keep the process alive.
    if (this.pending.size === 0) worker.unref();
  }

  // Every request waiting on this thread fails, and the next one starts a new thread.
  private fail(worker: Worker, error: Error): void {
    if (this.worker !== worker) return;
    this.worker = null;
    void worker.terminate();
    for (const [id, waiting] of [...this.pending]) {
      this.settle(worker, id);
      waiting.reject(error);
    }
  }
}

export const storyCorrector = new CorrectorThread();
