-- ============================================================================
-- Story catalog: stories for everyone, story categories, saved corrections
-- ============================================================================

-- Content is public, as the lessons are.
create policy "Everyone reads the stories" on public.stories for select to anon using (true);
grant select on public.stories to anon;
grant all on public.stories to service_role;

create table public.story_categories (
  category text primary key,
  label text not null
);

create table public.story_category_links (
  story_id integer not null references public.stories (id) on delete cascade,
  category text not null references public.story_categories (category) on delete cascade,
  primary key (story_id, category)
);
create index story_category_links_category_idx on public.story_category_links (category);

alter table public.story_categories enable row level security;
alter table public.story_category_links enable row level security;
create policy "Everyone reads the story categories" on public.story_categories for select
  to anon, authenticated using (true);
create policy "Everyone reads which stories are in which category" on public.story_category_links for select
  to anon, authenticated using (true);
revoke all on public.story_categories, public.story_category_links from public, anon, authenticated;
grant select on public.story_categories, public.story_category_links to anon, authenticated;
grant all on public.story_categories, public.story_category_links to service_role;

-- One saved correction of one story part; it goes with its part.
create table public.story_saved_corrections (
  user_story_submission_id bigint not null references public.user_story_submissions (id) on delete cascade,
  correction_index integer not null check (correction_index >= 0),
  user_id uuid not null references public.users (user_id) on delete cascade,
  error text not null default '',
  correction text not null default '',
  explanation text not null default '',
  created_at timestamptz not null default now(),
  -- The app's upsert names no conflict columns, and deletes by these three.
  primary key (user_story_submission_id, correction_index, user_id)
);
create index story_saved_corrections_user_created_idx on public.story_saved_corrections (user_id, created_at desc);

alter table public.story_saved_corrections enable row level security;
-- The part must be the learner's own too (the subquery sees only their parts).
create policy "Learners read the corrections they saved" on public.story_saved_corrections for select
  to authenticated using (user_id = auth.uid());
create policy "Learners save corrections of their own parts" on public.story_saved_corrections for insert
  to authenticated with check (
    user_id = auth.uid()
    and exists (select 1 from public.user_story_submissions s where s.id = story_saved_corrections.user_story_submission_id)
  );
create policy "Learners change the corrections they saved" on public.story_saved_corrections for update
  to authenticated using (user_id = auth.uid()) with check (
    user_id = auth.uid()
    and exists (select 1 from public.user_story_submissions s where s.id = story_saved_corrections.user_story_submission_id)
  );
create policy "Learners delete the corrections they saved" on public.story_saved_corrections for delete
  to authenticated using (user_id = auth.uid());

revoke all on public.story_saved_corrections from public, anon, authenticated;
grant select, delete on public.story_saved_corrections to authenticated;
grant insert (user_story_submission_id, correction_index, user_id, error, correction, explanation),
  update (user_story_submission_id, correction_index, user_id, error, correction, explanation)
  on public.story_saved_corrections to authenticated;
grant all on public.story_saved_corrections to service_role;

-- The catalog: every story in catalog order, whether the learner has written in it, and its
-- categories ([] for none). Invoker rights: the learner's parts are read under their own
-- row-level security, and another learner's id is refused outright.
create function public.get_stories_with_submission(user_uuid uuid)
returns table (
  id integer,
  title text,
  cover_id text,
  created_at timestamptz,
  has_submission boolean,
  categories jsonb
)
language plpgsql stable
set search_path = public
as $$
begin
  if user_uuid is null or user_uuid is distinct from auth.uid() then
    raise exception 'a learner reads only their own catalog' using errcode = '42501';
  end if;
  return query
    select
      s.id,
      s.title,
      s.cover_id,
      s.created_at,
      exists (select 1 from public.user_story_submissions p where p.story_id = s.id and p.user_id = user_uuid),
      coalesce(
        (select jsonb_agg(jsonb_build_object('category', c.category, 'label', c.label) order by c.label, c.category)
         from public.story_category_links l
         join public.story_categories c on c.category = l.category
         where l.story_id = s.id),
        '[]'::jsonb)
    from public.stories s
    order by s.position, s.id;
end
$$;
revoke execute on function public.get_stories_with_submission(uuid) from public;
grant execute on function public.get_stories_with_submission(uuid) to authenticated, service_role;
