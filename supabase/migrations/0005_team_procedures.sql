-- Procedures of shared teams, members, chat and change proposals.

-- 8 characters from an alphabet without look-alikes (no 0/O, 1/I): 40 random bits per code
create or replace function app_private.new_join_code() returns text
language plpgsql volatile as $$
declare
  alphabet constant text := 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  code text;
  b bytea;
  i integer;
begin
  loop
    b := uuid_send(gen_random_uuid());
    code := '';
    -- bytes 6 and 8 of a random uuid carry its version and variant bits: leave them out
    foreach i in array array[0, 1, 2, 3, 4, 5, 9, 10] loop
      code := code || substr(alphabet, (get_byte(b, i) % 32) + 1, 1);
    end loop;
    exit when not exists (select 1 from public.teams where join_code = code);
  end loop;
  return code;
end $$;

create or replace function app_private.team_arg(p_team text) returns public.teams
language plpgsql stable security definer set search_path = public as $$
declare
  t public.teams;
begin
  select * into t from public.teams where id = app_private.uuid_arg(p_team, 'INVALID_TEAM');
  if not found then
    perform app_private.fail('NOT_ALLOWED', 'no such team');
  end if;
  return t;
end $$;

create or replace function app_private.member_arg(p_team uuid, p_user text) returns public.team_members
language plpgsql stable security definer set search_path = public as $$
declare
  m public.team_members;
begin
  select * into m from public.team_members
   where team_id = p_team and user_id = app_private.uuid_arg(p_user, 'INVALID_USER');
  if not found then
    perform app_private.fail('NOT_ALLOWED', 'not a member of this team');
  end if;
  return m;
end $$;

create or replace function app_private.ensure_profile(p_user uuid) returns void
language sql security definer set search_path = public as $$
  insert into public.profiles (id) values (p_user) on conflict (id) do nothing
$$;

-- a coach shares a local team: the cloud team of (owner, local team) is created once, then returned
create or replace function public.share_team(p_name text, p_local_ref text) returns public.teams
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams;
  clean_name text := btrim(app_private.text_arg(p_name, 'INVALID_NAME', 200, true));
begin
  perform app_private.text_arg(p_local_ref, 'INVALID_LOCAL_REF', 200, true);
  select * into t from public.teams where owner_id = uid and local_ref = p_local_ref;
  if found then
    if t.name is distinct from clean_name then
      update public.teams set name = clean_name where id = t.id returning * into t;
    end if;
    return t;
  end if;
  if (select count(*) from public.teams where owner_id = uid) >= 100 then
    perform app_private.fail('RATE_LIMIT', 'too many shared teams');
  end if;
  insert into public.teams (owner_id, name, join_code, local_ref)
  values (uid, clean_name, app_private.new_join_code(), p_local_ref)
  returning * into t;
  perform app_private.ensure_profile(uid);
  insert into public.team_members (team_id, user_id, role, status) values (t.id, uid, 'coach', 'active');
  perform app_private.log_activity('squadra_creata', t.id);
  return t;
end $$;

-- following by code: at most 10 wrong codes per user in 15 minutes. A wrong code answers no team
-- (rather than an error) so that the attempt stays recorded.
create or replace function public.follow_team_by_code(p_code text) returns public.teams
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  code text;
  t public.teams;
  added integer;
begin
  if (select count(*) from public.join_attempts
      where user_id = uid and at > now() - interval '15 minutes') >= 10 then
    perform app_private.fail('TOO_MANY_ATTEMPTS', 'try again in 15 minutes');
  end if;
  code := upper(btrim(p_code));
  if code is null or code !~ '^[A-Z0-9]{6,12}$' then
    perform app_private.fail('INVALID_CODE', 'not a join code');
  end if;
  select * into t from public.teams where join_code = code;
  if not found then
    insert into public.join_attempts (user_id) values (uid);
    delete from public.join_attempts where user_id = uid and at < now() - interval '1 day';
    return null;
  end if;
  if t.owner_id <> uid then
    perform app_private.ensure_profile(uid);
    insert into public.team_members (team_id, user_id, role, status)
    values (t.id, uid, 'athlete', 'follower')
    on conflict (team_id, user_id) do nothing;
    get diagnostics added = row_count;
    if added > 0 then
      perform app_private.log_activity('membro_aggiunto', t.id);
    end if;
  end if;
  return t;
end $$;

create or replace function public.regenerate_join_code(p_team text) returns text
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
  code text := app_private.new_join_code();
