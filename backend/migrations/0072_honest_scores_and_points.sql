-- ============================================================================
-- Scores and correction points that cannot be made up
-- ============================================================================

-- A ranked game scores one point per right answer plus the bonus round's synonyms (one word, at
-- most 15 synonyms of 5 points). With a bank of a few hundred questions no honest game comes near
-- 1000; a learner writing the row directly cannot go past it. Rows already stored are left as
-- they are.
alter table public.user_challenges add constraint user_challenges_score_max check (score <= 1000) not valid;

-- A story has as many parts as instruction lines (at least one).
create function public.check_story_part_index() returns trigger
language plpgsql security definer set search_path = public
as $$
declare
  v_parts integer;
begin
  select greatest(coalesce(cardinality(s.instructions), 0), 1) into v_parts from public.stories s where s.id = new.story_id;
  if v_parts is not null and new.part_index > v_parts then
    raise exception 'part_index % is past the last part (%) of story %', new.part_index, v_parts, new.story_id
      using errcode = '23514';
  end if;
  return new;
end
$$;
revoke execute on function public.check_story_part_index() from public, anon, authenticated;
create trigger user_story_submissions_part_index before insert or update of part_index, story_id
  on public.user_story_submissions for each row execute function public.check_story_part_index();

-- The corrections paid per learner, story and part. Kept apart from the part itself, so that
-- deleting a part and writing it again does not pay its corrections a second time.
create table public.paid_story_corrections (
  user_id uuid not null references public.users (user_id) on delete cascade,
  story_id integer not null references public.stories (id) on delete cascade,
  part_index integer not null,
  corrections integer not null check (corrections >= 0),
  primary key (user_id, story_id, part_index)
);
alter table public.paid_story_corrections enable row level security;
create policy "Learners read their own paid corrections" on public.paid_story_corrections
  for select to authenticated using (user_id = auth.uid());
revoke all on public.paid_story_corrections from public, anon, authenticated;
grant select on public.paid_story_corrections to authenticated;
grant all on public.paid_story_corrections to service_role;
