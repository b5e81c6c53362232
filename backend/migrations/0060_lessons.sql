-- ============================================================================
-- Lessons: categories, notions with their explanation and quiz, the search view
-- ============================================================================

-- Content, written by the seed loader and the operators; read by everyone, before sign-in too.
create table public.categories (
  category_id integer primary key,
  label text not null,
  description text not null default '',
  -- How many notions the category holds; the seed loader counts them.
  q_notions integer not null default 0 check (q_notions >= 0),
  "order" integer not null default 0
);

create table public.notions (
  notion_id integer primary key,
  description text not null,
  notion_level text not null check (notion_level in ('beginner', 'intermediate', 'expert')),
  category_id integer not null references public.categories (category_id),
  -- 1 marks a core notion, 2 the others.
  priority integer not null default 2 check (priority in (1, 2)),
  -- Points that only trouble learners whose first language is not English.
  only_none_native boolean not null default false,
  created_at timestamptz not null default now()
);
create index notions_category_level_idx on public.notions (category_id, notion_level);
create index notions_priority_idx on public.notions (priority, notion_id desc);

-- One explanation per notion: the unique key makes the client embed it as one object.
create table public.notion_explanations (
  notion_id integer primary key references public.notions (notion_id) on delete cascade,
  explanation text not null,
  tip text not null default ''
);

-- One quiz per notion; a notion without a row is learnt by marking it completed.
create table public.single_notion_quizzes (
  notion_id integer primary key references public.notions (notion_id) on delete cascade,
  data jsonb not null check (jsonb_typeof(data) = 'array')
);

alter table public.categories enable row level security;
alter table public.notions enable row level security;
alter table public.notion_explanations enable row level security;
alter table public.single_notion_quizzes enable row level security;

create policy "Everyone reads the categories" on public.categories for select to anon, authenticated using (true);
create policy "Everyone reads the notions" on public.notions for select to anon, authenticated using (true);
create policy "Everyone reads the notion explanations" on public.notion_explanations for select
  to anon, authenticated using (true);
create policy "Everyone reads the notion quizzes" on public.single_notion_quizzes for select
  to anon, authenticated using (true);

revoke all on public.categories, public.notions, public.notion_explanations, public.single_notion_quizzes
  from public, anon, authenticated;
grant select on public.categories, public.notions, public.notion_explanations, public.single_notion_quizzes
  to anon, authenticated;
grant all on public.categories, public.notions, public.notion_explanations, public.single_notion_quizzes
  to service_role;

-- ============================================================================
-- Notion search
-- ============================================================================

-- Explanations are HTML fragments; their tags must not become search words.
create function public.strip_html(p_html text) returns text
language sql immutable
set search_path = public
as $$ select regexp_replace(coalesce(p_html, ''), '<[^>]*>', ' ', 'g') $$;
revoke execute on function public.strip_html(text) from public;
grant execute on function public.strip_html(text) to anon, authenticated, service_role;

-- The app searches with the French configuration. A copy under the simple configuration holds
-- every word unstemmed, so English words and words the French stemmer cuts differently match.
-- Refreshed by the seed loader after each load.
create materialized view public.notions_search_mv as
select
  n.notion_id,
  n.notion_level,
  n.only_none_native,
  n.description,
  setweight(to_tsvector('french'::regconfig, n.description), 'A')
    || setweight(to_tsvector('simple'::regconfig, n.description), 'A')
    || setweight(to_tsvector('french'::regconfig, public.strip_html(e.explanation)), 'B')
    || setweight(to_tsvector('simple'::regconfig, public.strip_html(e.explanation)), 'C') as search_vector
from public.notions n
left join public.notion_explanations e on e.notion_id = n.notion_id;

create unique index notions_search_mv_notion_idx on public.notions_search_mv (notion_id);
create index notions_search_mv_vector_idx on public.notions_search_mv using gin (search_vector);

revoke all on public.notions_search_mv from public, anon, authenticated;
grant select on public.notions_search_mv to anon, authenticated, service_role;

-- ============================================================================
-- The learner's notions: status and quiz score, and the saved notions
-- ============================================================================

create table public.user_notions (
  user_id uuid not null references public.users (user_id) on delete cascade,
  notion_id integer not null references public.notions (notion_id) on delete cascade,
  -- 'reminder' is set by the backend only: a notion done over a month ago.
  status text check (status in ('done', 'failed', 'pending', 'reminder')),
  score integer check (score between 0 and 100),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- The app's upsert names no conflict columns, so this key decides.
  primary key (user_id, notion_id)
);
create index user_notions_user_updated_idx on public.user_notions (user_id, updated_at desc);
-- The reminder job looks for old completed notions only.
create index user_notions_done_idx on public.user_notions (updated_at) where status = 'done';

-- The app never sends updated_at: the banner dates and the recommendation order rely on this.
create function public.touch_user_notion() returns trigger
language plpgsql
set search_path = public
as $$
begin
  new.updated_at := now();
  return new;
end
$$;
revoke execute on function public.touch_user_notion() from public;

create trigger user_notions_touch before insert or update on public.user_notions
  for each row execute function public.touch_user_notion();

alter table public.user_notions enable row level security;
create policy "Learners read their own notion progress" on public.user_notions for select to authenticated
  using (user_id = auth.uid());
create policy "Learners record their own notion progress" on public.user_notions for insert to authenticated
  with check (user_id = auth.uid());
create policy "Learners change their own notion progress" on public.user_notions for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

revoke all on public.user_notions from public, anon, authenticated;
grant select on public.user_notions to authenticated;
-- An upsert sets again every column it sends, the key included.
grant insert (user_id, notion_id, status, score), update (user_id, notion_id, status, score)
  on public.user_notions to authenticated;
grant all on public.user_notions to service_role;

create table public.user_saved_notions (
  user_id uuid not null references public.users (user_id) on delete cascade,
  notion_id integer not null references public.notions (notion_id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (user_id, notion_id)
);
create index user_saved_notions_user_created_idx on public.user_saved_notions (user_id, created_at desc);

alter table public.user_saved_notions enable row level security;
create policy "Learners read the notions they saved" on public.user_saved_notions for select to authenticated
  using (user_id = auth.uid());
create policy "Learners save notions for themselves" on public.user_saved_notions for insert to authenticated
  with check (user_id = auth.uid());
create policy "Learners unsave their own notions" on public.user_saved_notions for delete to authenticated
  using (user_id = auth.uid());

revoke all on public.user_saved_notions from public, anon, authenticated;
grant select, delete on public.user_saved_notions to authenticated;
grant insert (user_id, notion_id) on public.user_saved_notions to authenticated;
grant all on public.user_saved_notions to service_role;

-- ============================================================================
-- Reminders
-- ============================================================================

-- A notion completed over 30 days ago comes back as a reminder. Run by the backend on a
-- schedule and once at start; a second run finds nothing more to change. Answers how many.
create function public.remind_old_notions(p_at timestamptz default now()) returns integer
language plpgsql
set search_path = public
as $$
declare
  v_count integer;
begin
  update public.user_notions
    set status = 'reminder'
    where status = 'done' and updated_at < coalesce(p_at, now()) - interval '30 days';
  get diagnostics v_count = row_count;
  return v_count;
end
$$;
revoke execute on function public.remind_old_notions(timestamptz) from public, anon, authenticated;
grant execute on function public.remind_old_notions(timestamptz) to service_role;
