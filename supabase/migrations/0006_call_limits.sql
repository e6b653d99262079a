-- Limits that hold when a user's calls run side by side, and one trim of white space for every text.
--
-- A data API runs calls at the same time: a limit that counts rows and then inserts one lets every call
-- that counted before the others inserted through. Each such procedure first takes a lock of the caller
-- and the limit, held to the end of its transaction, so that the caller's calls pass the count one at a
-- time; other users never wait for each other.
--
-- Texts are trimmed of Unicode white space and U+FEFF, as the app trims them. The characters are listed
-- one by one: btrim takes them literally, so the result is the same on every engine and locale (a
-- regular expression's \s or [[:space:]] depends on both). The list needs a UTF-8 database.

create or replace function app_private.trim_white(p_value text) returns text
language sql immutable strict parallel safe as $$
  select btrim(p_value, E'\u0009\u000A\u000B\u000C\u000D\u0020\u0085\u00A0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF')
$$;

-- the lock of one user's calls that count against one limit, released with the transaction
create or replace function app_private.limit_lock(p_user uuid, p_limit text) returns void
language sql volatile as $$
  select pg_advisory_xact_lock(hashtextextended('limit:' || p_limit || ':' || p_user::text, 0))
$$;

-- the procedures below are the earlier ones with the lock and the trim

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
  if char_length(p_value) > p_max or (p_required and app_private.trim_white(p_value) = '') then
    perform app_private.fail(p_code, 'empty or too long');
  end if;
  return p_value;
end $$;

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
  if nullif(app_private.trim_white(p_search), '') is not null then
    pattern := '%' || replace(replace(replace(app_private.trim_white(p_search), '\', '\\'), '%', '\%'), '_', '\_') || '%';
  end if;
  return query
    select * from public.activity_log l
    where (p_from is null or l.at >= p_from)
      and (p_to is null or l.at < p_to)
      and (pattern is null or l.actor_email ilike pattern or l.team_name ilike pattern)
    order by l.at desc nulls last
    limit 500;
end $$;

-- at most 100 shared teams per owner
create or replace function public.share_team(p_name text, p_local_ref text) returns public.teams
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams;
  clean_name text := app_private.trim_white(app_private.text_arg(p_name, 'INVALID_NAME', 200, true));
begin
  -- one call of an owner at a time: the same local team twice, or the cap, would race
  perform app_private.limit_lock(uid, 'share_team');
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

-- at most 10 wrong codes per user in 15 minutes; a wrong code answers no team (rather than an error) so
-- that the attempt stays recorded
create or replace function public.follow_team_by_code(p_code text) returns public.teams
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  code text;
  t public.teams;
  added integer;
begin
  perform app_private.limit_lock(uid, 'join_attempts');
  if (select count(*) from public.join_attempts
      where user_id = uid and at > now() - interval '15 minutes') >= 10 then
    perform app_private.fail('TOO_MANY_ATTEMPTS', 'try again in 15 minutes');
  end if;
  code := upper(app_private.trim_white(p_code));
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

-- at most 20 messages a minute per author
create or replace function public.send_message(p_team text, p_body text, p_target_key text, p_target_label text)
returns public.team_messages
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
  -- trimmed of white space of every kind, as the app trims it
  body text := app_private.trim_white(p_body);
  msg public.team_messages;
begin
  perform app_private.limit_lock(uid, 'messages');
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

-- at most 20 pending proposals per author and team, 30 an hour per author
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
  -- both limits count the author's proposals
  perform app_private.limit_lock(uid, 'proposals');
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
          p_current, p_proposed, nullif(app_private.trim_white(p_note), ''), p_label)
  returning * into p;
  insert into public.team_messages (team_id, author_id, author_name, kind, body, target_label, proposal_id)
  values (t.id, uid, p.author_name, 'proposal', coalesce(nullif(app_private.trim_white(p_label), ''), field), p_label, p.id);
  perform app_private.log_activity('consiglio_proposto', t.id, jsonb_build_object('campo', field));
  return p;
end $$;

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
     set status = p_decision, decided_at = now(), decided_by = uid, decision_note = nullif(app_private.trim_white(p_note), '')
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

revoke execute on function app_private.trim_white(text), app_private.limit_lock(uuid, text)
  from public, anon, authenticated;
