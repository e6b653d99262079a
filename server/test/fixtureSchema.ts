import type { SchemaSource } from '../schema';

/** A small schema in the hosted platform's shape, for the server's own tests. */
export const fixtureSchema: SchemaSource = {
  standIns: `
    do $$ begin
      if not exists (select 1 from pg_roles where rolname = 'anon') then create role anon nologin noinherit; end if;
      if not exists (select 1 from pg_roles where rolname = 'authenticated') then create role authenticated nologin noinherit; end if;
      if not exists (select 1 from pg_roles where rolname = 'service_role') then create role service_role nologin noinherit bypassrls; end if;
    end $$;
    create schema auth;
    create table auth.users (id uuid primary key, email text, raw_user_meta_data jsonb, created_at timestamptz default now());
    create function auth.uid() returns uuid language sql stable as
      $$ select nullif(current_setting('request.jwt.claims', true)::jsonb ->> 'sub', '')::uuid $$;
    grant usage on schema auth to anon, authenticated, service_role;
    create schema storage;
    create table storage.buckets (id text primary key, name text, public boolean default false, file_size_limit bigint);
    create table storage.objects (
      id uuid primary key default gen_random_uuid(), bucket_id text references storage.buckets(id),
      name text not null, owner uuid, metadata jsonb, created_at timestamptz default now(),
      updated_at timestamptz default now(), unique (bucket_id, name));
    create function storage.foldername(name text) returns text[] language sql immutable as
      $$ select (string_to_array(name, '/'))[1:array_length(string_to_array(name, '/'), 1) - 1] $$;
    grant usage on schema storage to anon, authenticated, service_role;
    grant select, insert, update, delete on storage.objects to authenticated;
    grant select on storage.buckets to anon, authenticated;
    alter table storage.objects enable row level security;
    create publication supabase_realtime;
  `,
  migrations: [
    {
      name: '0001_fixture.sql',
      sql: `
        create table public.profiles (
          id uuid primary key references auth.users(id) on delete cascade,
          first_name text, role text, avatar_url text, updated_at timestamptz);
        create table public.teams (id uuid primary key default gen_random_uuid(), owner_id uuid not null, name text not null,
          created_at timestamptz default now());
        create table public.team_members (team_id uuid references public.teams(id) on delete cascade,
          user_id uuid references public.profiles(id) on delete cascade, role text not null default 'follower',
          primary key (team_id, user_id));
        create table public.team_shared_data (team_id uuid primary key references public.teams(id) on delete cascade,
          data jsonb not null, updated_at timestamptz default now());
        create table public.notes (id bigint generated always as identity primary key, user_id uuid not null default auth.uid(),
          body text not null, rank int, tags text[], created_at timestamptz default now());

        create function public.handle_new_user() returns trigger language plpgsql security definer set search_path = '' as $$
        begin
          if coalesce(new.raw_user_meta_data->>'role', 'coach') not in ('coach', 'athlete', 'guest') then
            raise exception 'INVALID_ROLE';
          end if;
          insert into public.profiles (id, first_name, role) values
            (new.id, new.raw_user_meta_data->>'first_name', new.raw_user_meta_data->>'role');
          return new;
        end $$;
        create trigger on_auth_user_created after insert on auth.users for each row execute function public.handle_new_user();

        create function public.is_member(t uuid) returns boolean language sql stable security definer set search_path = '' as
          $$ select exists (select 1 from public.team_members m where m.team_id = t and m.user_id = auth.uid())
                 or exists (select 1 from public.teams x where x.id = t and x.owner_id = auth.uid()) $$;

        alter table public.profiles enable row level security;
        alter table public.teams enable row level security;
        alter table public.team_members enable row level security;
        alter table public.team_shared_data enable row level security;
        alter table public.notes enable row level security;
        create policy own_profile on public.profiles for all to authenticated using (id = auth.uid()) with check (id = auth.uid());
        create policy teammates on public.profiles for select to authenticated using (
          exists (select 1 from public.team_members m where m.user_id = profiles.id and public.is_member(m.team_id)));
        create policy team_read on public.teams for select to authenticated using (public.is_member(id));
        create policy team_write on public.teams for all to authenticated using (owner_id = auth.uid()) with check (owner_id = auth.uid());
        create policy members_read on public.team_members for select to authenticated using (public.is_member(team_id));
        create policy shared_read on public.team_shared_data for select to authenticated using (public.is_member(team_id));
        create policy shared_write on public.team_shared_data for all to authenticated
          using (exists (select 1 from public.teams x where x.id = team_id and x.owner_id = auth.uid()))
          with check (exists (select 1 from public.teams x where x.id = team_id and x.owner_id = auth.uid()));
        create policy own_notes on public.notes for all to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
        grant select, insert, update, delete on all tables in schema public to authenticated;

        create function public.follow_team(p_team uuid, p_code text) returns jsonb language plpgsql security definer
          set search_path = '' as $$
        begin
          if p_code is distinct from 'OPEN' then raise exception 'INVALID_CODE'; end if;
          insert into public.team_members (team_id, user_id) values (p_team, auth.uid()) on conflict do nothing;
          return jsonb_build_object('team_id', p_team, 'ok', true);
        end $$;
        create function public.my_note_count() returns int language sql stable as
          $$ select count(*)::int from public.notes $$;
        grant execute on all functions in schema public to authenticated;

        insert into storage.buckets (id, name, public) values ('avatars', 'avatars', true);
        create policy avatar_read on storage.objects for select to authenticated using (bucket_id = 'avatars');
        create policy avatar_insert on storage.objects for insert to authenticated
          with check (bucket_id = 'avatars' and (storage.foldername(name))[1] = auth.uid()::text);
        create policy avatar_update on storage.objects for update to authenticated
          using (bucket_id = 'avatars' and (storage.foldername(name))[1] = auth.uid()::text);
        create policy avatar_delete on storage.objects for delete to authenticated
          using (bucket_id = 'avatars' and (storage.foldername(name))[1] = auth.uid()::text);

        alter publication supabase_realtime add table public.team_shared_data, public.notes;
      `,
    },
  ],
};
