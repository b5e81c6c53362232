// The settings `npm start` builds the web app with.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { webBuildEnv } from '../../scripts/webBuildEnv.mjs';

/**
 * The address cases below expect port 8081 from here, and one further check spreads this object
 * with webPort 9000 to show that the address follows the served port.
 */
const started = { backendUrl: 'http://127.0.0.1:54321', backendKey: 'public-key', webPort: 8081 };

test('the web site address is the served one unless a value is given', () => {
  // An empty or blank value counts as not given: three spaces still yield the served address,
  // while a real address is passed on.
  const cases = [
    [{}, 'http://127.0.0.1:8081'],
    [{ EXPO_PUBLIC_WEBSITE_URL: '' }, 'http://127.0.0.1:8081'],
    [{ EXPO_PUBLIC_WEBSITE_URL: '   ' }, 'http://127.0.0.1:8081'],
    [{ EXPO_PUBLIC_WEBSITE_URL: 'https://pemby.example' }, 'https://pemby.example'],
  ];
  for (const [env, expected] of cases) {
    assert.equal(webBuildEnv(env, started).EXPO_PUBLIC_WEBSITE_URL, expected, JSON.stringify(env));
  }
  assert.equal(webBuildEnv({}, { ...started, webPort: 9000 }).EXPO_PUBLIC_WEBSITE_URL, 'http://127.0.0.1:9000');
});

test('the backend the start script launched always wins over the environment', () => {
  // PATH is in the input to show that unrelated variables are carried through.
  const env = webBuildEnv({ EXPO_PUBLIC_BACKEND_URL: 'http://elsewhere', PATH: '/bin' }, started);
  assert.equal(env.EXPO_PUBLIC_BACKEND_URL, 'http://127.0.0.1:54321');
  assert.equal(env.EXPO_PUBLIC_BACKEND_KEY, 'public-key');
  assert.equal(env.PATH, '/bin');
});
