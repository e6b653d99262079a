-- Followers hear of a new shared document through a small notice (team and server time) instead of
-- receiving the whole row twice; they then read only the matches changed since the copy they hold.
-- The owner's publisher likewise sends only the matches changed since his last write, naming the
-- others by uid.

create table public.team_shared_notices (
  team_id uuid primary key references public.teams (id) on delete cascade,
  updated_at timestamptz not null
);
alter table public.team_shared_notices enable row level security;
revoke insert, update, delete, truncate on public.team_shared_notices from anon, authenticated;
create policy team_shared_notices_select on public.team_shared_notices for select to authenticated
  using (app_private.is_team_reader(team_id));

-- when each match of a shared document last changed, by uid; a uid found twice in a document has no
-- entry, so that match always travels whole
create table app_private.shared_match_stamps (
  team_id uuid not null references public.teams (id) on delete cascade,
  uid text not null,
  digest text not null,
  changed_at timestamptz not null,
  primary key (team_id, uid)
);
revoke all on app_private.shared_match_stamps from public, anon, authenticated;

-- when the calendar of a shared document last changed
create table app_private.shared_schedule_stamps (
  team_id uuid primary key references public.teams (id) on delete cascade,
  digest text not null,
  changed_at timestamptz not null
);
revoke all on app_private.shared_schedule_stamps from public, anon, authenticated;

-- the matches of a document that can be named by uid: objects with a text uid found once
create or replace function app_private.unique_matches(p_doc jsonb)
returns table (uid text, match jsonb)
language sql immutable as $$
  select e->>'uid', (array_agg(e))[1]
    from jsonb_array_elements(case when jsonb_typeof(p_doc->'matches') = 'array'
                                   then p_doc->'matches' else '[]'::jsonb end) e
   where jsonb_typeof(e) = 'object' and jsonb_typeof(e->'uid') = 'string'
   group by e->>'uid'
  having count(*) = 1
$$;

create or replace function app_private.note_shared_data() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if tg_op = 'DELETE' then
    delete from public.team_shared_notices where team_id = old.team_id;
    delete from app_private.shared_match_stamps where team_id = old.team_id;
    delete from app_private.shared_schedule_stamps where team_id = old.team_id;
    return null;
  end if;
  insert into app_private.shared_schedule_stamps (team_id, digest, changed_at)
  values (new.team_id, md5(coalesce(new.data->'schedule', 'null'::jsonb)::text), new.updated_at)
  on conflict (team_id) do update set digest = excluded.digest, changed_at = excluded.changed_at
   where app_private.shared_schedule_stamps.digest <> excluded.digest;
  insert into public.team_shared_notices (team_id, updated_at) values (new.team_id, new.updated_at)
  on conflict (team_id) do update set updated_at = excluded.updated_at;
  delete from app_private.shared_match_stamps s
   where s.team_id = new.team_id
     and not exists (select 1 from app_private.unique_matches(new.data) m where m.uid = s.uid);
  insert into app_private.shared_match_stamps (team_id, uid, digest, changed_at)
  select new.team_id, m.uid, md5(m.match::text), new.updated_at from app_private.unique_matches(new.data) m
  on conflict (team_id, uid) do update set digest = excluded.digest, changed_at = excluded.changed_at
   where app_private.shared_match_stamps.digest <> excluded.digest;
  return null;
end $$;

create trigger team_shared_data_notice after insert or update or delete on public.team_shared_data
  for each row execute function app_private.note_shared_data();

-- the documents stored before this file
insert into public.team_shared_notices (team_id, updated_at)
select team_id, updated_at from public.team_shared_data
on conflict (team_id) do nothing;
insert into app_private.shared_match_stamps (team_id, uid, digest, changed_at)
select d.team_id, m.uid, md5(m.match::text), d.updated_at
  from public.team_shared_data d, lateral app_private.unique_matches(d.data) m
on conflict (team_id, uid) do nothing;
insert into app_private.shared_schedule_stamps (team_id, digest, changed_at)
select team_id, md5(coalesce(data->'schedule', 'null'::jsonb)::text), updated_at from public.team_shared_data
on conflict (team_id) do nothing;

create or replace function app_private.time_arg(p_value text, p_code text) returns timestamptz
language plpgsql stable as $$
begin
  if p_value is null then
    return null;
  end if;
  -- a date and time as the server writes them; no words such as 'now' or 'yesterday'
  if char_length(p_value) > 64 or p_value !~ '^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}' then
    perform app_private.fail(p_code, 'not a time');
  end if;
  return p_value::timestamptz;
exception when invalid_datetime_format or datetime_field_overflow then
  perform app_private.fail(p_code, 'not a time');
end $$;

-- The owner writes the team's document. Elements of "matches" that are texts name by uid the match of
-- the stored document, and a "schedule" that is the text "unchanged" is the stored document's; that
-- needs the stored document to be the one written at p_base (the time this procedure answered the
-- caller last), otherwise STALE_BASE and the caller sends the document whole. Answers the server's
-- time of the write, to the microsecond.
create or replace function public.publish_shared_team(p_team text, p_doc jsonb, p_base text)
returns text
language plpgsql volatile security definer set search_path = public as $$
declare
  team uuid := app_private.uuid_arg(p_team, 'INVALID_TEAM');
  base timestamptz;
  stored public.team_shared_data;
  doc jsonb := p_doc;
  refs integer := 0;
  unknown integer;
  written timestamptz;
