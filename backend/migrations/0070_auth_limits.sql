-- ============================================================================
-- Refresh retries, guesses per client and per-client limits
-- ============================================================================

-- A refresh token just used keeps, sealed with a key only that token gives, the token it was
-- traded for: a retry or a second tab within the reuse window gets the same session back.
alter table auth.refresh_tokens add column revoked_at timestamptz;
alter table auth.refresh_tokens add column successor text;

-- Codes belong to the client address that asked for them: a code asked for elsewhere does not
-- replace the owner's.
alter table auth.one_time_codes add column client text not null default 'local';

-- Wrong guesses count per client address, so one client's guesses spend a code for itself only.
create table auth.one_time_code_attempts (
  code_id bigint not null references auth.one_time_codes (id) on delete cascade,
  client text not null,
  attempts integer not null default 0,
  primary key (code_id, client)
);

-- Requests per client address, action and hour, for the per-client limits.
create table auth.client_requests (
  client text not null,
  action text not null,
  window_start timestamptz not null,
  requests integer not null default 0,
  primary key (client, action, window_start)
);

alter table auth.one_time_code_attempts enable row level security;
alter table auth.client_requests enable row level security;
revoke all on auth.one_time_code_attempts, auth.client_requests from public, anon, authenticated, service_role;
