-- ============================================================================
-- Onboarding answers and account deletion requests
-- ============================================================================

-- One row per learner with the onboarding's answers; the app writes it by insert-or-update on
-- user_id, one answer at a time, so every column but the key may stay empty.
create table public.user_metadata (
  user_id uuid primary key references public.users (user_id) on delete cascade,
  updated_at timestamptz not null default now(),
  age_range text,
  usage_reason text[],
  teacher_interested boolean,
  most_important_for_user text[]
);

alter table public.user_metadata enable row level security;

create policy "Learners read their own metadata" on public.user_metadata
  for select to authenticated using (user_id = auth.uid());
create policy "Learners add their own metadata" on public.user_metadata
  for insert to authenticated with check (user_id = auth.uid());
create policy "Learners change their own metadata" on public.user_metadata
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());

revoke all on public.user_metadata from public, anon, authenticated;
grant select, insert, update on public.user_metadata to authenticated;

-- One request per account; the backend deletes the account later. A second request is refused
-- by the unique key (23505), which the app shows as a request in progress.
create table public.users_to_delete (
  users_to_delete_id bigint generated always as identity primary key,
  user_id uuid not null unique references auth.users (id) on delete cascade,
  reason text default '',
  created_at timestamptz not null default now()
);

alter table public.users_to_delete enable row level security;

create policy "Learners ask to delete their own account" on public.users_to_delete
  for insert to authenticated with check (user_id = auth.uid());

revoke all on public.users_to_delete from public, anon, authenticated;
grant insert (user_id, reason) on public.users_to_delete to authenticated;