begin
  perform app_private.caller();
  if not app_private.is_team_owner(team) then
    perform app_private.fail('NOT_ALLOWED', 'only the owner publishes the team');
  end if;
  if p_doc is null or jsonb_typeof(p_doc) <> 'object' then
    perform app_private.fail('INVALID_DOCUMENT', 'the document is a JSON object');
  end if;
  base := app_private.time_arg(p_base, 'INVALID_BASE');
  -- one write of a team at a time: a reference must find the document it was made against
  select * into stored from public.team_shared_data where team_id = team for update;
  if jsonb_typeof(p_doc->'matches') = 'array' then
    select count(*) into refs from jsonb_array_elements(p_doc->'matches') e where jsonb_typeof(e) = 'string';
  end if;
  if p_doc->'schedule' = '"unchanged"'::jsonb then
    refs := refs + 1;
  end if;
  if refs > 0 then
    if stored.team_id is null or base is null or stored.updated_at <> base then
      perform app_private.fail('STALE_BASE', 'the stored document changed: send it whole');
    end if;
    if jsonb_typeof(p_doc->'matches') = 'array' then
      select count(*) into unknown
        from jsonb_array_elements(p_doc->'matches') e
       where jsonb_typeof(e) = 'string'
         and not exists (select 1 from app_private.unique_matches(stored.data) m where m.uid = e #>> '{}');
      if unknown > 0 then
        perform app_private.fail('STALE_BASE', 'a named match is not stored: send it whole');
      end if;
      doc := jsonb_set(doc, '{matches}', coalesce((
        select jsonb_agg(case when jsonb_typeof(e) = 'string'
                              then (select m.match from app_private.unique_matches(stored.data) m
                                     where m.uid = e #>> '{}')
                              else e end order by i)
          from jsonb_array_elements(p_doc->'matches') with ordinality a(e, i)), '[]'::jsonb));
    end if;
    if p_doc->'schedule' = '"unchanged"'::jsonb then
      doc := jsonb_set(doc, '{schedule}', coalesce(stored.data->'schedule', '[]'::jsonb));
    end if;
  end if;
  insert into public.team_shared_data (team_id, data, updated_at) values (team, doc, now())
  on conflict (team_id) do update set data = excluded.data, updated_at = excluded.updated_at
  returning updated_at into written;
  return to_char(written at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"');
end $$;

-- What a reader of the team needs to bring his copy up to date: the stored document, in which every
-- match unchanged since p_since (the server time of the copy he holds) is replaced by its uid and an
-- unchanged "schedule" by the text "unchanged", and the document's time. None when there is no
-- document; NOT_ALLOWED for a caller outside the team.
create or replace function public.shared_team_changes(p_team text, p_since text)
returns jsonb
language plpgsql stable security definer set search_path = public as $$
declare
  team uuid := app_private.uuid_arg(p_team, 'INVALID_TEAM');
  since timestamptz;
  stored public.team_shared_data;
  doc jsonb;
begin
  perform app_private.caller();
  since := app_private.time_arg(p_since, 'INVALID_SINCE');
  if not app_private.is_team_reader(team) then
    perform app_private.fail('NOT_ALLOWED', 'only the team reads its shared data');
  end if;
  select * into stored from public.team_shared_data where team_id = team;
  if not found then
    return null;
  end if;
  doc := stored.data;
  if since is not null and jsonb_typeof(doc->'matches') = 'array' then
    doc := jsonb_set(doc, '{matches}', coalesce((
      select jsonb_agg(case when s.changed_at <= since then to_jsonb(s.uid) else e end order by i)
        from jsonb_array_elements(doc->'matches') with ordinality a(e, i)
        left join app_private.shared_match_stamps s
          on s.team_id = team and jsonb_typeof(e) = 'object' and s.uid = e->>'uid'), '[]'::jsonb));
  end if;
  if since is not null and doc ? 'schedule' and exists (
       select 1 from app_private.shared_schedule_stamps s where s.team_id = team and s.changed_at <= since) then
    doc := jsonb_set(doc, '{schedule}', '"unchanged"'::jsonb);
  end if;
  return jsonb_build_object(
    'updated_at', to_char(stored.updated_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"'),
    'data', doc);
end $$;

revoke execute on function app_private.unique_matches(jsonb), app_private.note_shared_data(),
  app_private.time_arg(text, text) from public, anon, authenticated;
revoke execute on function public.publish_shared_team(text, jsonb, text),
  public.shared_team_changes(text, text) from public, anon;
grant execute on function public.publish_shared_team(text, jsonb, text),
  public.shared_team_changes(text, text) to authenticated;

-- realtime carries the notices; the documents themselves are read on request
do $$
begin
  if not exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    return;
  end if;
  if not exists (select 1 from pg_publication_tables
                 where pubname = 'supabase_realtime' and schemaname = 'public'
                   and tablename = 'team_shared_notices') then
    alter publication supabase_realtime add table public.team_shared_notices;
  end if;
  if exists (select 1 from pg_publication_tables
             where pubname = 'supabase_realtime' and schemaname = 'public'
               and tablename = 'team_shared_data') then
    alter publication supabase_realtime drop table public.team_shared_data;
  end if;
end $$;
