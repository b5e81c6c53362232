/*
 * Checks what opening a league invitation link does for a signed-in learner, with a good token, a
 * wrong token and a league id that is not a number. Each test makes its own learners, and a league
 * where it needs one, through the backend, then opens the link in a fresh browser context that
 * already holds the learner's session. The outcome is judged by the alerts shown and the address
 * reached, and in the first two tests also by the league's member rows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backendCall,
  gotoApp,
  launchBrowser,
  newLearner,
  openPage,
  pathOf,
  storeSession,
  waitForStart,
} from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The learner's own REST calls, as the app would make them with the learner's token.
const rest = (session, path, init = {}) =>
  backendCall(`/rest/v1/${path}`, session.access_token, {
    ...init,
    headers: { Prefer: 'return=representation', ...init.headers },
  });

/**
 * The name is written with the learner's own token once the account exists, and the returned
 * session serves both for REST calls and for signing in the page.
 */
async function learnerNamed(username) {
  const session = await newLearner({ introDone: true });
  await rest(session, `users?user_id=eq.${session.user.id}`, { method: 'PATCH', body: JSON.stringify({ username }) });
  return session;
}

// A league made by its owner, with the invitation token the league page would share.
async function leagueOf(owner) {
  // The returned representation is a list even for one inserted row, so the first element is
  // taken.
  const [league] = await rest(owner, 'leagues', {
    method: 'POST',
    body: JSON.stringify({ league_name: 'Night Owls', user_id: owner.user.id }),
  });
  // No invite row is written here: the league is expected to have one as soon as it exists,
  // readable by its owner.
  const [invite] = await rest(owner, `league_invites?league_id=eq.${league.league_id}&select=invite_token`);
  return { leagueId: league.league_id, token: invite.invite_token };
}

/**
 * Up to six base-36 characters, after cutting the leading "0.", keep names from clashing when
 * several learners share a backend.
 */
const unique = () => Math.random().toString(36).slice(2, 8);

// Opens the shared invitation page as a signed-in learner and returns the alerts the app shows.
async function openInvitation(session, leagueId, token) {
  const opened = await openPage(browser);
  const alerts = [];
  // Attached before the page loads so that no alert is missed. With a listener in place each
  // dialog must be accepted, or the page stays blocked.
  opened.page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.accept();
  });
  await storeSession(opened.context, session);
  await gotoApp(opened.page, `/invitation/?leagueId=${leagueId}&token=${encodeURIComponent(token)}`);
  await waitForStart(opened.page);
  return { ...opened, alerts };
}

/**
 * Returns quietly when the time runs out; the caller's check on the number of alerts is what fails
 * then.
 */
async function waitForAlert(alerts, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (alerts.length === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
}

test('a signed-in learner who opens a league invitation is added to the league', async () => {
  const owner = await learnerNamed(`owner_${unique()}`);
  const { leagueId, token } = await leagueOf(owner);
  const learner = await learnerNamed(`kim_${unique()}`);

  const { page, alerts, close } = await openInvitation(learner, leagueId, token);
  // The alerts are read as soon as the address changes, so the success alert has to come no later
  // than the move to the league.
  await page.waitForURL((url) => url.pathname === `/leagues/${leagueId}`, { timeout: 15_000 });
  assert.deepEqual(alerts, ["You've been added to the league!"]);

  const members = await rest(owner, `user_leagues?league_id=eq.${leagueId}&select=user_id,username`);
  // Both lists are sorted because the query asks for no order. The owner counts as a member
  // without being added here.
  assert.deepEqual(members.map((member) => member.user_id).sort(), [owner.user.id, learner.user.id].sort());
  await close();
});

test('an invitation with a wrong token shows the error alert and adds nobody', async () => {
  const owner = await learnerNamed(`owner_${unique()}`);
  const { leagueId } = await leagueOf(owner);
  const learner = await learnerNamed(`sam_${unique()}`);

  const { page, alerts, close } = await openInvitation(learner, leagueId, 'not-the-token');
  await waitForAlert(alerts);
  assert.equal(alerts.length, 1);
  assert.match(alerts[0], /^Error\n\nThis invitation is not valid\.$/);
  // The refused learner must not be taken to the league page either.
  assert.notEqual(pathOf(page), `/leagues/${leagueId}`);

  const members = await rest(owner, `user_leagues?league_id=eq.${leagueId}&select=user_id`);
  // The owner alone is left, which shows that the refused learner got no member row.
  assert.deepEqual(
    members.map((member) => member.user_id),
    [owner.user.id],
  );
  await close();
});

test('an invitation whose league id is not a number shows nothing and leaves the learner on the tabs', async () => {
  const learner = await learnerNamed(`lee_${unique()}`);
  // The learner's session is a real one, so the league id is the first thing that cannot be used.
  const { page, alerts, close } = await openInvitation(learner, 'forty', 'some-token');
  await page.waitForURL((url) => url.pathname === '/challenges', { timeout: 15_000 });
  // Past the moment the invitation would have been acted on.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  assert.equal(pathOf(page), '/challenges');
  assert.equal(await page.getByText('Oops, this page does not exist').count(), 0);
  assert.deepEqual(alerts, []);
  await close();
});
