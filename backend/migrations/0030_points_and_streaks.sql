-- ============================================================================
-- Points, streaks, freezes and diamonds
-- ============================================================================

-- One row per award. The history is the one source of truth for a learner's total; the
-- user name is copied in because other learners look the history up by name.
create table public.user_points_history (
  user_points_history_id bigint generated always as identity primary key,
  user_id uuid not null references public.users (user_id) on delete cascade,
  username text,
  created_date date not null,
  points_won integer not null check (points_won > 0),
  created_at timestamptz not null default now()
);
create index user_points_history_username_idx on public.user_points_history (username, created_at desc);
create index user_points_history_user_idx on public.user_points_history (user_id);

-- One row per learner, created by the first award.
create table public.user_streaks (
  user_id uuid primary key references public.users (user_id) on delete cascade,
  username text unique,
  current_streak_count integer not null default 0,
  max_streak_count integer not null default 0,
  last_streak_date date,
  allowed_freeze_days integer not null default 3,
  used_freeze_days integer not null default 0,
  -- First day of the month whose allowance used_freeze_days counts against.
  freeze_month date not null
);

-- One row per missed day that a freeze saved.
create table public.freeze_log (
  freeze_log_id bigint generated always as identity primary key,
  user_id uuid not null references public.users (user_id) on delete cascade,
  username text,
  freeze_date date not null,
  created_at timestamptz not null default now(),
  unique (user_id, freeze_date)
);
create index freeze_log_username_idx on public.freeze_log (username);

-- Diamonds spent per learner and UTC day; the day's allowance is what remains of 30.
create table public.diamond_spends (
  user_id uuid not null references public.users (user_id) on delete cascade,
  spent_date date not null,
  spent integer not null default 0 check (spent >= 0),
  primary key (user_id, spent_date)
);

alter table public.user_points_history enable row level security;
alter table public.user_streaks enable row level security;
alter table public.freeze_log enable row level security;
alter table public.diamond_spends enable row level security;

-- Public profiles show other learners' streaks, freezes and history, looked up by name.
create policy "Learners read every learner's points history" on public.user_points_history
  for select to authenticated using (true);
create policy "Learners read every learner's streak" on public.user_streaks
  for select to authenticated using (true);
create policy "Learners read every learner's freezes" on public.freeze_log
  for select to authenticated using (true);
create policy "Learners read their own diamond spends" on public.diamond_spends
  for select to authenticated using (user_id = auth.uid());

-- Only the backend writes these tables: learners get read rights and nothing else.
revoke all on public.user_points_history, public.user_streaks, public.freeze_log, public.diamond_spends
  from public, anon, authenticated;
grant select on public.user_points_history, public.user_streaks, public.freeze_log, public.diamond_spends
  to authenticated;
grant all on public.user_points_history, public.user_streaks, public.freeze_log, public.diamond_spends
  to service_role;

-- The learner's own total and diamonds left today. Invoker rights, so the row-level security of
-- users (own row only) and diamond_spends applies to whoever reads it.
create view public.user_points_view with (security_invoker = true) as
select
  u.user_id,
  u.total_points,
  greatest(0, 30 - coalesce(d.spent, 0)) as diamonds
from public.users u
left join public.diamond_spends d
  on d.user_id = u.user_id and d.spent_date = (now() at time zone 'utc')::date;

revoke all on public.user_points_view from public, anon, authenticated;
grant select on public.user_points_view to authenticated, service_role;

-- Keeps users.total_points equal to the sum of the learner's history, whatever changed it.
create function public.sync_user_total_points() returns trigger
language plpgsql security definer set search_path = public
as $$
declare
  affected uuid;
begin
  for affected in
    select distinct x from unnest(array[
      case when tg_op <> 'INSERT' then old.user_id end,
      case when tg_op <> 'DELETE' then new.user_id end
    ]) as x where x is not null
  loop
    update public.users
      set total_points = (select coalesce(sum(h.points_won), 0) from public.user_points_history h where h.user_id = affected)
      where user_id = affected;
  end loop;
  return null;
end
$$;
revoke execute on function public.sync_user_total_points() from public, anon, authenticated;

create trigger user_points_history_total after insert or update or delete on public.user_points_history
  for each row execute function public.sync_user_total_points();

-- Awards roses to a learner: one history row, the total, and the streak with its freezes.
-- Days are UTC calendar days. A day counts when roses were won on it. Missed days between the
-- last streak day and today are saved one by one by the freezes left in each missed day's month
-- (the allowance of 3 comes back each month); when they cannot all be saved, a new streak
-- starts with a full allowance. Saved days keep the streak without adding to it.
-- p_at is the time of the win; only the backend can call this, so it may set it.
create function public.award_points(p_user_id uuid, p_points integer, p_at timestamptz default now())
returns void
language plpgsql security definer set search_path = public
as $$
declare
  allowance constant integer := 3;
  v_username text;
  v_day date := (coalesce(p_at, now()) at time zone 'utc')::date;
  v_month date := date_trunc('month', (coalesce(p_at, now()) at time zone 'utc'))::date;
  s public.user_streaks%rowtype;
  d date;
  v_used integer;
  v_freeze_month date;
  v_saved boolean;
