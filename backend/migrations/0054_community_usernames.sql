-- ============================================================================
-- Stored user names follow a change of user name
-- ============================================================================

-- Leagues keep their owner's name and members' names as text, and reports name the reported
-- learner; all of them follow the learner when the user name changes. A report is left as it
-- was when its reporter already reported the new name.
create function public.follow_username_in_community() returns trigger
language plpgsql security definer
set search_path = public
as $$
begin
  update public.leagues set owner = new.username where user_id = new.user_id;
  update public.user_leagues set username = new.username where user_id = new.user_id;
  if old.username is not null and new.username is not null then
    update public.reported_users r set reported_username = new.username
    where r.reported_username = old.username
      and not exists (
        select 1 from public.reported_users o where o.user_id = r.user_id and o.reported_username = new.username
      );
  end if;
  return new;
end
$$;
revoke execute on function public.follow_username_in_community() from public;

create trigger follow_username_in_community after update of username on public.users
  for each row when (old.username is distinct from new.username)
  execute function public.follow_username_in_community();
