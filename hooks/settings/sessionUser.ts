import { useAuthStore } from '@/stores/useAuthStore';

export const NOT_AUTHENTICATED = 'User is not authenticated';

// A save without a signed-in learner writes nothing and fails, so no screen shows a success.
export function requireUserId(): string {
  const userId = useAuthStore.getState().session?.user.id;
  if (!userId) throw new Error(NOT_AUTHENTICATED);
  return userId;
}
