-- Procedures of the account: administrator check, account deletion, backup mirror and the
-- administrators' conditional backup update, presence, push devices and settings, the recycle bin.
-- Each takes the caller from the token, checks every parameter and fails with a code in its message.

create or replace function app_private.caller() returns uuid
language plpgsql stable as $$
declare
  uid uuid := auth.uid();
begin
  if uid is null then
    perform app_private.fail('NOT_ALLOWED', 'sign in first');
  end if;
  return uid;
end $$;

create or replace function app_private.uuid_arg(p_value text, p_code text) returns uuid
language plpgsql stable as $$
begin
  if p_value is null or p_value !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    perform app_private.fail(p_code, 'not an id');
  end if;
  return p_value::uuid;
end $$;

create or replace function app_private.text_arg(p_value text, p_code text, p_max integer, p_required boolean)
returns text
language plpgsql stable as $$
begin
  if p_value is null then
    if p_required then
      perform app_private.fail(p_code, 'missing');
    end if;
    return null;
  end if;
  if char_length(p_value) > p_max or (p_required and btrim(p_value) = '') then
    perform app_private.fail(p_code, 'empty or too long');
  end if;
  return p_value;
end $$;

-- milliseconds since the epoch, as sent by the app
create or replace function app_private.ms_arg(p_value jsonb, p_code text) returns timestamptz
language plpgsql stable as $$
begin
  if p_value is null or jsonb_typeof(p_value) <> 'number'
     or (p_value #>> '{}')::numeric not between 0 and 32503680000000 then
    perform app_private.fail(p_code, 'not a time in milliseconds');
  end if;
  return to_timestamp(floor((p_value #>> '{}')::numeric) / 1000.0);
end $$;

create or replace function public.is_admin() returns boolean
language sql stable security definer set search_path = public as $$
  select app_private.is_admin()
$$;

-- everything of the caller goes in one transaction: teams he owns (with their members, data, chat and
-- proposals), his avatar and the account itself, whose deletion cascades to every row keyed by it
create or replace function public.delete_own_account() returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
begin
  perform app_private.log_activity('account_eliminato', null, '{}', uid);
  -- hosted storage refuses row deletes unless this is set for the transaction; the avatar goes with
  -- the account, and the file it named is no longer reachable by any address
  perform set_config('storage.allow_delete_query', 'true', true);
  delete from storage.objects where bucket_id = 'avatars' and (storage.foldername(name))[1] = uid::text;
  delete from public.teams where owner_id = uid;
  -- what he wrote in other teams stays, without his name ("Deleted user" in the app)
  update public.team_messages set author_name = '' where author_id = uid;
  update public.team_proposals set author_name = '' where author_id = uid;
  delete from auth.users where id = uid;
end $$;

create or replace function public.mirror_sync_me() returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
begin
  insert into public.user_backup_mirrors (user_id, data, source_updated_at, mirrored_at)
  select b.user_id, b.data, b.updated_at, now() from public.user_backups b where b.user_id = uid
  on conflict (user_id) do update
    set data = excluded.data, source_updated_at = excluded.source_updated_at, mirrored_at = now();
end $$;

-- an administrator's correction of a user's backup, only over the version he read: a newer upload by
-- the owner in between makes it fail instead of being overwritten
create or replace function public.admin_update_backup(p_user text, p_data jsonb, p_read_updated_at text)
returns timestamptz
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  target uuid;
  read_at timestamptz;
  stored timestamptz;
  written timestamptz := date_trunc('milliseconds', clock_timestamp());
begin
  if not app_private.is_admin() then
    perform app_private.fail('NOT_ALLOWED', 'administrators only');
  end if;
  target := app_private.uuid_arg(p_user, 'INVALID_USER');
  if p_data is null or jsonb_typeof(p_data) <> 'object' then
    perform app_private.fail('INVALID_DATA', 'the backup must be an object');
  end if;
  if p_read_updated_at is null or p_read_updated_at !~ '^\d{4}-\d{2}-\d{2}[T ]' then
    perform app_private.fail('INVALID_UPDATED_AT', 'the time read is needed');
  end if;
  begin
    read_at := p_read_updated_at::timestamptz;
  exception when others then
    perform app_private.fail('INVALID_UPDATED_AT', 'not a time');
  end;
  select updated_at into stored from public.user_backups where user_id = target for update;
  if not found then
    perform app_private.fail('NOT_FOUND', 'the user has no backup');
  end if;
  if stored is distinct from read_at then
    perform app_private.fail('BACKUP_CHANGED', 'the owner uploaded a newer backup meanwhile');
  end if;
  perform set_config('app.admin_backup_update', 'on', true);
  update public.user_backups set data = p_data, updated_at = written where user_id = target;
  perform set_config('app.admin_backup_update', '', true);
  perform app_private.log_activity('dati_corretti_admin', null, jsonb_build_object('utente', target), uid);
  return written;
end $$;

-- the administrators' search of the activity log; the search text is a value, never filter syntax
create or replace function public.search_activity_log(
  p_from timestamptz default null, p_to timestamptz default null, p_search text default null
) returns setof public.activity_log
language plpgsql stable security definer set search_path = public as $$
declare
  pattern text;
begin
  perform app_private.caller();
  if not app_private.is_admin() then
    perform app_private.fail('NOT_ALLOWED', 'administrators only');
  end if;
  perform app_private.text_arg(p_search, 'INVALID_SEARCH', 200, false);
  if nullif(btrim(p_search), '') is not null then
    pattern := '%' || replace(replace(replace(btrim(p_search), '\', '\\'), '%', '\%'), '_', '\_') || '%';
  end if;
  return query
    select * from public.activity_log l
    where (p_from is null or l.at >= p_from)
      and (p_to is null or l.at < p_to)
      and (pattern is null or l.actor_email ilike pattern or l.team_name ilike pattern)
    order by l.at desc nulls last
    limit 500;
end $$;

create or replace function public.touch_presence(p_platform text, p_version text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
begin
  perform app_private.text_arg(p_platform, 'INVALID_PLATFORM', 50, true);
  perform app_private.text_arg(p_version, 'INVALID_VERSION', 100, true);
  insert into public.user_presence (user_id, platform, app_version, last_seen_at)
  values (uid, p_platform, p_version, now())
  on conflict (user_id) do update
    set platform = excluded.platform, app_version = excluded.app_version, last_seen_at = now();
end $$;

-- a token belongs to the account that registered it last (a phone that changed account)
create or replace function public.register_push_device(p_token text, p_platform text, p_version text, p_locale text)
returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
begin
  perform app_private.text_arg(p_token, 'INVALID_TOKEN', 4096, true);
  perform app_private.text_arg(p_platform, 'INVALID_PLATFORM', 50, true);
  perform app_private.text_arg(p_version, 'INVALID_VERSION', 100, true);
  perform app_private.text_arg(p_locale, 'INVALID_LOCALE', 20, true);
  insert into public.push_devices (token, user_id, platform, app_version, locale)
  values (p_token, uid, p_platform, p_version, p_locale)
  on conflict (token) do update
    set user_id = uid, platform = excluded.platform, app_version = excluded.app_version,
        locale = excluded.locale, updated_at = now();
end $$;

create or replace function public.unregister_push_device(p_token text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
begin
  perform app_private.text_arg(p_token, 'INVALID_TOKEN', 4096, true);
  delete from public.push_devices where token = p_token and user_id = uid;
end $$;

create or replace function public.get_push_settings() returns jsonb
language plpgsql stable security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  s public.push_settings;
begin
  select * into s from public.push_settings where user_id = uid;
  return jsonb_build_object('off', to_jsonb(coalesce(s.off, '{}'::text[])),
                            'muted_teams', to_jsonb(coalesce(s.muted_teams, '{}'::uuid[])));
end $$;

create or replace function public.set_push_pref(p_kind text, p_enabled boolean) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
begin
  if p_kind is null or p_kind not in ('sheet', 'proposal', 'proposal_result', 'chat', 'follower', 'team_update') then
    perform app_private.fail('INVALID_KIND', 'unknown notification kind');
  end if;
  if p_enabled is null then
    perform app_private.fail('INVALID_ENABLED', 'true or false');
  end if;
  insert into public.push_settings (user_id) values (uid) on conflict (user_id) do nothing;
  update public.push_settings
     set off = case when p_enabled then array_remove(off, p_kind)
                    else array_append(array_remove(off, p_kind), p_kind) end,
         updated_at = now()
   where user_id = uid;
end $$;

create or replace function public.set_push_team_mute(p_team text, p_muted boolean) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  team uuid := app_private.uuid_arg(p_team, 'INVALID_TEAM');
begin
  if p_muted is null then
    perform app_private.fail('INVALID_MUTED', 'true or false');
  end if;
  -- muting needs the team to be one's own; unmuting also clears a team one has left
  if p_muted and not (app_private.is_team_owner(team)
                      or exists (select 1 from public.team_members where team_id = team and user_id = uid)) then
    perform app_private.fail('NOT_ALLOWED', 'not a team of yours');
  end if;
  insert into public.push_settings (user_id) values (uid) on conflict (user_id) do nothing;
  update public.push_settings
     set muted_teams = case when p_muted then array_append(array_remove(muted_teams, team), team)
                            else array_remove(muted_teams, team) end,
         updated_at = now()
   where user_id = uid;
end $$;

-- the recycle bin's cloud copy
create or replace function app_private.trash_row(p_item jsonb) returns public.trash_items
language plpgsql stable as $$
declare
  r public.trash_items;
  n text;
begin
  if p_item is null or jsonb_typeof(p_item) <> 'object' then
    perform app_private.fail('INVALID_ITEM', 'an object is needed');
  end if;
  if jsonb_typeof(p_item -> 'local_id') is distinct from 'string' then
    perform app_private.fail('INVALID_ITEM', 'local_id');
  end if;
  r.local_id := app_private.text_arg(p_item ->> 'local_id', 'INVALID_ITEM', 200, true);
  r.kind := p_item ->> 'kind';
  if jsonb_typeof(p_item -> 'kind') is distinct from 'string'
     or r.kind not in ('match', 'event', 'sheet', 'catalog', 'team') then
    perform app_private.fail('INVALID_ITEM', 'kind');
  end if;
  if p_item ? 'title' and jsonb_typeof(p_item -> 'title') not in ('string', 'null') then
    perform app_private.fail('INVALID_ITEM', 'title');
  end if;
  r.title := coalesce(app_private.text_arg(p_item ->> 'title', 'INVALID_ITEM', 500, false), '');
  if jsonb_typeof(p_item -> 'item_date') = 'string' then
    begin
      r.item_date := (p_item ->> 'item_date')::timestamptz;
    exception when others then
      perform app_private.fail('INVALID_ITEM', 'item_date');
    end;
  elsif p_item ? 'item_date' and jsonb_typeof(p_item -> 'item_date') <> 'null' then
    perform app_private.fail('INVALID_ITEM', 'item_date');
  end if;
  foreach n in array array['matches', 'events', 'sheets'] loop
    if p_item ? n and (jsonb_typeof(p_item -> n) <> 'number'
                       or (p_item ->> n)::numeric not between 0 and 1000000
                       or (p_item ->> n)::numeric <> floor((p_item ->> n)::numeric)) then
      perform app_private.fail('INVALID_ITEM', n);
    end if;
  end loop;
  r.matches := coalesce((p_item ->> 'matches')::integer, 0);
  r.events := coalesce((p_item ->> 'events')::integer, 0);
  r.sheets := coalesce((p_item ->> 'sheets')::integer, 0);
  r.deleted_at := app_private.ms_arg(p_item -> 'deleted_at', 'INVALID_ITEM');
  return r;
end $$;

create or replace function public.trash_push(p_item jsonb) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  r public.trash_items := app_private.trash_row(p_item);
begin
  r.expires_at := app_private.ms_arg(p_item -> 'expires_at', 'INVALID_ITEM');
  if jsonb_typeof(p_item -> 'payload') is distinct from 'object' then
    perform app_private.fail('INVALID_ITEM', 'payload');
  end if;
  insert into public.trash_items (user_id, local_id, kind, title, item_date, matches, events, sheets,
                                  deleted_at, expires_at, payload, updated_at)
  values (uid, r.local_id, r.kind, r.title, r.item_date, r.matches, r.events, r.sheets,
          r.deleted_at, r.expires_at, p_item -> 'payload', now())
  on conflict (user_id, local_id) do update
    set kind = excluded.kind, title = excluded.title, item_date = excluded.item_date,
        matches = excluded.matches, events = excluded.events, sheets = excluded.sheets,
        deleted_at = excluded.deleted_at, expires_at = excluded.expires_at, payload = excluded.payload,
        updated_at = now();
  delete from public.trash_archive where user_id = uid and left_at < now() - interval '90 days';
end $$;

create or replace function public.trash_touch(p_local_id text, p_expires_at bigint) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  expires timestamptz := app_private.ms_arg(to_jsonb(p_expires_at), 'INVALID_EXPIRES_AT');
begin
  perform app_private.text_arg(p_local_id, 'INVALID_ITEM', 200, true);
  update public.trash_items set expires_at = expires, updated_at = now()
   where user_id = uid and local_id = p_local_id;
end $$;

-- an item left the bin: it leaves the cloud copy too and is kept 90 days in the archive
create or replace function public.trash_leave(p_item jsonb) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  lid text;
  reason text;
  gone public.trash_items;
begin
  if p_item is null or jsonb_typeof(p_item) <> 'object' or jsonb_typeof(p_item -> 'local_id') is distinct from 'string' then
    perform app_private.fail('INVALID_ITEM', 'local_id');
  end if;
  lid := app_private.text_arg(p_item ->> 'local_id', 'INVALID_ITEM', 200, true);
  reason := p_item ->> 'reason';
  if reason is null or reason not in ('deleted', 'restored', 'expired', 'emptied') then
    perform app_private.fail('INVALID_ITEM', 'reason');
  end if;
  delete from public.trash_items where user_id = uid and local_id = lid returning * into gone;
  if gone.local_id is not null then
    insert into public.trash_archive (user_id, local_id, kind, title, payload, reason)
    values (uid, lid, gone.kind, gone.title, gone.payload, reason);
  elsif jsonb_typeof(p_item -> 'payload') = 'object' then
    -- an item the cloud never had: its row form comes with the exit
    gone := app_private.trash_row(p_item);
    insert into public.trash_archive (user_id, local_id, kind, title, payload, reason)
    values (uid, lid, gone.kind, gone.title, p_item -> 'payload', reason);
  end if;
end $$;

revoke execute on function app_private.caller(), app_private.uuid_arg(text, text),
  app_private.text_arg(text, text, integer, boolean), app_private.ms_arg(jsonb, text),
  app_private.trash_row(jsonb) from public, anon, authenticated;

-- procedures are for signed-in callers; is_admin also answers the anonymous (false)
revoke execute on function public.delete_own_account(), public.mirror_sync_me(),
  public.admin_update_backup(text, jsonb, text), public.search_activity_log(timestamptz, timestamptz, text),
  public.touch_presence(text, text), public.register_push_device(text, text, text, text),
  public.unregister_push_device(text), public.get_push_settings(), public.set_push_pref(text, boolean),
  public.set_push_team_mute(text, boolean), public.trash_push(jsonb), public.trash_touch(text, bigint),
  public.trash_leave(jsonb) from public, anon;
