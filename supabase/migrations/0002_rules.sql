-- Rules kept by triggers: the sign-up profile, the roles a user may give himself, shared documents
-- without medical certificates or contacts, and the activity log.

create or replace function app_private.fail(p_code text, p_detail text default null) returns void
language plpgsql volatile as $$
begin
  raise exception using message = p_code, detail = coalesce(p_detail, p_code), errcode = 'P0001';
end $$;

create or replace function app_private.log_activity(
  p_action text, p_team uuid default null, p_details jsonb default '{}', p_actor uuid default auth.uid()
) returns void
language sql security definer set search_path = public as $$
  insert into public.activity_log (action, actor_id, actor_email, team_id, team_name, details)
  values (p_action, p_actor, (select u.email from auth.users u where u.id = p_actor), p_team,
          (select t.name from public.teams t where t.id = p_team), coalesce(p_details, '{}'::jsonb))
$$;

-- a user's display name as teammates see it
create or replace function app_private.display_name(p_user uuid) returns text
language sql stable security definer set search_path = public as $$
  select coalesce(btrim(concat_ws(' ', nullif(btrim(p.first_name), ''), nullif(btrim(p.last_name), ''))), '')
  from public.profiles p where p.id = p_user
$$;

-- sign-up: the profile row, with a role the user may choose for himself
create or replace function app_private.handle_new_user() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  meta jsonb := coalesce(new.raw_user_meta_data, '{}'::jsonb);
  chosen text := meta ->> 'role';
begin
  insert into public.profiles (id, role, first_name, last_name)
  values (new.id,
          case when chosen in ('coach', 'athlete', 'guest') then chosen end,
          left(nullif(btrim(meta ->> 'first_name'), ''), 100),
          left(nullif(btrim(meta ->> 'last_name'), ''), 100))
  on conflict (id) do nothing;
  perform app_private.log_activity('account_creato', null, '{}', new.id);
  return new;
end $$;

create trigger on_auth_user_created after insert on auth.users
  for each row execute function app_private.handle_new_user();

-- the auth service stamps every sign-in on the user's row
create or replace function app_private.log_sign_in() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  perform app_private.log_activity('accesso', null, '{}', new.id);
  return null;
end $$;

create trigger on_auth_user_signed_in after update of last_sign_in_at on auth.users
  for each row when (new.last_sign_in_at is distinct from old.last_sign_in_at)
  execute function app_private.log_sign_in();

-- "admin" is the service's to give: a user may pick it only while he is an administrator
create or replace function app_private.guard_profile() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if new.role = 'admin' and (tg_op = 'INSERT' or old.role is distinct from 'admin')
     and coalesce(auth.role(), '') in ('anon', 'authenticated') and not app_private.is_admin() then
    perform app_private.fail('NOT_ALLOWED', 'the admin role is given by the service');
  end if;
  if tg_op = 'UPDATE' then
    new.created_at := old.created_at;
  end if;
  return new;
end $$;

create trigger profiles_guard before insert or update on public.profiles
  for each row execute function app_private.guard_profile();

create or replace function app_private.log_profile() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if tg_op = 'INSERT' then
    perform app_private.log_activity('profilo_creato', null, '{}', new.id);
  else
    perform app_private.log_activity('profilo_modificato', null, '{}', new.id);
    if new.role is distinct from old.role then
      perform app_private.log_activity('ruolo_cambiato', null,
        jsonb_build_object('da', old.role, 'a', new.role), new.id);
    end if;
  end if;
  return null;
end $$;

create trigger profiles_log after insert or update on public.profiles
  for each row execute function app_private.log_profile();

