/*
 * Acts out push notifications in memory: `push` takes its answers from `pushCalls` and logs
 * requests there. Taps reach the listeners registered at that moment. The state is module-wide, so
 * a test that needs a clean start calls reset() first.
 */
import type { PushApi, PushChannel, PushPermissionStatus, PushResponse } from './push.types';

// Recording stand-in. Tests set `physicalDevice`, `permission`, `answer` and `token`, and
// deliver taps with `tap()`; by default it is "not a physical device", like the web.
const listeners = new Set<(response: PushResponse) => void>();

export const pushCalls = {
  physicalDevice: false,
  permission: 'undetermined' as PushPermissionStatus,
  answer: 'granted' as PushPermissionStatus,
  token: 'ExponentPushToken[test]',
  lastResponse: null as PushResponse | null,
  calls: [] as string[],
  channels: [] as PushChannel[],
  tap(response: PushResponse) {
    // lastResponse is left alone; a test of an app launched by a tap sets that field itself.
    listeners.forEach((listener) => listener(response));
  },
  reset() {
    this.physicalDevice = false;
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.token = 'ExponentPushToken[test]';
    this.lastResponse = null;
    // The arrays are emptied in place, so references held by a test stay valid.
    this.calls.length = 0;
    this.channels.length = 0;
    listeners.clear();
  },
};

export const push = {
  isPhysicalDevice: () => pushCalls.physicalDevice,
  installForegroundRule() {
    pushCalls.calls.push('installForegroundRule');
  },
  async setChannel(channel) {
    pushCalls.channels.push(channel);
  },
  async getPermissionStatus() {
    return pushCalls.permission;
  },
  async requestPermission() {
    pushCalls.calls.push('requestPermission');
    // The answer sticks: after a request answered 'granted', getPermissionStatus() returns
    // 'granted' as well.
    pushCalls.permission = pushCalls.answer;
    return pushCalls.answer;
  },
  async getPushToken(projectId) {
    // The project id is part of the entry, so 'p1' is logged as 'getPushToken:p1'.
    pushCalls.calls.push(`getPushToken:${projectId}`);
    return { type: 'expo', data: pushCalls.token };
  },
  addResponseListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getLastResponse() {
    return pushCalls.lastResponse;
  },
} satisfies PushApi;
