-- The server decides what phones must agree on: the times that say which copy is newer, the shape of a
-- shared team document, one stored message per send, and who is deciding a proposal.

-- Times that decide anything are the server's. A phone's clock may be minutes off: the time it sends is
-- replaced. Stamps are whole milliseconds, the precision the app compares, and each write of a row gets
-- a later stamp than the one before, so that no two versions of a row ever read as equal (a clock set
-- back, two writes in one millisecond). The stamp is taken when the row is written, after its lock, so
-- stamps follow the order in which writes of one row commit.
create or replace function app_private.stamp_server_time() returns trigger
language plpgsql as $$
begin
  new.updated_at := greatest(
    date_trunc('milliseconds', clock_timestamp()),
    case when tg_op = 'UPDATE' then old.updated_at + interval '1 millisecond' end);
  return new;
end $$;

create trigger team_shared_data_stamp before insert or update on public.team_shared_data
  for each row execute function app_private.stamp_server_time();
create trigger team_sheets_stamp before insert or update on public.team_sheets
  for each row execute function app_private.stamp_server_time();
create trigger user_backups_stamp before insert or update on public.user_backups
  for each row execute function app_private.stamp_server_time();

-- the administrators' correction answers the time the row now carries, which the stamp decided
create or replace function public.admin_update_backup(p_user text, p_data jsonb, p_read_updated_at text)
returns timestamptz
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  target uuid;
  read_at timestamptz;
  stored timestamptz;
  written timestamptz;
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
  update public.user_backups set data = p_data where user_id = target returning updated_at into written;
  perform set_config('app.admin_backup_update', '', true);
  perform app_private.log_activity('dati_corretti_admin', null, jsonb_build_object('utente', target), uid);
  return written;
end $$;

-- A cloud team's shared document carries that team and no other: its "teams" is a list of exactly one
-- object whose id is the cloud team's local team. A follower's phone copies the document under that id,
-- so any other id would land on a team of his own. Training sheet rows hold one sheet each and keep the
-- contact and certificate checks only.
create or replace function app_private.guard_team_document() returns trigger
language plpgsql security definer set search_path = public as $$
declare
  ref text := (select t.local_ref from public.teams t where t.id = new.team_id);
  teams jsonb := new.data -> 'teams';
begin
  perform app_private.check_shared_document(new.data);
  if not (case when jsonb_typeof(teams) = 'array' then jsonb_array_length(teams) = 1 else false end) then
    perform app_private.fail('INVALID_DOCUMENT', 'shared data must hold a list "teams" of exactly one team');
  end if;
  if not coalesce(jsonb_typeof(teams -> 0 -> 'id') = 'string' and (teams -> 0 ->> 'id') = ref, false) then
    perform app_private.fail('INVALID_DOCUMENT',
      'the team of the shared data must be the local team this cloud team publishes (its "id" is the local_ref)');
  end if;
  return new;
end $$;

drop trigger team_shared_data_guard on public.team_shared_data;
create trigger team_shared_data_guard before insert or update on public.team_shared_data
  for each row execute function app_private.guard_team_document();

-- One stored message per send: the app gives each message a key and sends the same key again when it
-- retries after an answer that never came. The key is the author's, per team.
alter table public.team_messages add column client_key text check (char_length(client_key) between 1 and 100);
create unique index team_messages_client_key on public.team_messages (team_id, author_id, client_key);

drop function public.send_message(text, text, text, text);

-- at most 20 messages a minute per author; a key sent before answers the message it stored
create function public.send_message(
  p_team text, p_body text, p_target_key text, p_target_label text, p_client_key text default null
) returns public.team_messages
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  t public.teams := app_private.team_arg(p_team);
  -- trimmed of white space of every kind, as the app trims it
  body text := app_private.trim_white(p_body);
  msg public.team_messages;
begin
  -- one send of a user at a time: the count, and the key looked up before the insert, would race
  perform app_private.limit_lock(uid, 'messages');
  if not (t.owner_id = uid or exists (select 1 from public.team_members where team_id = t.id and user_id = uid))
     or not app_private.member_can(t.id, case when p_target_key is null then 'chat' else 'comment' end) then
    perform app_private.fail('NOT_ALLOWED', 'this account cannot write in this chat');
  end if;
  if p_client_key is not null then
    if char_length(p_client_key) not between 1 and 100 then
      perform app_private.fail('INVALID_CLIENT_KEY', '1 to 100 characters');
    end if;
    select * into msg from public.team_messages
     where team_id = t.id and author_id = uid and client_key = p_client_key;
    if found then
      return msg;
    end if;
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
  insert into public.team_messages (team_id, author_id, author_name, kind, body, target_key, target_label, client_key)
  values (t.id, uid, coalesce(app_private.display_name(uid), ''), 'message', body, p_target_key, p_target_label,
          p_client_key)
  returning * into msg;
  perform app_private.log_activity('messaggio_scritto', t.id, jsonb_build_object('caratteri', char_length(body)));
  return msg;
