/*
 * Tables that pin the three navigation rules one at a time: which place the watched auth and row
 * values call for, which place a first route segment stands for, and what one request to move from
 * one place to another yields. No router takes part; the cases pass plain values in and compare
 * plain values out.
 */
import { decideMove, placeOf, targetOf, type Watched } from '@/domain/frame/navigationRules';

/**
 * This baseline resolves to 'main'. Cases spread their changes over it, so a key given as
 * undefined overwrites the baseline's value instead of being skipped.
 */
const signedIn: Watched = { authIsLoading: false, userId: 'u1', rowIsLoading: false, hasRow: true, introDone: true };

describe('targetOf', () => {
  it.each<[string, Partial<Watched>, string]>([
    ['auth still loading', { authIsLoading: true, userId: undefined }, 'loading'],
    ['auth loading wins over a session', { authIsLoading: true }, 'loading'],
    ['no session', { userId: undefined }, 'auth'],
    ['no session while a row is still cached', { userId: undefined, hasRow: true }, 'auth'],
    ['row loading for the first time', { rowIsLoading: true, hasRow: false, introDone: undefined }, 'loading'],
    ['no row', { hasRow: false, introDone: undefined }, 'loading'],
    ['onboarded', {}, 'main'],
    ['not onboarded', { introDone: false }, 'onboarding'],
    ['intro_done missing counts as not onboarded', { introDone: null }, 'onboarding'],
  ])('%s', (_case, change, target) => {
    expect(targetOf({ ...signedIn, ...change })).toBe(target);
  });
});

describe('placeOf', () => {
  // '+not-found' and 'settings' have no entry in the lookup, so they share the result of a missing
  // segment.
  it.each([
    [undefined, 'loading'],
    ['(auth)', 'auth'],
    ['onboarding', 'onboarding'],
    ['(tab)', 'main'],
    ['play', 'main'],
    ['leagues', 'main'],
    ['notion', 'main'],
    ['user', 'main'],
    ['+not-found', 'loading'],
    ['settings', 'loading'],
  ] as const)('first segment %p is %p', (segment, place) => {
    expect(placeOf(segment)).toBe(place);
  });
});

describe('decideMove', () => {
  // Columns are target, current, guarded, last transition and expected move. Target comes before
  // current, so the row with 'auth', 'main' expects the transition 'main->auth'.
  it.each([
    ['a move in progress drops the request', 'auth', 'main', true, '', { kind: 'drop' }],
    ['already there: only the state settles', 'main', 'main', false, '', { kind: 'settle', state: 'main' }],
    ['to auth from main', 'auth', 'main', false, '', { kind: 'move', transition: 'main->auth', href: '/(auth)' }],
    [
      'to onboarding from main',
      'onboarding',
      'main',
      false,
      '',
      { kind: 'move', transition: 'main->onboarding', href: '/onboarding' },
    ],
    [
      'to main from auth',
      'main',
      'auth',
      false,
      '',
      { kind: 'move', transition: 'auth->main', href: '/(tab)/challenges' },
    ],
    [
      'to main from onboarding',
      'main',
      'onboarding',
      false,
      'loading->onboarding',
      { kind: 'move', transition: 'onboarding->main', href: '/(tab)/challenges' },
    ],
    [
      'to main from an unknown place: no replace',
      'main',
      'loading',
      false,
      '',
      { kind: 'move', transition: 'loading->main', href: null },
    ],
    ['the same move twice in a row is dropped', 'main', 'auth', false, 'auth->main', { kind: 'drop' }],
  ] as const)('%s', (_case, target, current, guarded, last, move) => {
    // Compared by content, since decideMove builds a new object; a null href has to be null, as
    // undefined would not equal it.
    expect(decideMove(target, current, guarded, last)).toEqual(move);
  });
});