-- shared team documents never carry medical certificates or the contacts of players and staff
create or replace function app_private.check_shared_document(p_doc jsonb) returns void
language plpgsql stable as $$
begin
  if jsonb_path_exists(p_doc, 'strict $.**.medCertB64 ? (@ != null)') then
    perform app_private.fail('INVALID_DOCUMENT', 'shared data must not carry medical certificates (medCertB64)');
  end if;
  -- players and staff anywhere in the document (teams, the team profile) keep no e-mail or phone
  if jsonb_path_exists(p_doc, 'strict $.**.players[*] ? (exists(@.email) && @.email != null && @.email != "")')
     or jsonb_path_exists(p_doc, 'strict $.**.players[*] ? (exists(@.phone) && @.phone != null && @.phone != "")')
     or jsonb_path_exists(p_doc, 'strict $.**.staff[*] ? (exists(@.email) && @.email != null && @.email != "")')
     or jsonb_path_exists(p_doc, 'strict $.**.staff[*] ? (exists(@.phone) && @.phone != null && @.phone != "")') then
    perform app_private.fail('INVALID_DOCUMENT', 'shared data must not carry the contacts of players or staff');
  end if;
end $$;

create or replace function app_private.guard_shared_data() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  perform app_private.check_shared_document(new.data);
  return new;
end $$;

create trigger team_shared_data_guard before insert or update on public.team_shared_data
  for each row execute function app_private.guard_shared_data();
create trigger team_sheets_guard before insert or update on public.team_sheets
  for each row execute function app_private.guard_shared_data();

create or replace function app_private.log_shared_data() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if tg_op = 'DELETE' then
    if exists (select 1 from public.teams where id = old.team_id) then
      perform app_private.log_activity('condivisione_rimossa', old.team_id);
    end if;
  else
    perform app_private.log_activity('dati_pubblicati', new.team_id);
  end if;
  return null;
end $$;

create trigger team_shared_data_log after insert or update or delete on public.team_shared_data
  for each row execute function app_private.log_shared_data();

create or replace function app_private.log_team() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if tg_op = 'DELETE' then
    insert into public.activity_log (action, actor_id, actor_email, team_id, team_name, details)
    values ('squadra_eliminata', auth.uid(), (select email from auth.users where id = auth.uid()),
            old.id, old.name, '{}');
  elsif new.name is distinct from old.name then
    perform app_private.log_activity('squadra_rinominata', new.id, jsonb_build_object('da', old.name));
  end if;
  return null;
end $$;

create trigger teams_log after update or delete on public.teams
  for each row execute function app_private.log_team();

create or replace function app_private.touch_updated_at() returns trigger
language plpgsql as $$
begin
  new.updated_at := now();
  return new;
end $$;

create trigger teams_updated before update on public.teams
  for each row execute function app_private.touch_updated_at();

create or replace function app_private.guard_backup_update() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  if old.user_id is distinct from auth.uid() and coalesce(auth.role(), '') in ('anon', 'authenticated')
     and coalesce(current_setting('app.admin_backup_update', true), '') <> 'on' then
    perform app_private.fail('NOT_ALLOWED', 'administrators correct a backup with admin_update_backup');
  end if;
  return new;
end $$;

create trigger user_backups_guard before update on public.user_backups
  for each row execute function app_private.guard_backup_update();

create or replace function app_private.log_member_removed() returns trigger
language plpgsql security definer set search_path = public as $$
begin
  -- a team's deletion takes its members with it: that is logged once, as the team's
  if exists (select 1 from public.teams where id = old.team_id) then
    perform app_private.log_activity('membro_rimosso', old.team_id, jsonb_build_object('utente', old.user_id));
  end if;
  return null;
end $$;

create trigger team_members_log after delete on public.team_members
  for each row execute function app_private.log_member_removed();

-- callers reach only the helpers that policies use; the rest run inside definer functions
revoke all on all functions in schema app_private from public, anon, authenticated;
grant execute on function app_private.is_admin(), app_private.is_team_owner(uuid),
  app_private.is_team_reader(uuid), app_private.is_team_manager(uuid), app_private.member_can(uuid, text),
  app_private.shares_team_with(uuid), app_private.sheet_visible(uuid, text[])
  to anon, authenticated, service_role;
