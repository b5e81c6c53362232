// Reads the mailbox folder where a backend without a mail server writes the messages it sends.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type MailboxEntry = { file: string; to: string; subject: string; text: string };

export function readMailbox(dir: string): MailboxEntry[] {
  let names: string[];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.eml'));
  } catch {
    return [];
  }
  return names.sort().map((file) => {
    const raw = readFileSync(join(dir, file), 'utf8');
    const split = raw.indexOf('\r\n\r\n');
    const head = raw.slice(0, split);
    const header = (name: string) => head.match(new RegExp(`^${name}: (.*)$`, 'mi'))?.[1]?.trim() ?? '';
    return { file, to: header('To'), subject: header('Subject'), text: raw.slice(split + 4).trimEnd() };
  });
}

// The six-digit codes mailed to one address, oldest first.
export function codesMailedTo(dir: string, address: string): string[] {
  const wanted = address.toLowerCase();
  return readMailbox(dir)
    .filter((m) => m.to.toLowerCase() === wanted)
    .flatMap((m) => m.text.match(/\b(\d{6})\b/)?.[1] ?? []);
}

// The code in the newest message to an address.
export function latestCode(dir: string, address: string): string | null {
  const wanted = address.toLowerCase();
  const last = readMailbox(dir)
    .filter((m) => m.to.toLowerCase() === wanted)
    .at(-1);
  return last?.text.match(/\b(\d{6})\b/)?.[1] ?? null;
}
