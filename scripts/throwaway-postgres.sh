#!/usr/bin/env bash
# A throwaway PostgreSQL server for the schema tests: `start DIR [PORT]` prints its connection URL,
# `stop DIR` ends it and removes what start made there. The server listens on 127.0.0.1 only; when
# PORT is taken the next free one of the following 50 is used, so read the port from the URL. DIR is
# made afresh (a server left running there is stopped first). The server runs as the postgres user
# when started by root (it refuses root), so DIR must be reachable by that user (e.g. under /tmp).
set -euo pipefail
cmd=${1:?start or stop}
dir=$(realpath -m "${2:?data folder}")
bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
[ -n "$bin" ] || { echo "no PostgreSQL server installed" >&2; exit 1; }
as_owner() {
  if [ "$(id -u)" = 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}
in_use() {
  (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null
}
stop() {
  # only what start made: DIR may be a folder the caller owns
  if [ -f "$dir/data/PG_VERSION" ]; then
    as_owner "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
    rm -rf "$dir/data"
  fi
  rm -f "$dir/initdb.log" "$dir/server.log"
  rm -f "$dir"/.s.PGSQL.*
  rmdir "$dir" 2>/dev/null || true
}
case "$cmd" in
  start)
    port=${3:-55432}
    [[ "$port" =~ ^[0-9]+$ ]] || { echo "not a port: $port" >&2; exit 2; }
    stop
    mkdir -p "$dir"
    if [ "$(id -u)" = 0 ]; then chown postgres "$dir"; fi
    chmod 700 "$dir"
    if ! as_owner "$bin/initdb" -D "$dir/data" -U postgres -A trust --no-sync -E UTF8 --locale=C.UTF-8 >"$dir/initdb.log" 2>&1; then
      echo "initdb failed:" >&2
      tail -n 20 "$dir/initdb.log" >&2
      exit 1
    fi
    last=$((port + 50))
    while in_use "$port"; do
      port=$((port + 1))
      [ "$port" -le "$last" ] || { echo "no free port up to $last" >&2; exit 1; }
    done
    if ! as_owner "$bin/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w -t 60 \
      -o "-c listen_addresses=127.0.0.1 -p $port -k $dir -c fsync=off -c max_connections=300" start >/dev/null; then
      echo "the server did not start:" >&2
      tail -n 20 "$dir/server.log" >&2
      exit 1
    fi
    echo "postgres://postgres@127.0.0.1:$port/postgres"
    ;;
  stop)
    stop
    ;;
  *) echo "usage: $0 start DIR [PORT] | stop DIR" >&2; exit 2 ;;
esac
