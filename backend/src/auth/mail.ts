import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import nodemailer from 'nodemailer';

import type { SmtpSettings } from '../settings.ts';

export type Message = { to: string; subject: string; text: string };

export type Mailer = { send(message: Message): Promise<void> };

// Sends through the configured SMTP server.
export function smtpMailer(smtp: SmtpSettings): Mailer {
  const transport = nodemailer.createTransport({
    host: smtp.host,
    port: smtp.port,
    secure: smtp.secure,
    auth: smtp.user ? { user: smtp.user, pass: smtp.password } : undefined,
  });
  return {
    async send({ to, subject, text }) {
      await transport.sendMail({ from: smtp.from, to, subject, text });
    },
  };
}

let sequence = 0;

// Without an SMTP server each message becomes one file in the mailbox folder, readable only by
// the account the backend runs as. Names sort in the order the messages were written.
export function mailboxMailer(dir: string): Mailer {
  return {
    async send({ to, subject, text }) {
      mkdirSync(dir, { recursive: true, mode: 0o700 });
      sequence = (sequence + 1) % 1_000_000;
      const name = `${Date.now()}-${String(sequence).padStart(6, '0')}-${randomBytes(3).toString('hex')}.eml`;
      const body = [
        'From: Pemby <no-reply@pemby.local>',
        `To: ${to}`,
        `Subject: ${subject}`,
        `Date: ${new Date().toUTCString()}`,
        'Content-Type: text/plain; charset=utf-8',
        '',
        text,
        '',
      ].join('\r\n');
      writeFileSync(join(dir, name), body, { mode: 0o600 });
    },
  };
}

export type MailboxEntry = Message & { file: string };

// Reads the mailbox folder, oldest message first.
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

// The code in the newest message to an address, for tests and for developers.
export function latestCode(dir: string, address: string): string | null {
  const wanted = address.toLowerCase();
  const mine = readMailbox(dir).filter((m) => m.to.toLowerCase() === wanted);
  const last = mine.at(-1);
  return last?.text.match(/\b(\d{6})\b/)?.[1] ?? null;
}
