-- Tables whose changes the app listens to. Realtime sends a change only to subscribers whose row
-- security lets them read the row. A database without the publication (a plain Postgres) skips this.
do $$
declare
  t text;
begin
  if not exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    return;
  end if;
  foreach t in array array['active_sessions', 'team_shared_data', 'team_messages', 'team_proposals'] loop
    if not exists (select 1 from pg_publication_tables
                   where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = t) then
      execute format('alter publication supabase_realtime add table public.%I', t);
    end if;
  end loop;
end $$;
