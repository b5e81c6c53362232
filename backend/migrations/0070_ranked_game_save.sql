-- ============================================================================
-- Saving a ranked game: the game and its replies in one call
-- ============================================================================

-- The game row and one reply per question are written together or not at all, after the score
-- is checked against the answers: one point per right answer, plus at most the bonus round's
-- points, which are half (rounded half up) of the synonyms round the learner saved since their
-- previous game, that round's score counted no higher than its word can give. The game row's
-- insert earns the points and spends the diamond through the trigger on user_challenges, the one
-- place that rewards a ranked game. A question answered twice (after "review all") is one reply,
-- its last verdict; each right answer still counted in the score.
create function public.save_user_challenge_with_replies(
  p_user_id uuid,
  p_challenge_type text,
  p_score integer,
  p_answers jsonb,
  p_bonus_synonyms_id integer default null
)
returns setof public.user_challenges
language plpgsql security definer
set search_path = public
as $$
declare
  v_right integer;
  v_bonus integer := 0;
  v_previous_game timestamptz;
  v_round_score integer;
  v_word_max integer;
  v_game public.user_challenges;
begin
  if p_user_id is null or p_user_id is distinct from auth.uid() then
    raise exception 'a learner saves only their own games' using errcode = '42501';
  end if;
  if p_challenge_type is distinct from 'default' then
    raise exception 'a ranked game has the type default, got %', p_challenge_type using errcode = '22023';
  end if;
  if p_answers is null or jsonb_typeof(p_answers) <> 'array' or jsonb_array_length(p_answers) = 0 then
    raise exception 'p_answers must be a list of one answer or more' using errcode = '22023';
  end if;
  if exists (
    select 1 from jsonb_array_elements(p_answers) as e(a)
    where jsonb_typeof(e.a) <> 'object'
      or jsonb_typeof(e.a -> 'isCorrect') is distinct from 'boolean'
      or jsonb_typeof(e.a -> 'questionType') is distinct from 'string'
      or coalesce(e.a ->> 'questionId', '') !~ '^[0-9]{1,18}$'
  ) then
    raise exception 'each answer needs questionId, questionType and isCorrect' using errcode = '22023';
  end if;
  if exists (
    select 1 from jsonb_array_elements(p_answers) as e(a)
    where not exists (
      select 1 from public.challenge_items_all i
      where i.question_type = e.a ->> 'questionType' and i.id = (e.a ->> 'questionId')::bigint)
  ) then
    raise exception 'an answer names no known question' using errcode = '22023';
  end if;

  select count(*) filter (where (e.a ->> 'isCorrect')::boolean) into v_right
    from jsonb_array_elements(p_answers) as e(a);

  if p_bonus_synonyms_id is not null then
    select max(c.created_at) into v_previous_game from public.user_challenges c where c.user_id = p_user_id;
    select r.score,
        (select coalesce(sum(case s.e ->> 'difficulty' when '1' then 1 when '2' then 3 when '3' then 5 else 0 end), 0)
         from jsonb_array_elements(w.synonyms) as s(e))
      into v_round_score, v_word_max
      from public.find_synonyms_user_replies r
      join public.find_synonyms w on w.find_synonyms_id = r.find_synonyms_id
      where r.user_id = p_user_id and r.find_synonyms_id = p_bonus_synonyms_id
        and (v_previous_game is null or r.created_at > v_previous_game);
    if found then
      v_bonus := (least(v_round_score, v_word_max) + 1) / 2;
    end if;
  end if;

  if p_score is null or p_score < v_right or p_score > v_right + v_bonus then
    raise exception 'the score % does not match the answers: % right and at most % bonus points', p_score, v_right, v_bonus
      using errcode = '22023';
  end if;

  insert into public.user_challenges (user_id, challenge_type, score)
    values (p_user_id, p_challenge_type, p_score)
    returning * into v_game;

  insert into public.user_challenge_replies
      (user_id, challenge_item_id, question_type, is_correct, notion_id, user_challenge_id, to_review, created_at)
    select p_user_id, x.item_id, x.question_type, x.is_correct, i.notion_id, v_game.user_challenge_id, false, now()
    from (
      select distinct on (e.a ->> 'questionType', (e.a ->> 'questionId')::bigint)
        (e.a ->> 'questionId')::bigint as item_id,
        e.a ->> 'questionType' as question_type,
        (e.a ->> 'isCorrect')::boolean as is_correct
      from jsonb_array_elements(p_answers) with ordinality as e(a, ord)
      order by e.a ->> 'questionType', (e.a ->> 'questionId')::bigint, e.ord desc
    ) x
    join public.challenge_items_all i on i.question_type = x.question_type and i.id = x.item_id
    on conflict (user_id, question_type, challenge_item_id) do update
      set is_correct = excluded.is_correct,
          notion_id = excluded.notion_id,
          user_challenge_id = excluded.user_challenge_id,
          to_review = false,
          created_at = excluded.created_at;

  return next v_game;
end
$$;
revoke execute on function public.save_user_challenge_with_replies(uuid, text, integer, jsonb, integer) from public;
grant execute on function public.save_user_challenge_with_replies(uuid, text, integer, jsonb, integer)
  to authenticated, service_role;

-- The first ranked game reads items of the learner's level before any level is chosen: a new
-- learner starts in the middle, and the first game's score moves them.
alter table public.users alter column user_level set default 'intermediate';
update public.users set user_level = 'intermediate' where user_level is null;