end $$;

-- Accepting a proposal writes the owner's data before the decision is stored. The phone first claims
-- the proposal: while a claim lives no other device decides it, its author cannot withdraw it and it
-- does not expire, so nothing is written for a proposal that is no longer pending. A claim is named by a
-- token of the claiming phone, which sends it again to renew the claim and with its decision. A phone
-- that stops half-way leaves a claim that lapses after five minutes.
create table app_private.proposal_claims (
  proposal_id uuid primary key references public.team_proposals (id) on delete cascade,
  token uuid not null,
  claimed_by uuid not null references auth.users (id) on delete cascade,
  claimed_at timestamptz not null default now()
);
alter table app_private.proposal_claims enable row level security;
revoke all on app_private.proposal_claims from public, anon, authenticated;

-- the token of the live claim on a proposal, or null
create or replace function app_private.live_claim(p_proposal uuid) returns uuid
language sql stable security definer set search_path = public as $$
  select c.token from app_private.proposal_claims c
   where c.proposal_id = p_proposal and c.claimed_at > now() - interval '5 minutes'
$$;

create or replace function public.claim_proposal(p_id text, p_claim text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  p public.team_proposals;
  mine uuid;
  held uuid;
begin
  select * into p from public.team_proposals where id = app_private.uuid_arg(p_id, 'INVALID_ID') for update;
  if not found or not app_private.is_team_owner(p.team_id) then
    perform app_private.fail('NOT_ALLOWED', 'only the owner decides');
  end if;
  mine := app_private.uuid_arg(p_claim, 'INVALID_CLAIM');
  if p.status <> 'pending' or p.created_at <= now() - interval '45 days' then
    perform app_private.fail('ALREADY_DECIDED', p.status);
  end if;
  held := app_private.live_claim(p.id);
  if held is not null and held <> mine then
    perform app_private.fail('ALREADY_DECIDED', 'being decided on another device');
  end if;
  insert into app_private.proposal_claims (proposal_id, token, claimed_by, claimed_at)
  values (p.id, mine, uid, now())
  on conflict (proposal_id) do update
    set token = excluded.token, claimed_by = excluded.claimed_by, claimed_at = excluded.claimed_at;
end $$;

-- gives a claim up (an accept that stopped before its decision); another token's claim stays
create or replace function public.release_proposal_claim(p_id text, p_claim text) returns void
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
begin
  delete from app_private.proposal_claims
   where proposal_id = app_private.uuid_arg(p_id, 'INVALID_ID')
     and token = app_private.uuid_arg(p_claim, 'INVALID_CLAIM')
     and claimed_by = uid;
end $$;

drop function public.decide_proposal(text, text, text);

-- the owner decides; the chat gets a system line with the outcome. While a claim lives only the phone
-- that holds it decides.
create function public.decide_proposal(p_id text, p_decision text, p_note text, p_claim text default null)
returns public.team_proposals
language plpgsql security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  p public.team_proposals;
  mine uuid;
  held uuid;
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
  if p_claim is not null then
    mine := app_private.uuid_arg(p_claim, 'INVALID_CLAIM');
  end if;
  held := app_private.live_claim(p.id);
  if held is not null and held is distinct from mine then
    perform app_private.fail('ALREADY_DECIDED', 'being decided on another device');
  end if;
  delete from app_private.proposal_claims where proposal_id = p.id;
  update public.team_proposals
     set status = p_decision, decided_at = now(), decided_by = uid,
         decision_note = nullif(app_private.trim_white(p_note), '')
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

-- a proposal the owner is accepting is no longer the author's to withdraw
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
  if app_private.live_claim(p.id) is not null then
    perform app_private.fail('ALREADY_DECIDED', 'the owner is deciding it');
  end if;
  update public.team_proposals set status = 'withdrawn', decided_at = now(), decided_by = uid
   where id = p.id returning * into p;
  perform app_private.log_activity('consiglio_ritirato', p.team_id);
  return p;
end $$;

-- pending proposals 45 days old become obsolete, except one the owner is accepting right now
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
       and app_private.live_claim(id) is null
     returning id, team_id
  ), lines as (
    insert into public.team_messages (team_id, author_id, author_name, kind, body, proposal_id)
    select team_id, null, '', 'system', 'proposal_obsolete', id from gone
    returning 1
  )
  select count(*) into n from lines;
  return n;
end $$;

revoke execute on function app_private.stamp_server_time(), app_private.guard_team_document(),
  app_private.live_claim(uuid) from public, anon, authenticated;
revoke execute on function public.send_message(text, text, text, text, text),
  public.claim_proposal(text, text), public.release_proposal_claim(text, text),
  public.decide_proposal(text, text, text, text) from public, anon;
grant execute on function public.send_message(text, text, text, text, text),
  public.claim_proposal(text, text), public.release_proposal_claim(text, text),
  public.decide_proposal(text, text, text, text) to authenticated;
