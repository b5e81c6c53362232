// Types of prepared.mjs.
export class Prepared {
  constructor(limit?: number);
  nameFor(text: string): { name: string; parse: boolean };
  keep(text: string, name: string): void;
  /**
   * Only codes 26000 and 0A000 drop the used texts.
   */
  failed(code: unknown, used: string[]): void;
  clear(): void;
}
