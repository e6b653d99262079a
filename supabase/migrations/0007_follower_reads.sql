-- What the followers of a team may read: shared documents without contacts in any shape, teammates'
-- profiles only as the members page shows them, and the join code only for those who manage the team.

-- a value that holds nothing: null, a blank text, an empty list or an empty object
create or replace function app_private.json_is_blank(p_value jsonb) returns boolean
language sql immutable as $$
  select case jsonb_typeof(p_value)
           when 'null' then true
           when 'string' then app_private.trim_white(p_value #>> '{}') = ''
           when 'array' then p_value = '[]'::jsonb
           when 'object' then p_value = '{}'::jsonb
           else false
         end
$$;

-- People sit under "players" and "staff" at any depth (teams, the team profile, sheets), as a list or
-- as a map keyed by id. Every e-mail or phone below such a key counts, whatever its type: a comparison
-- in the path language is unknown for numbers and lists, so the values are tested here instead.
create or replace function app_private.check_shared_document(p_doc jsonb) returns void
language plpgsql stable as $$
begin
  if exists (select 1 from jsonb_path_query(p_doc, 'strict $.**.medCertB64') v
             where jsonb_typeof(v) <> 'null') then
    perform app_private.fail('INVALID_DOCUMENT', 'shared data must not carry medical certificates (medCertB64)');
  end if;
  if exists (select 1
             from unnest(array['strict $.**.players.**.email', 'strict $.**.players.**.phone',
                               'strict $.**.staff.**.email', 'strict $.**.staff.**.phone']::jsonpath[]) path,
                  lateral jsonb_path_query(p_doc, path) v
             where not app_private.json_is_blank(v)) then
    perform app_private.fail('INVALID_DOCUMENT', 'shared data must not carry the contacts of players or staff');
  end if;
end $$;

-- Profiles: a user reads his own row, an administrator every row. Teammates see each other only
-- through team_member_list, with the columns of a member's card.
drop policy if exists profiles_select on public.profiles;
create policy profiles_select on public.profiles for select to authenticated
  using (id = (select auth.uid()) or (select app_private.is_admin()));

-- The members of a team for those who manage it (owner, active coaches) and for administrators, each
-- with the profile columns the members page shows. Birth date, height, club, hand, previous and
-- reference team only when the member made them public (or it is the caller's own row); phone, city
-- and the rest of the profile never.
create or replace function public.team_member_list(p_team text)
returns table (user_id uuid, role text, status text, player_id text, suggested_player_id text,
               permissions jsonb, profiles jsonb)
language plpgsql stable security definer set search_path = public as $$
declare
  uid uuid := app_private.caller();
  team uuid := app_private.uuid_arg(p_team, 'INVALID_TEAM');
begin
  if not (app_private.is_team_manager(team) or app_private.is_admin()) then
    perform app_private.fail('NOT_ALLOWED', 'only the owner and the coaches see the members');
  end if;
  return query
  select m.user_id, m.role, m.status, m.player_id, m.suggested_player_id, m.permissions,
         case when p.id is not null then
           jsonb_build_object(
             'first_name', p.first_name, 'last_name', p.last_name, 'avatar_url', p.avatar_url,
             'public_extra_info', p.public_extra_info, 'role', p.role, 'staff_role', p.staff_role,
             'guest_relation', p.guest_relation)
           || case when p.public_extra_info or p.id = uid then
                jsonb_build_object(
                  'birth_date', p.birth_date, 'height_cm', p.height_cm, 'club', p.club,
                  'dominant_hand', p.dominant_hand, 'previous_teams', p.previous_teams,
                  'guest_team', p.guest_team)
              else
                jsonb_build_object(
                  'birth_date', null, 'height_cm', null, 'club', null, 'dominant_hand', null,
                  'previous_teams', null, 'guest_team', null)
              end
         end
    from public.team_members m
    left join public.profiles p on p.id = m.user_id
   where m.team_id = team
   order by m.created_at, m.user_id;
end $$;

-- The join code: row security cannot hide one column, so the column is no longer readable by any
-- caller. The owner gets it from share_team and regenerate_join_code; a follower gets back the code
-- he typed from follow_team_by_code; a manager reads it with team_join_code.
revoke select on public.teams from anon, authenticated;
grant select (id, owner_id, name, local_ref, created_at, updated_at) on public.teams to authenticated;

create or replace function public.team_join_code(p_team text) returns text
language plpgsql stable security definer set search_path = public as $$
declare
  t public.teams;
begin
  perform app_private.caller();
  t := app_private.team_arg(p_team);
  if not app_private.is_team_manager(t.id) then
    perform app_private.fail('NOT_ALLOWED', 'only the owner and the coaches');
  end if;
  return t.join_code;
end $$;

revoke execute on function app_private.json_is_blank(jsonb) from public, anon, authenticated;
revoke execute on function public.team_member_list(text), public.team_join_code(text) from public, anon;
grant execute on function public.team_member_list(text), public.team_join_code(text) to authenticated;
