-- ============================================================================
-- Auth sessions, refresh tokens and one-time codes
-- ============================================================================
-- Only the backend's own connection reads and writes these: no request role has any grant, and
-- row-level security without policies shuts out anyone who might get one by mistake.

create table auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  refreshed_at timestamptz
);
create index sessions_user_id_idx on auth.sessions (user_id);

-- Refresh tokens are kept as hashes. A used token stays, marked revoked, so that a second use
-- is recognised as a replay and ends its session.
create table auth.refresh_tokens (
  id bigint generated always as identity primary key,
  token_hash text not null unique,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);
create index refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);

-- One-time codes, kept as keyed hashes with their own salt. `email` is the address the code was
-- sent to: the account's address for a sign-in, the new address for an e-mail change.
create table auth.one_time_codes (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  purpose text not null check (purpose in ('sign_in', 'email_change')),
  email text not null,
  salt text not null,
  code_hash text not null,
  attempts integer not null default 0,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null,
  used_at timestamptz
);
create index one_time_codes_lookup_idx on auth.one_time_codes (purpose, email, created_at);

alter table auth.sessions enable row level security;
alter table auth.refresh_tokens enable row level security;
alter table auth.one_time_codes enable row level security;

revoke all on auth.sessions, auth.refresh_tokens, auth.one_time_codes from public, anon, authenticated, service_role;
revoke all on sequence auth.refresh_tokens_id_seq, auth.one_time_codes_id_seq from public, anon, authenticated, service_role;

-- Addresses compare without case: one account per address, whatever case it was typed in.
create unique index users_email_lower_idx on auth.users (lower(email));