begin
  if t.owner_id <> uid then
    perform app_private.fail('NOT_ALLOWED', 'only the owner');
  end if;
  update public.teams set join_code = code where id = t.id;
  perform app_private.log_activity('codice_rigenerato', t.id);
  return code;
end $$;

-- the roster link a member suggests for himself
create or replace function public.suggest_member_player(p_team text, p_player text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
begin
  perform app_private.text_arg(p_player, 'INVALID_PLAYER', 200, false);
  update public.team_members set suggested_player_id = nullif(p_player, ''), updated_at = now()
   where team_id = t.id and user_id = uid;
  if not found then
    perform app_private.fail('NOT_ALLOWED', 'not a member of this team');
  end if;
  perform app_private.log_activity('membro_modificato', t.id, jsonb_build_object('suggerimento', p_player));
end $$;

-- a manager (owner or active coach) may act on this member; only the owner on other coaches
create or replace function app_private.managed_member(p_team text, p_user text, p_self_ok boolean)
returns public.team_members
language plpgsql stable security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
  m public.team_members;
begin
  if not app_private.is_team_manager(t.id) then
    perform app_private.fail('NOT_ALLOWED', 'only the owner and the coaches');
  end if;
  m := app_private.member_arg(t.id, p_user);
  if m.user_id = t.owner_id then
    perform app_private.fail('NOT_ALLOWED', 'the owner');
  end if;
  if not p_self_ok and m.user_id = uid then
    perform app_private.fail('NOT_ALLOWED', 'not on oneself');
  end if;
  if m.role = 'coach' and t.owner_id <> uid then
    perform app_private.fail('NOT_ALLOWED', 'only the owner acts on coaches');
  end if;
  return m;
end $$;

create or replace function public.set_member_player(p_team text, p_user text, p_player text) returns void
language plpgsql security definer set search_path = public as $$
declare
  m public.team_members := app_private.managed_member(p_team, p_user, true);
begin
  perform app_private.text_arg(p_player, 'INVALID_PLAYER', 200, false);
  update public.team_members set player_id = nullif(p_player, ''), updated_at = now()
   where team_id = m.team_id and user_id = m.user_id;
  perform app_private.log_activity('giocatore_collegato', m.team_id,
    jsonb_build_object('utente', m.user_id, 'giocatore', p_player));
end $$;

-- a follower goes on the roster at once, linked to a player or staff member (or to none)
create or replace function public.link_member(p_team text, p_user text, p_component text) returns void
language plpgsql security definer set search_path = public as $$
declare
  m public.team_members := app_private.managed_member(p_team, p_user, true);
begin
  perform app_private.text_arg(p_component, 'INVALID_PLAYER', 200, false);
  update public.team_members
     set status = 'active', player_id = nullif(p_component, ''), updated_at = now()
   where team_id = m.team_id and user_id = m.user_id;
  perform app_private.log_activity('giocatore_collegato', m.team_id,
    jsonb_build_object('utente', m.user_id, 'giocatore', p_component));
end $$;

create or replace function public.set_member_permissions(p_team text, p_user text, p_perms jsonb) returns void
language plpgsql security definer set search_path = public as $$
declare
  m public.team_members := app_private.managed_member(p_team, p_user, false);
begin
  if p_perms is null or jsonb_typeof(p_perms) <> 'object'
     or exists (select 1 from jsonb_each(p_perms) e
                where e.key not in ('see_data', 'see_all_sheets', 'comment', 'chat', 'propose')
                   or jsonb_typeof(e.value) <> 'boolean') then
    perform app_private.fail('INVALID_PERMISSIONS', 'the five permission keys, each true or false');
  end if;
  update public.team_members set permissions = p_perms, updated_at = now()
   where team_id = m.team_id and user_id = m.user_id;
  perform app_private.log_activity('membro_modificato', m.team_id,
    jsonb_build_object('utente', m.user_id, 'permessi', p_perms));
end $$;

create or replace function public.set_member_role(p_team text, p_user text, p_role text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
  m public.team_members;
begin
  if t.owner_id <> uid then
    perform app_private.fail('NOT_ALLOWED', 'only the owner');
  end if;
  if p_role is null or p_role not in ('coach', 'athlete') then
    perform app_private.fail('INVALID_ROLE', 'coach or athlete');
  end if;
  m := app_private.member_arg(t.id, p_user);
  if m.user_id = uid then
    perform app_private.fail('NOT_ALLOWED', 'the owner');
  end if;
  update public.team_members set role = p_role, updated_at = now()
   where team_id = t.id and user_id = m.user_id;
  perform app_private.log_activity('membro_modificato', t.id,
    jsonb_build_object('utente', m.user_id, 'ruolo', p_role));
end $$;

create or replace function public.accept_roster_invite(p_team text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
begin
  update public.team_members set status = 'active', updated_at = now()
   where team_id = t.id and user_id = uid and status = 'requested';
  if not found then
    perform app_private.fail('NOT_ALLOWED', 'no invitation to answer');
  end if;
  perform app_private.log_activity('membro_modificato', t.id, jsonb_build_object('invito', 'accettato'));
end $$;

create or replace function public.decline_roster_invite(p_team text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
begin
  update public.team_members set status = 'follower', updated_at = now()
   where team_id = t.id and user_id = uid and status = 'requested';
  if not found then
    perform app_private.fail('NOT_ALLOWED', 'no invitation to answer');
  end if;
  perform app_private.log_activity('membro_modificato', t.id, jsonb_build_object('invito', 'rifiutato'));
end $$;

-- chat: members with the capacity write (a comment on a play needs "comment", a message "chat");
-- at most 20 messages a minute per author
create or replace function public.send_message(p_team text, p_body text, p_target_key text, p_target_label text)
returns public.team_messages
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
  -- trimmed of white space of every kind, as the app trims it
  body text := regexp_replace(p_body, '^\s+|\s+$', '', 'g');
  msg public.team_messages;
begin
  if not (t.owner_id = uid or exists (select 1 from public.team_members where team_id = t.id and user_id = uid))
     or not app_private.member_can(t.id, case when p_target_key is null then 'chat' else 'comment' end) then
    perform app_private.fail('NOT_ALLOWED', 'this account cannot write in this chat');
  end if;
  if body is null or char_length(body) = 0 or char_length(body) > 2000 then
    perform app_private.fail('INVALID_BODY', '1 to 2000 characters');
  end if;
  perform app_private.text_arg(p_target_key, 'INVALID_TARGET', 200, false);
  perform app_private.text_arg(p_target_label, 'INVALID_TARGET', 200, false);
  if (select count(*) from public.team_messages
      where author_id = uid and created_at > now() - interval '1 minute') >= 20 then
    perform app_private.fail('RATE_LIMIT', 'too many messages');
  end if;
  insert into public.team_messages (team_id, author_id, author_name, kind, body, target_key, target_label)
  values (t.id, uid, coalesce(app_private.display_name(uid), ''), 'message', body, p_target_key, p_target_label)
  returning * into msg;
  perform app_private.log_activity('messaggio_scritto', t.id, jsonb_build_object('caratteri', char_length(body)));
  return msg;
end $$;

-- the owner deletes any message but an administrator's; a member only his own messages
create or replace function public.delete_message(p_id text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  msg public.team_messages;
  owner uuid;
begin
  select * into msg from public.team_messages where id = app_private.uuid_arg(p_id, 'INVALID_ID');
  if not found then
    perform app_private.fail('NOT_ALLOWED', 'no such message');
  end if;
  select owner_id into owner from public.teams where id = msg.team_id;
  if msg.kind = 'admin' or msg.kind = 'proposal'
     or not (owner = uid or (msg.kind = 'message' and msg.author_id is not distinct from uid)) then
    perform app_private.fail('NOT_ALLOWED', 'this message is not yours to delete');
  end if;
  delete from public.team_messages where id = msg.id;
  perform app_private.log_activity('messaggio_cancellato', msg.team_id);
end $$;

-- change proposals
create or replace function app_private.check_proposal_value(p_field text, p_value jsonb, p_code text) returns void
language plpgsql stable as $$
declare
  kind text := jsonb_typeof(p_value);
begin
  if p_value is null or kind = 'null' then
    if p_field in ('number', 'ourScore', 'opponentScore', 'roles', 'firstName') then
      perform app_private.fail(p_code, 'a value is needed');
    end if;
    return;
  end if;
  if octet_length(p_value::text) > 10000 then
    perform app_private.fail(p_code, 'too long');
  end if;
  if p_field in ('number', 'ourScore', 'opponentScore') then
    if kind <> 'number' or (p_value #>> '{}')::numeric <> floor((p_value #>> '{}')::numeric)
       or (p_value #>> '{}')::numeric not between 0 and 9999 then
      perform app_private.fail(p_code, 'a whole number');
    end if;
  elsif p_field = 'height' then
    if kind <> 'number' or (p_value #>> '{}')::numeric not between 0 and 3 then
      perform app_private.fail(p_code, 'meters');
    end if;
  elsif p_field = 'roles' then
    if kind <> 'array' or jsonb_array_length(p_value) > 20
       or exists (select 1 from jsonb_array_elements(p_value) e where jsonb_typeof(e) <> 'string') then
      perform app_private.fail(p_code, 'a list of roles');
    end if;
  elsif kind <> 'string' or char_length(p_value #>> '{}') > 2000 then
    perform app_private.fail(p_code, 'a text');
  end if;
end $$;

create or replace function public.propose_change(
  p_team text, p_target jsonb, p_target_key text, p_current jsonb, p_proposed jsonb,
  p_note text, p_label text, p_base_updated_at text
) returns public.team_proposals
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
  ttype text;
  id_key text;
  field text;
  fields text[];
  p public.team_proposals;
begin
  if t.owner_id = uid then
    perform app_private.fail('OWNER_EDITS_DIRECTLY', 'edit the data directly');
  end if;
  if not exists (select 1 from public.team_members where team_id = t.id and user_id = uid)
     or not app_private.member_can(t.id, 'propose') then
    perform app_private.fail('NOT_ALLOWED', 'this account cannot suggest changes here');
  end if;
  if p_target is null or jsonb_typeof(p_target) <> 'object' then
    perform app_private.fail('INVALID_TARGET', 'an object is needed');
  end if;
  ttype := p_target ->> 'type';
  case ttype
    when 'set_score' then id_key := 'match'; fields := array['ourScore', 'opponentScore'];
    when 'match_field' then id_key := 'match'; fields := array['opponentName', 'date', 'videoUrl'];
    when 'player_field' then id_key := 'player'; fields := array['firstName', 'lastName', 'number', 'roles', 'height'];
    when 'event_field' then id_key := 'event';
      fields := array['date', 'startTime', 'endTime', 'title', 'opponent', 'gymName', 'matchGymName', 'notes'];
    else perform app_private.fail('INVALID_TARGET', 'type');
  end case;
  field := p_target ->> 'field';
  -- written as the valid case, so that a missing key (a null) counts as invalid
  if not coalesce(
       jsonb_typeof(p_target -> 'field') = 'string' and field = any (fields)
       and jsonb_typeof(p_target -> id_key) = 'string'
       and char_length(p_target ->> id_key) between 1 and 200
       and jsonb_typeof(p_target -> 'team') = 'string'
       and (p_target ->> 'team') = t.local_ref
       and case when ttype = 'set_score'
                then jsonb_typeof(p_target -> 'set') = 'number' and (p_target ->> 'set')::numeric in (1, 2, 3, 4, 5)
                else not (p_target ? 'set') or jsonb_typeof(p_target -> 'set') = 'null' end
       and octet_length(p_target::text) <= 1000,
       false) then
    perform app_private.fail('INVALID_TARGET', 'the target does not name a field of this team');
  end if;
  if p_target_key is null or p_target_key !~ '^[0-9a-f]{40}$' then
    perform app_private.fail('INVALID_TARGET_KEY', '40 hexadecimal digits');
  end if;
  perform app_private.check_proposal_value(field, p_current, 'INVALID_CURRENT');
  perform app_private.check_proposal_value(field, p_proposed, 'INVALID_PROPOSED');
  if p_current is not distinct from p_proposed
     or (p_current is null and p_proposed = 'null'::jsonb) or (p_proposed is null and p_current = 'null'::jsonb) then
    perform app_private.fail('NO_CHANGE', 'the value is the same');
  end if;
  perform app_private.text_arg(p_note, 'INVALID_NOTE', 1000, false);
  perform app_private.text_arg(p_label, 'INVALID_LABEL', 200, false);
  if p_base_updated_at is not null and char_length(p_base_updated_at) > 64 then
    perform app_private.fail('INVALID_BASE', 'too long');
  end if;
  if (select count(*) from public.team_proposals
      where team_id = t.id and author_id = uid and status = 'pending'
        and created_at > now() - interval '45 days') >= 20 then
    perform app_private.fail('TOO_MANY_PENDING', 'wait for the coach');
  end if;
  if (select count(*) from public.team_proposals
      where author_id = uid and created_at > now() - interval '1 hour') >= 30 then
    perform app_private.fail('RATE_LIMIT', 'too many proposals');
  end if;
  insert into public.team_proposals (team_id, author_id, author_name, target, target_key,
                                     current_value, proposed_value, note, label)
  values (t.id, uid, coalesce(app_private.display_name(uid), ''), p_target, p_target_key,
          p_current, p_proposed, nullif(btrim(p_note), ''), p_label)
  returning * into p;
  insert into public.team_messages (team_id, author_id, author_name, kind, body, target_label, proposal_id)
  values (t.id, uid, p.author_name, 'proposal', coalesce(nullif(btrim(p_label), ''), field), p_label, p.id);
  perform app_private.log_activity('consiglio_proposto', t.id, jsonb_build_object('campo', field));
  return p;
end $$;

create or replace function public.withdraw_proposal(p_id text) returns public.team_proposals
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  p public.team_proposals;
begin
  select * into p from public.team_proposals where id = app_private.uuid_arg(p_id, 'INVALID_ID') for update;
  if not found or p.author_id is distinct from uid then
    perform app_private.fail('NOT_ALLOWED', 'only its author withdraws a proposal');
  end if;
  if p.status <> 'pending' then
    perform app_private.fail('ALREADY_DECIDED', p.status);
  end if;
  update public.team_proposals set status = 'withdrawn', decided_at = now(), decided_by = uid
   where id = p.id returning * into p;
  perform app_private.log_activity('consiglio_ritirato', p.team_id);
  return p;
end $$;

-- the owner decides; the chat gets a system line with the outcome
create or replace function public.decide_proposal(p_id text, p_decision text, p_note text)
returns public.team_proposals
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  p public.team_proposals;
begin
  select * into p from public.team_proposals where id = app_private.uuid_arg(p_id, 'INVALID_ID') for update;
  if not found or not app_private.is_team_owner(p.team_id) then
    perform app_private.fail('NOT_ALLOWED', 'only the owner decides');
  end if;
  if p_decision is null or p_decision not in ('accepted', 'rejected', 'obsolete') then
    perform app_private.fail('INVALID_DECISION', 'accepted, rejected or obsolete');
  end if;
  perform app_private.text_arg(p_note, 'INVALID_NOTE', 1000, false);
  if p.status <> 'pending' or (p_decision <> 'obsolete' and p.created_at <= now() - interval '45 days') then
    perform app_private.fail('ALREADY_DECIDED', p.status);
  end if;
  update public.team_proposals
     set status = p_decision, decided_at = now(), decided_by = uid, decision_note = nullif(btrim(p_note), '')
   where id = p.id returning * into p;
  insert into public.team_messages (team_id, author_id, author_name, kind, body, proposal_id)
  values (p.team_id, uid, coalesce(app_private.display_name(uid), ''), 'system',
          case p_decision when 'accepted' then 'proposal_accepted' when 'rejected' then 'proposal_rejected'
               else 'proposal_obsolete' end, p.id);
  perform app_private.log_activity(
    case p_decision when 'accepted' then 'consiglio_accettato' when 'rejected' then 'consiglio_rifiutato'
         else 'consiglio_obsoleto' end, p.team_id);
  return p;
end $$;

-- pending proposals 45 days old become obsolete; any member of the team may run it
create or replace function public.expire_proposals(p_team text) returns integer
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
  n integer;
begin
  if not (t.owner_id = uid or exists (select 1 from public.team_members where team_id = t.id and user_id = uid)) then
    perform app_private.fail('NOT_ALLOWED', 'not a member of this team');
  end if;
  with gone as (
    update public.team_proposals
       set status = 'obsolete', decided_at = now(), decision_note = 'expired'
     where team_id = t.id and status = 'pending' and created_at <= now() - interval '45 days'
     returning id, team_id
  ), lines as (
    insert into public.team_messages (team_id, author_id, author_name, kind, body, proposal_id)
    select team_id, null, '', 'system', 'proposal_obsolete', id from gone
    returning 1
  )
  select count(*) into n from lines;
  return n;
end $$;

revoke execute on function app_private.new_join_code(), app_private.team_arg(text),
  app_private.member_arg(uuid, text), app_private.ensure_profile(uuid),
  app_private.managed_member(text, text, boolean), app_private.check_proposal_value(text, jsonb, text)
  from public, anon, authenticated;

revoke execute on function public.share_team(text, text), public.follow_team_by_code(text),
  public.regenerate_join_code(text), public.suggest_member_player(text, text),
  public.set_member_player(text, text, text), public.link_member(text, text, text),
  public.set_member_permissions(text, text, jsonb), public.set_member_role(text, text, text),
  public.accept_roster_invite(text), public.decline_roster_invite(text),
  public.send_message(text, text, text, text), public.delete_message(text),
  public.propose_change(text, jsonb, text, jsonb, jsonb, text, text, text), public.withdraw_proposal(text),
  public.decide_proposal(text, text, text), public.expire_proposals(text)
  from public, anon;
