import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Transporter } from 'nodemailer';

import type { SmtpSettings } from '../settings.ts';

export type Message = { to: string; subject: string; text: string };

export type Mailer = { send(message: Message): Promise<void> };

// Sends through the configured SMTP server.
export function smtpMailer(smtp: SmtpSettings): Mailer {
  // The mail library is loaded with the first message, so a backend that sends none goes without it.
  let transport: Promise<Transporter> | null = null;
  const open = async () => {
    const { default: nodemailer } = await import('nodemailer');
    return nodemailer.createTransport({
      host: smtp.host,
      port: smtp.port,
      secure: smtp.secure,
      auth: smtp.user ? { user: smtp.user, pass: smtp.password } : undefined,
    });
  };
  return {
    async send({ to, subject, text }) {
      // A failed load is tried again with the next message.
      transport ??= open().catch((error: unknown) => {
        transport = null;
        throw error;
      });
      await (await transport).sendMail({ from: smtp.from, to, subject, text });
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
