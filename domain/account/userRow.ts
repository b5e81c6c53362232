// The learner's `users` row, as the backend returns it.
export type UserData = {
  user_id: string;
  username: string | null;
  name: string | null;
  avatar: string | null;
  intro_done: boolean | null;
  user_level: 'beginner' | 'intermediate' | 'expert' | null;
  is_english_native: boolean | null;
  push_token: string | null;
  created_at: string;
  total_points: number | null;
};
