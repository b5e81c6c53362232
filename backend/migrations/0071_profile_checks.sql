-- ============================================================================
-- Bounds on the learner's profile columns
-- ============================================================================

-- Every ranking row carries the name and avatar, so neither may grow without end. The bounds sit
-- well above what the app's own forms allow (a name of 20, a user name of 15, or a generated one
-- of a name and two numbers), so no row the app writes is refused. Rows already stored are left
-- as they are.
alter table public.users add constraint users_name_check
  check (char_length(name) <= 50 and name !~ '[[:cntrl:]]') not valid;
alter table public.users add constraint users_username_check
  check (char_length(username) between 1 and 40 and username !~ '[[:space:][:cntrl:]]') not valid;
-- An avatar is the key of one of the portraits.
alter table public.users add constraint users_avatar_check
  check (char_length(avatar) <= 64 and avatar ~ '^[A-Za-z0-9_-]*$') not valid;
-- Device push tokens are short printable ASCII; empty when reminders are off.
alter table public.users add constraint users_push_token_check
  check (char_length(push_token) <= 512 and push_token ~ '^[!-~]*$') not valid;
