-- ============================================================================
-- What seed content was last loaded
-- ============================================================================

-- The start-up load is skipped when the content and the loader are those of the last load:
-- loading the same content again changes no row, yet costs each start time and memory. One row.
create table backend.seed_loads (
  only_row boolean primary key default true check (only_row),
  digest text not null,
  loaded_at timestamptz not null default now()
);

alter table backend.seed_loads enable row level security;
revoke all on backend.seed_loads from public, anon, authenticated;
