import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getUserDataKey } from '@/hooks/user/useGetUserData';

import { updateUserColumn } from './updateUserColumn';

// The token itself never goes into a crash report: only the hook's name and the user id do.
export function useUpdatePushToken() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ pushToken }: { pushToken: string | null }) =>
      updateUserColumn('push_token', pushToken, 'useUpdatePushToken'),
    onSuccess: ({ userId }) => queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) }),
  });
  return { ...mutation, updatePushToken: (variables: { pushToken: string | null }) => mutation.mutate(variables) };
}
