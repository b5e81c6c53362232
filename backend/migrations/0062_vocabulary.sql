-- ============================================================================
-- Vocabulary: definition levels, synonym words and the learners' synonym rounds
-- ============================================================================

-- A definition is also a two-option practice item of its level (same id).
alter table public.find_word_definitions
  add column level text check (level in ('beginner', 'intermediate', 'expert')),
  add column notion_id integer references public.notions (notion_id) on delete set null;
create index find_word_definitions_level_idx on public.find_word_definitions (level);

create table public.find_synonyms (
  find_synonyms_id integer primary key,
  word text not null,
  -- [{synonym, difficulty 1 | 2 | 3}]
  synonyms jsonb not null default '[]' check (jsonb_typeof(synonyms) = 'array'),
  level text check (level in ('beginner', 'intermediate', 'expert')),
  created_at timestamptz not null default now()
);
alter table public.find_synonyms enable row level security;
create policy "Everyone reads the synonym words" on public.find_synonyms for select to anon, authenticated
  using (true);
revoke all on public.find_synonyms from public, anon, authenticated;
grant select on public.find_synonyms to anon, authenticated;
grant all on public.find_synonyms to service_role;

create table public.find_synonyms_user_replies (
  find_synonyms_id integer not null references public.find_synonyms (find_synonyms_id) on delete cascade,
  user_id uuid not null references public.users (user_id) on delete cascade,
  found_words text[] not null default '{}',
  score integer not null default 0 check (score >= 0),
  -- A word counts as done only while this is false.
  to_review boolean not null default false,
  created_at timestamptz not null default now(),
  -- The app's upsert names exactly these conflict columns.
  primary key (find_synonyms_id, user_id)
);
create index find_synonyms_user_replies_user_created_idx on public.find_synonyms_user_replies (user_id, created_at desc);

alter table public.find_synonyms_user_replies enable row level security;
create policy "Learners read their own synonym rounds" on public.find_synonyms_user_replies for select
  to authenticated using (user_id = auth.uid());
create policy "Learners record their own synonym rounds" on public.find_synonyms_user_replies for insert
  to authenticated with check (user_id = auth.uid());
create policy "Learners change their own synonym rounds" on public.find_synonyms_user_replies for update
  to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());

revoke all on public.find_synonyms_user_replies from public, anon, authenticated;
grant select on public.find_synonyms_user_replies to authenticated;
grant insert (find_synonyms_id, user_id, found_words, score, to_review, created_at),
  update (find_synonyms_id, user_id, found_words, score, to_review, created_at)
  on public.find_synonyms_user_replies to authenticated;
grant all on public.find_synonyms_user_replies to service_role;

-- The saved definitions list is read oldest first.
create index user_saved_definitions_user_created_idx on public.user_saved_definitions (user_id, created_at);
