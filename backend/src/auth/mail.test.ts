/*
 * Checks both ways of delivering mail: files in a mailbox folder, and SMTP to a small server
 * inside the test process. The folder is tested on the mailer directly. SMTP is tested through the
 * whole backend, where an e-mail change triggers a message and the test then looks at what the
 * server received or what the database kept. The SMTP tests share one server, so the switch that
 * makes it refuse mail has to be turned off again after use.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { latestCode, readMailbox } from '../../../tests/support/mailbox.ts';
import type { Backend } from '../app.ts';
import { testBackend } from '../testing.ts';
import { mailboxMailer } from './mail.ts';
import { clientFor, freshEmail } from './testkit.ts';

// A bare SMTP server on loopback that keeps what it is sent, and can refuse every recipient.
function fakeSmtp(): Promise<{ server: Server; port: number; received: string[]; refuse: { on: boolean } }> {
  const received: string[] = [];
  // An object rather than a plain boolean, so a test can flip it while the server is running.
  const refuse = { on: false };
  const server = createServer((socket) => {
    // State of one connection. A chunk may end in mid-line or hold several lines, so unread text
    // waits in buffer. While data is null the input is commands; once it is a string the input is
    // message text.
    let buffer = '';
    let data: string | null = null;
    socket.write('220 fake ESMTP\r\n');
    socket.on('data', (chunk) => {
      buffer += chunk.toString('utf8');
      // Handles everything complete in the buffer, then returns to wait for the next chunk.
      for (;;) {
        if (data !== null) {
          // A line with a single dot ends the message, and the marker is 5 characters long. In
          // "Hi\r\n.\r\nQUIT\r\n" it starts at 2, so "Hi" is stored and reading goes on at 7, with
          // QUIT.
          const end = buffer.indexOf('\r\n.\r\n');
          if (end < 0) return;
          received.push(data + buffer.slice(0, end));
          buffer = buffer.slice(end + 5);
          data = null;
          socket.write('250 queued\r\n');
          continue;
        }
        const eol = buffer.indexOf('\r\n');
        if (eol < 0) return;
        const line = buffer.slice(0, eol);
        buffer = buffer.slice(eol + 2);
        const verb = line.slice(0, 4).toUpperCase();
        // The hyphen after 250 says that more lines follow and the space marks the last one.
        // Neither STARTTLS nor AUTH is offered.
        if (verb === 'EHLO' || verb === 'HELO') socket.write('250-fake\r\n250 8BITMIME\r\n');
        else if (verb === 'RCPT') socket.write(refuse.on ? '550 no such mailbox\r\n' : '250 ok\r\n');
        else if (verb === 'DATA') {
          data = '';
          socket.write('354 go on\r\n');
        } else if (verb === 'QUIT') socket.end('221 bye\r\n');
        else socket.write('250 ok\r\n');
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // promise resolves there.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0, received, refuse });
    }),
  );
}

describe('mailbox folder', () => {
  test('writes one private file per message, and finds the newest code for an address', async () => {
    // The inner folder does not exist yet, so the mailer has to create it.
    const dir = join(mkdtempSync(join(tmpdir(), 'pemby-mail-')), 'mailbox');
    const mailer = mailboxMailer(dir);
    await mailer.send({ to: 'ann@example.com', subject: 'One', text: 'Your code is 111111.' });
    await mailer.send({ to: 'bob@example.com', subject: 'Two', text: 'Your code is 222222.' });
    await mailer.send({ to: 'ann@example.com', subject: 'Three', text: 'Your code is 333333.' });
    const files = readdirSync(dir);
    assert.equal(files.length, 3);
    // The mask 0o077 keeps the bits for group and others. Mode 0600 gives 0 and passes, while 0644
    // leaves 0044 and fails.
    assert.ok(files.every((f) => (statSync(join(dir, f)).mode & 0o077) === 0));
    assert.deepEqual(
      readMailbox(dir).map((m) => m.subject),
      ['One', 'Two', 'Three'],
    );
    // Ann was sent 111111 and then 333333, so the later one must win. The capitals show that the
    // address is matched without regard to case.
    assert.equal(latestCode(dir, 'ANN@example.com'), '333333');
    assert.equal(latestCode(dir, 'bob@example.com'), '222222');
    assert.equal(latestCode(dir, 'carl@example.com'), null);
    assert.deepEqual(readMailbox(join(dir, 'missing')), []);
  });
});

describe('SMTP delivery', () => {
  let smtp: Awaited<ReturnType<typeof fakeSmtp>>;
  let backend: Backend;
  before(async () => {
    // Started first, because the backend settings need its port.
    smtp = await fakeSmtp();
    backend = await testBackend({
      smtp: { host: '127.0.0.1', port: smtp.port, secure: false, user: '', password: '', from: 'Pemby <a@b.test>' },
    });
  });
  after(async () => {
    smtp.server.close();
    await backend.close();
  });

  test('sends the e-mail change code to the SMTP server and writes no mailbox file', async () => {
    const client = clientFor(backend);
    await client.auth.signInAnonymously();
    const email = freshEmail();
    assert.equal((await client.auth.updateUser({ email })).error, null);
    // The server keeps messages from the whole group, so only the last is read. With none at all,
    // the empty string fails the match below with a clear message.
    const message = smtp.received.at(-1) ?? '';
    assert.match(message, new RegExp(`^To: ${email.replace(/\./g, '\\.')}`, 'm'));
    const code = message.match(/code is (\d{6})/)?.[1];
    assert.ok(code);
    // A missing folder reads as an empty list, so this holds whether or not the folder was
    // created.
    assert.equal(readMailbox(backend.settings.mailboxDir ?? join(backend.settings.dataDir, 'mailbox')).length, 0);
    const verified = await client.auth.verifyOtp({ email, token: code, type: 'email_change' });
    assert.equal(verified.data.user?.email, email);
  });

  test('a refused delivery fails the request, keeps no code and logs no message text', async (t) => {
    // Records what would be logged and keeps it off the test output. The mock belongs to this test
    // and is undone when it ends.
    const logged = t.mock.method(console, 'error', () => undefined);
    smtp.refuse.on = true;
    try {
      const client = clientFor(backend);
      await client.auth.signInAnonymously();
      const email = freshEmail();
      const { error } = await client.auth.updateUser({ email });
      assert.equal(error?.status, 500);
      const left = await backend.db.query('select 1 from auth.one_time_codes where email = $1', [email]);
      assert.equal(left.length, 0);
      const text = logged.mock.calls.map((c) => c.arguments.map(String).join(' ')).join('\n');
      // Something must have been logged, or the check below would pass on empty text. That text
      // may hold neither a six-digit number nor the wording of a code mail.
      assert.ok(text.length > 0);
      assert.doesNotMatch(text, /\d{6}|Pemby (sign-in|confirmation) code/);
    } finally {
      smtp.refuse.on = false;
    }
  });
});
