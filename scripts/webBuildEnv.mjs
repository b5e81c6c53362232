// The build settings `npm start` gives the web app: the backend it started and, unless one is
// given, the address the app is served at as the web site, so shared invitation links open it.
export function webBuildEnv(env, { backendUrl, backendKey, webPort }) {
  const given = env.EXPO_PUBLIC_WEBSITE_URL?.trim();
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_BACKEND_KEY: backendKey,
    EXPO_PUBLIC_WEBSITE_URL: given || `http://127.0.0.1:${webPort}`,
  };
}
