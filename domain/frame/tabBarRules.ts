// The tab bar stays out of the profile settings and of every story screen of the write tab.
export function isTabBarHidden(segments: readonly string[]): boolean {
  return [segments[2], segments[3]].some((segment) => segment === 'settings' || segment === 'story');
}
