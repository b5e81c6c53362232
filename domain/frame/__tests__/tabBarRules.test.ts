/*
 * Checks that 'settings' or 'story' as third or fourth segment hides the bar, while two-segment
 * paths and other names such as 'catalog' keep it.
 */
import { isTabBarHidden } from '@/domain/frame/tabBarRules';

describe('isTabBarHidden', () => {
  it.each([
    [['(tab)', 'challenges'], false],
    [['(tab)', 'profile'], false],
    [['(tab)', 'profile', 'settings'], true],
    [['(tab)', 'write'], false],
    [['(tab)', 'write', 'story'], true],
    [['(tab)', 'write', 'story', 'part'], true],
    [['(tab)', 'saved', 'x', 'settings'], true],
    [['(tab)', 'learn', 'catalog'], false],
  ])('segments %j: hidden %p', (segments, hidden) => {
    expect(isTabBarHidden(segments)).toBe(hidden);
  });
});
