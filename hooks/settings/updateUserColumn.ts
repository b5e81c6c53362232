import type { UserData } from '@/domain/account/userRow';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { requireUserId } from './sessionUser';

type Column = 'user_level' | 'is_english_native' | 'push_token';

// One column of the learner's own row; a failure is reported under the calling hook's name.
export async function updateUserColumn<C extends Column>(
  column: C,
  value: UserData[C],
  hook: string,
): Promise<{ rows: UserData[]; userId: string }> {
  const userId = requireUserId();
  const { data, error } = await supabase
    .from('users')
    .update({ [column]: value })
    .eq('user_id', userId)
    .select();
  if (error) failWithBackendError(error, { hook, user: userId });
  return { rows: data as UserData[], userId };
}
