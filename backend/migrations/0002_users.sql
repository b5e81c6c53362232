-- ============================================================================
-- Learners' rows and public constants
-- ============================================================================

create table public.users (
  user_id uuid primary key references auth.users (id) on delete cascade,
  username text unique,
  name text,
  avatar text,
  intro_done boolean not null default false,
  user_level text check (user_level in ('beginner', 'intermediate', 'expert')),
  is_english_native boolean,
  push_token text,
  total_points integer not null default 0,
  created_at timestamptz not null default now()
);

alter table public.users enable row level security;

create policy "Learners read their own row" on public.users for select to authenticated using (user_id = auth.uid());
create policy "Learners change their own row" on public.users for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- A learner changes only their own profile columns; points and ids are the backend's.
grant select on public.users to authenticated;
grant update (name, username, avatar, intro_done, user_level, is_english_native, push_token)
  on public.users to authenticated;

-- Every auth account, anonymous ones included, gets its learner row.
create function public.handle_new_auth_user() returns trigger
language plpgsql security definer set search_path = public
as $$
begin
  insert into public.users (user_id) values (new.id) on conflict (user_id) do nothing;
  return new;
end
$$;
revoke execute on function public.handle_new_auth_user() from public;

create trigger on_auth_user_created after insert on auth.users
  for each row execute function public.handle_new_auth_user();

-- Values the operators set; read before sign-in, so anon reads them too.
create table public.public_constants (
  constant text primary key,
  value text
);
alter table public.public_constants enable row level security;
create policy "Everyone reads the public constants" on public.public_constants for select to anon, authenticated using (true);
grant select on public.public_constants to anon, authenticated;

insert into public.public_constants (constant, value) values ('android_last_version', '1.0.0');
