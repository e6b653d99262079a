-- Tables, keys and row security of the app's backend. Every table has row security on; a user reaches
-- only the rows a policy grants. Rows that only the server writes have no write policy: they change
-- through the procedures of the later files, which run as the table owner.

create schema if not exists app_private;
grant usage on schema app_private to anon, authenticated, service_role;

-- administrators of the service: written by the service role only, read through is_admin()
create table public.app_admins (
  user_id uuid primary key references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);
alter table public.app_admins enable row level security;
revoke all on public.app_admins from anon, authenticated;

create or replace function app_private.is_admin() returns boolean
language sql stable security definer set search_path = public as $$
  select exists (select 1 from public.app_admins a where a.user_id = auth.uid())
$$;

-- profiles: one per account, created by the sign-up trigger
create table public.profiles (
  id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  role text check (role in ('coach', 'athlete', 'guest', 'admin')),
  first_name text check (char_length(first_name) <= 100),
  last_name text check (char_length(last_name) <= 100),
  birth_date date,
  phone text check (char_length(phone) <= 50),
  team_name text check (char_length(team_name) <= 200),
  jersey_number integer check (jersey_number between 0 and 9999),
  court_role text check (char_length(court_role) <= 100),
  avatar_url text check (char_length(avatar_url) <= 2000),
  height_cm integer check (height_cm between 0 and 300),
  city text check (char_length(city) <= 200),
  public_extra_info boolean not null default false,
  staff_role text check (char_length(staff_role) <= 100),
  club text check (char_length(club) <= 200),
  dominant_hand text check (dominant_hand in ('right', 'left', 'both')),
  previous_teams text check (char_length(previous_teams) <= 2000),
  guest_relation text check (guest_relation in ('parent', 'official', 'fan', 'scout')),
  guest_team text check (char_length(guest_team) <= 200),
  google_avatar_url text check (char_length(google_avatar_url) <= 2000),
  google_photo_adopted_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
alter table public.profiles enable row level security;
revoke delete on public.profiles from anon, authenticated;

-- the personal cloud copy: one row per user
create table public.user_backups (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  data jsonb not null check (jsonb_typeof(data) = 'object'),
  snapshot_version integer not null default 1,
  device_id text check (char_length(device_id) <= 100),
  updated_at timestamptz not null default now()
);
alter table public.user_backups enable row level security;

-- the server's own copy taken by mirror_sync_me; no user reads it
create table public.user_backup_mirrors (
  user_id uuid primary key references auth.users (id) on delete cascade,
  data jsonb not null,
  source_updated_at timestamptz,
  mirrored_at timestamptz not null default now()
);
alter table public.user_backup_mirrors enable row level security;
revoke all on public.user_backup_mirrors from anon, authenticated;

create table public.active_sessions (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  device_id text not null check (char_length(device_id) between 1 and 200),
  device_label text check (char_length(device_label) <= 100),
  updated_at timestamptz not null default now()
);
alter table public.active_sessions enable row level security;
alter table public.active_sessions replica identity full;

create table public.user_presence (
  user_id uuid primary key references auth.users (id) on delete cascade,
  platform text not null,
  app_version text not null,
  last_seen_at timestamptz not null default now()
);
alter table public.user_presence enable row level security;
revoke insert, update, delete on public.user_presence from anon, authenticated;

create table public.push_devices (
  token text primary key check (char_length(token) between 1 and 4096),
  user_id uuid not null references auth.users (id) on delete cascade,
  platform text not null,
  app_version text not null,
  locale text not null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index push_devices_user on public.push_devices (user_id);
alter table public.push_devices enable row level security;
revoke insert, update, delete on public.push_devices from anon, authenticated;

create table public.push_settings (
  user_id uuid primary key references auth.users (id) on delete cascade,
  off text[] not null default '{}',
  muted_teams uuid[] not null default '{}',
  updated_at timestamptz not null default now()
);
alter table public.push_settings enable row level security;
revoke insert, update, delete on public.push_settings from anon, authenticated;

-- the cloud copy of the recycle bin
create table public.trash_items (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  local_id text not null check (char_length(local_id) between 1 and 200),
  kind text not null check (kind in ('match', 'event', 'sheet', 'catalog', 'team')),
  title text not null default '' check (char_length(title) <= 500),
  item_date timestamptz,
  matches integer not null default 0 check (matches >= 0),
  events integer not null default 0 check (events >= 0),
  sheets integer not null default 0 check (sheets >= 0),
  deleted_at timestamptz not null,
  expires_at timestamptz not null,
  payload jsonb not null check (jsonb_typeof(payload) = 'object'),
  updated_at timestamptz not null default now(),
  primary key (user_id, local_id)
);
alter table public.trash_items enable row level security;
revoke insert, update, delete on public.trash_items from anon, authenticated;

-- items that left the bin, kept 90 days as the server's safety copy
create table public.trash_archive (
  user_id uuid not null references auth.users (id) on delete cascade,
  local_id text not null,
  kind text,
  title text,
  payload jsonb,
  reason text not null,
  left_at timestamptz not null default now()
);
create index trash_archive_user on public.trash_archive (user_id, left_at);
alter table public.trash_archive enable row level security;
revoke all on public.trash_archive from anon, authenticated;

-- cloud teams
create table public.teams (
  id uuid primary key default gen_random_uuid(),
  owner_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text not null check (char_length(btrim(name)) between 1 and 200),
  join_code text not null check (join_code ~ '^[A-Z0-9]{6,12}$'),
  local_ref text check (char_length(local_ref) between 1 and 200),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (owner_id, local_ref)
);
create unique index teams_join_code on public.teams (join_code);
alter table public.teams enable row level security;
revoke insert, update on public.teams from anon, authenticated;
grant update (name) on public.teams to authenticated;

create table public.team_members (
  team_id uuid not null references public.teams (id) on delete cascade,
  user_id uuid not null references public.profiles (id) on delete cascade,
  role text not null default 'athlete' check (role in ('coach', 'athlete')),
  status text not null default 'follower' check (status in ('active', 'requested', 'follower')),
  player_id text check (char_length(player_id) between 1 and 200),
  suggested_player_id text check (char_length(suggested_player_id) between 1 and 200),
  permissions jsonb not null default '{}' check (jsonb_typeof(permissions) = 'object'),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  primary key (team_id, user_id)
);
create index team_members_user on public.team_members (user_id);
alter table public.team_members enable row level security;
revoke insert, update on public.team_members from anon, authenticated;

create table public.team_shared_data (
  team_id uuid primary key references public.teams (id) on delete cascade,
  data jsonb not null check (jsonb_typeof(data) = 'object'),
  updated_at timestamptz not null default now()
);
alter table public.team_shared_data enable row level security;
alter table public.team_shared_data replica identity full;

create table public.team_sheets (
  id uuid primary key default gen_random_uuid(),
  team_id uuid not null references public.teams (id) on delete cascade,
  local_id text check (char_length(local_id) between 1 and 200),
  player_ids text[] not null default '{}',
  data jsonb not null check (jsonb_typeof(data) = 'object'),
  updated_at timestamptz not null default now(),
  unique (team_id, local_id)
);
alter table public.team_sheets enable row level security;

create table public.join_attempts (
  user_id uuid not null references auth.users (id) on delete cascade,
  at timestamptz not null default now()
);
create index join_attempts_user on public.join_attempts (user_id, at);
alter table public.join_attempts enable row level security;
revoke all on public.join_attempts from anon, authenticated;

create table public.team_proposals (
  id uuid primary key default gen_random_uuid(),
  team_id uuid not null references public.teams (id) on delete cascade,
  author_id uuid references auth.users (id) on delete set null,
  author_name text not null default '',
  target jsonb not null check (jsonb_typeof(target) = 'object'),
  target_key text not null check (target_key ~ '^[0-9a-f]{40}$'),
  current_value jsonb,
  proposed_value jsonb,
  note text check (char_length(note) <= 1000),
  label text check (char_length(label) <= 200),
  status text not null default 'pending'
    check (status in ('pending', 'accepted', 'rejected', 'obsolete', 'withdrawn')),
  created_at timestamptz not null default now(),
  decided_at timestamptz,
  decided_by uuid references auth.users (id) on delete set null,
  decision_note text check (char_length(decision_note) <= 1000)
);
create index team_proposals_team on public.team_proposals (team_id, created_at desc);
create index team_proposals_author on public.team_proposals (author_id, created_at);
alter table public.team_proposals enable row level security;
alter table public.team_proposals replica identity full;
revoke insert, update, delete on public.team_proposals from anon, authenticated;

create table public.team_messages (
  id uuid primary key default gen_random_uuid(),
  team_id uuid not null references public.teams (id) on delete cascade,
  author_id uuid references auth.users (id) on delete set null,
  author_name text not null default '',
  kind text not null default 'message' check (kind in ('message', 'system', 'admin', 'proposal')),
  body text not null check (char_length(body) between 1 and 2000),
  target_key text check (char_length(target_key) <= 200),
  target_label text check (char_length(target_label) <= 200),
  proposal_id uuid references public.team_proposals (id) on delete set null,
  created_at timestamptz not null default now()
);
create index team_messages_team on public.team_messages (team_id, created_at desc);
create index team_messages_author on public.team_messages (author_id, created_at);
alter table public.team_messages enable row level security;
alter table public.team_messages replica identity full;
revoke insert, update, delete on public.team_messages from anon, authenticated;

create table public.activity_log (
  id bigint generated always as identity primary key,
  at timestamptz not null default now(),
  action text not null,
  actor_id uuid,
  actor_email text,
  team_id uuid,
  team_name text,
  details jsonb not null default '{}'
);
create index activity_log_at on public.activity_log (at desc);
alter table public.activity_log enable row level security;
revoke insert, update, delete on public.activity_log from anon, authenticated;

-- who the caller is in a team; security definer so that policies do not recurse through each other
create or replace function app_private.is_team_owner(p_team uuid) returns boolean
language sql stable security definer set search_path = public as $$
  select exists (select 1 from public.teams t where t.id = p_team and t.owner_id = auth.uid())
$$;

create or replace function app_private.is_team_reader(p_team uuid) returns boolean
language sql stable security definer set search_path = public as $$
  select app_private.is_team_owner(p_team)
      or exists (select 1 from public.team_members m where m.team_id = p_team and m.user_id = auth.uid())
      or app_private.is_admin()
$$;

create or replace function app_private.is_team_manager(p_team uuid) returns boolean
language sql stable security definer set search_path = public as $$
  select app_private.is_team_owner(p_team)
      or exists (select 1 from public.team_members m
                 where m.team_id = p_team and m.user_id = auth.uid() and m.role = 'coach' and m.status = 'active')
$$;

-- a capacity of the caller in a team: the owner and active coaches have them all, others their flag
create or replace function app_private.member_can(p_team uuid, p_perm text) returns boolean
language sql stable security definer set search_path = public as $$
  select app_private.is_team_manager(p_team)
      or exists (select 1 from public.team_members m
                 where m.team_id = p_team and m.user_id = auth.uid()
                   and m.permissions -> p_perm = 'true'::jsonb)
$$;

create or replace function app_private.shares_team_with(p_user uuid) returns boolean
language sql stable security definer set search_path = public as $$
  select exists (
    select 1 from public.team_members me
    join public.team_members other on other.team_id = me.team_id
    where me.user_id = auth.uid() and other.user_id = p_user)
  or exists (
    select 1 from public.teams t join public.team_members m on m.team_id = t.id
    where (t.owner_id = auth.uid() and m.user_id = p_user) or (t.owner_id = p_user and m.user_id = auth.uid()))
$$;

create or replace function app_private.sheet_visible(p_team uuid, p_player_ids text[]) returns boolean
language sql stable security definer set search_path = public as $$
  select app_private.member_can(p_team, 'see_all_sheets')
      or app_private.is_admin()
      or exists (select 1 from public.team_members m
                 where m.team_id = p_team and m.user_id = auth.uid() and m.player_id = any (p_player_ids))
$$;

revoke all on all functions in schema app_private from public;
grant execute on all functions in schema app_private to anon, authenticated, service_role;

-- policies
create policy profiles_select on public.profiles for select to authenticated
  using (id = (select auth.uid()) or (select app_private.is_admin()) or app_private.shares_team_with(id));
create policy profiles_insert on public.profiles for insert to authenticated
  with check (id = (select auth.uid()));
create policy profiles_update on public.profiles for update to authenticated
  using (id = (select auth.uid())) with check (id = (select auth.uid()));

create policy user_backups_select on public.user_backups for select to authenticated
  using (user_id = (select auth.uid()) or (select app_private.is_admin()));
create policy user_backups_insert on public.user_backups for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy user_backups_update on public.user_backups for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy user_backups_delete on public.user_backups for delete to authenticated
  using (user_id = (select auth.uid()));
-- administrators reach other users' backups only through admin_update_backup; a plain update by one
-- fails loudly (see the trigger of user_backups) instead of changing nothing in silence
create policy user_backups_update_admin on public.user_backups for update to authenticated
  using ((select app_private.is_admin())) with check ((select app_private.is_admin()));

create policy active_sessions_select on public.active_sessions for select to authenticated
  using (user_id = (select auth.uid()));
create policy active_sessions_insert on public.active_sessions for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy active_sessions_update on public.active_sessions for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy active_sessions_delete on public.active_sessions for delete to authenticated
  using (user_id = (select auth.uid()));

create policy user_presence_select on public.user_presence for select to authenticated
  using (user_id = (select auth.uid()));
create policy push_devices_select on public.push_devices for select to authenticated
  using (user_id = (select auth.uid()));
create policy push_settings_select on public.push_settings for select to authenticated
  using (user_id = (select auth.uid()));
create policy trash_items_select on public.trash_items for select to authenticated
  using (user_id = (select auth.uid()));

create policy teams_select on public.teams for select to authenticated
  using (app_private.is_team_reader(id));
create policy teams_update on public.teams for update to authenticated
  using (owner_id = (select auth.uid())) with check (owner_id = (select auth.uid()));
create policy teams_delete on public.teams for delete to authenticated
  using (owner_id = (select auth.uid()));

create policy team_members_select on public.team_members for select to authenticated
  using (user_id = (select auth.uid()) or app_private.is_team_reader(team_id));
-- a member leaves, or the owner removes a member; the owner's own row goes only with the team
create policy team_members_delete on public.team_members for delete to authenticated
  using ((user_id = (select auth.uid()) and not app_private.is_team_owner(team_id))
      or (app_private.is_team_owner(team_id) and user_id <> (select auth.uid())));

create policy team_shared_data_select on public.team_shared_data for select to authenticated
  using (app_private.is_team_reader(team_id));
create policy team_shared_data_insert on public.team_shared_data for insert to authenticated
  with check (app_private.is_team_owner(team_id));
create policy team_shared_data_update on public.team_shared_data for update to authenticated
  using (app_private.is_team_owner(team_id)) with check (app_private.is_team_owner(team_id));
create policy team_shared_data_delete on public.team_shared_data for delete to authenticated
  using (app_private.is_team_owner(team_id));

create policy team_sheets_select on public.team_sheets for select to authenticated
  using (app_private.sheet_visible(team_id, player_ids));
create policy team_sheets_insert on public.team_sheets for insert to authenticated
  with check (app_private.is_team_owner(team_id));
create policy team_sheets_update on public.team_sheets for update to authenticated
  using (app_private.is_team_owner(team_id)) with check (app_private.is_team_owner(team_id));
create policy team_sheets_delete on public.team_sheets for delete to authenticated
  using (app_private.is_team_owner(team_id));

create policy team_messages_select on public.team_messages for select to authenticated
  using (app_private.is_team_reader(team_id));
create policy team_proposals_select on public.team_proposals for select to authenticated
  using (app_private.is_team_reader(team_id));

create policy activity_log_select on public.activity_log for select to authenticated
  using ((select app_private.is_admin()));

-- avatars: public pictures, each user writes only the folder named after his id
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('avatars', 'avatars', true, 1048576, array['image/jpeg'])
on conflict (id) do update set public = true;

create policy avatars_select on storage.objects for select to anon, authenticated
  using (bucket_id = 'avatars');
create policy avatars_insert on storage.objects for insert to authenticated
  with check (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text);
create policy avatars_update on storage.objects for update to authenticated
  using (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text)
  with check (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text);
create policy avatars_delete on storage.objects for delete to authenticated
  using (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text);
