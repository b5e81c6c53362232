-- ============================================================================
-- Ranked games are saved only through the checked save
-- ============================================================================

-- A game written straight into user_challenges skips the check of its score against its answers,
-- and the reward trigger would still pay that score. Learners save through
-- save_user_challenge_with_replies, whose one insert per call the trigger rewards once; rows the
-- backend writes itself (service role, imports) still earn nothing.
drop policy "Learners save their own games" on public.user_challenges;
revoke insert (user_id, challenge_type, score) on public.user_challenges from anon, authenticated;
revoke insert on public.user_challenges from public, anon, authenticated;
