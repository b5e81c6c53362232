-- ============================================================================
-- Deletion requests: the learner may read their own back
-- ============================================================================

-- The REST layer hands a written row back from the insert itself, which needs read rights on
-- it; a learner sees only their own request.
create policy "Learners read their own deletion request" on public.users_to_delete
  for select to authenticated using (user_id = auth.uid());
grant select on public.users_to_delete to authenticated;