begin
  if p_points is null or p_points < 0 then
    raise exception 'points must be zero or more, got %', p_points using errcode = '22023';
  end if;

  -- Locks the learner's row, so two awards for one learner run one after the other.
  select u.username into v_username from public.users u where u.user_id = p_user_id for update;
  if not found then
    raise exception 'no learner %', p_user_id using errcode = '23503';
  end if;

  -- No roses won, nothing to record, and the day does not count.
  if p_points = 0 then
    return;
  end if;

  insert into public.user_points_history (user_id, username, created_date, points_won, created_at)
    values (p_user_id, v_username, v_day, p_points, coalesce(p_at, now()));

  select * into s from public.user_streaks where user_id = p_user_id for update;
  if not found then
    insert into public.user_streaks (user_id, username, current_streak_count, max_streak_count, last_streak_date,
      allowed_freeze_days, used_freeze_days, freeze_month)
      values (p_user_id, v_username, 1, 1, v_day, allowance, 0, v_month);
    return;
  end if;

  -- The day already counted, or a late award for an earlier day: the streak stays as it is.
  if s.last_streak_date is not null and s.last_streak_date >= v_day then
    return;
  end if;

  if s.last_streak_date is null or s.current_streak_count < 1 then
    s.current_streak_count := 1;
    s.used_freeze_days := 0;
    s.allowed_freeze_days := allowance;
    s.freeze_month := v_month;
  elsif s.last_streak_date = v_day - 1 then
    s.current_streak_count := s.current_streak_count + 1;
  else
    -- Try to save every missed day; the loop stops at the first that cannot be saved.
    v_used := s.used_freeze_days;
    v_freeze_month := s.freeze_month;
    v_saved := true;
    d := s.last_streak_date + 1;
    while d < v_day loop
      if date_trunc('month', d::timestamp)::date > v_freeze_month then
        v_freeze_month := date_trunc('month', d::timestamp)::date;
        v_used := 0;
        s.allowed_freeze_days := allowance;
      end if;
      if v_used >= s.allowed_freeze_days then
        v_saved := false;
        exit;
      end if;
      v_used := v_used + 1;
      d := d + 1;
    end loop;

    if v_saved then
      insert into public.freeze_log (user_id, username, freeze_date)
        select p_user_id, v_username, g::date
        from generate_series(s.last_streak_date + 1, v_day - 1, interval '1 day') as g
        on conflict (user_id, freeze_date) do nothing;
      s.used_freeze_days := v_used;
      s.freeze_month := v_freeze_month;
      s.current_streak_count := s.current_streak_count + 1;
    else
      s.current_streak_count := 1;
      s.used_freeze_days := 0;
      s.allowed_freeze_days := allowance;
      s.freeze_month := v_month;
    end if;
  end if;

  -- A win in a new month brings the month's allowance back.
  if v_month > s.freeze_month then
    s.freeze_month := v_month;
    s.used_freeze_days := 0;
    s.allowed_freeze_days := allowance;
  end if;

  update public.user_streaks
    set username = v_username,
        current_streak_count = s.current_streak_count,
        max_streak_count = greatest(s.max_streak_count, s.current_streak_count),
        last_streak_date = v_day,
        allowed_freeze_days = s.allowed_freeze_days,
        used_freeze_days = s.used_freeze_days,
        freeze_month = s.freeze_month
    where user_id = p_user_id;
end
$$;
revoke execute on function public.award_points(uuid, integer, timestamptz) from public, anon, authenticated;
grant execute on function public.award_points(uuid, integer, timestamptz) to service_role;

-- Spends diamonds of the learner's UTC day and answers with the diamonds left. A saved game
-- spends its diamond even when none is left (the app checks before playing); the count only
-- ever shows as 0 then.
create function public.spend_diamonds(p_user_id uuid, p_count integer default 1, p_at timestamptz default now())
returns integer
language plpgsql security definer set search_path = public
as $$
declare
  v_spent integer;
begin
  if p_count is null or p_count < 0 then
    raise exception 'diamonds to spend must be zero or more, got %', p_count using errcode = '22023';
  end if;
  insert into public.diamond_spends (user_id, spent_date, spent)
    values (p_user_id, (coalesce(p_at, now()) at time zone 'utc')::date, p_count)
    on conflict (user_id, spent_date) do update set spent = public.diamond_spends.spent + excluded.spent
    returning spent into v_spent;
  return greatest(0, 30 - v_spent);
end
$$;
revoke execute on function public.spend_diamonds(uuid, integer, timestamptz) from public, anon, authenticated;
grant execute on function public.spend_diamonds(uuid, integer, timestamptz) to service_role;

-- Other learners find streaks, freezes and history by user name, so a renamed learner's rows
-- follow the new name.
create function public.sync_points_username() returns trigger
language plpgsql security definer set search_path = public
as $$
begin
  update public.user_points_history set username = new.username where user_id = new.user_id;
  update public.user_streaks set username = new.username where user_id = new.user_id;
  update public.freeze_log set username = new.username where user_id = new.user_id;
  return null;
end
$$;
revoke execute on function public.sync_points_username() from public, anon, authenticated;

create trigger users_username_points after update of username on public.users
  for each row when (old.username is distinct from new.username)
  execute function public.sync_points_username();
