import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash, randomUUID } from 'node:crypto';
import { chmod, mkdir, open, readFile, readdir, rm, rmdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Caller, Database, Querier } from './db';
import { HttpError, decodePath, headerValue, parseJson, readBody, send, sendJson } from './http';

export interface StorageOptions {
  dir: string;
  fileLimit: number;
}

function storageError(status: number, error: string, message: string): HttpError {
  return new HttpError(status, { statusCode: String(status), error, message });
}

/** Object names are relative paths of plain segments; nothing in one can climb out of its bucket. */
export function checkObjectName(name: string): string {
  const segments = name.split('/');
  const bad =
    name.length === 0 ||
    name.length > 1024 ||
    segments.some((s) => s === '' || s === '.' || s === '..') ||
    [...name].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f || ch === '\\');
  if (bad) throw storageError(400, 'InvalidKey', `Invalid key: ${name}`);
  return name;
}

function safeContentType(value: string): string {
  const base = value.split(';')[0].trim().toLowerCase();
  return /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/.test(base) ? base : 'application/octet-stream';
}

function mapDbError(e: unknown): unknown {
  const code = (e as { code?: string }).code;
  if (code === '42501') return storageError(403, 'Unauthorized', 'new row violates row-level security policy');
  if (code === '23505') return storageError(409, 'Duplicate', 'The resource already exists');
  if (code === '23503') return storageError(404, 'Bucket not found', 'Bucket not found');
  return e;
}

/**
 * Files on disk: each upload's bytes go to a new file `objects/<hash of bucket/name>/<file id>`, and
 * the row names its file id (in `version`, or under a server-only metadata key where a schema has no
 * such column). The row and its bytes thus change together at the commit; whatever no row names (an
 * upload cut short, the file a newer one replaced) is removed after the commit or at the next start.
 * Folders written before kept one file per object, `<hash>`, for rows that name no file; those are
 * still served, and an upload over one moves it to the new layout.
 */
const OBJECTS = 'objects';
const FILE_KEY = 'local_file';
const FILE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const LEGACY_FILE = /^[0-9a-f]{64}$/;
const LEGACY_STAGED = /^[0-9a-f]{64}\..+\.part$/;

function nameHash(bucket: string, name: string): string {
  return createHash('sha256').update(`${bucket}/${name}`).digest('hex');
}

function missing(e: unknown): boolean {
  return (e as NodeJS.ErrnoException).code === 'ENOENT';
}

async function entries(dir: string): Promise<string[]> {
  return readdir(dir).catch((e: unknown) => {
    if (missing(e)) return [];
    throw e;
  });
}

/** A new file written whole and flushed before any row may name it. */
async function writeNew(path: string, bytes: Buffer): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    await mkdir(dirname(path), { recursive: true, mode: 0o700 });
    try {
      const fh = await open(path, 'wx', 0o600);
      try {
        await fh.writeFile(bytes);
        await fh.sync();
      } finally {
        await fh.close();
      }
      return;
    } catch (e) {
      // the object's folder went with its last file between the two calls
      if (missing(e) && attempt < 2) continue;
      throw e;
    }
  }
}

interface Bucket {
  id: string;
  public: boolean;
  file_size_limit: number | null;
  allowed_mime_types: string[] | null;
}

export class Storage {
  private objectColumns = new Set<string>();
  private bucketColumns = new Set<string>();
  /** files written for an upload whose row is not committed yet: no clean-up may take them */
  private readonly pending = new Set<string>();

  constructor(
    private readonly db: Database,
    private readonly options: StorageOptions,
  ) {}

  async init(): Promise<void> {
    const cols = await this.db.run((q) =>
      q.query<{ table_name: string; column_name: string }>(
        `select table_name, column_name from information_schema.columns where table_schema = 'storage'`,
      ),
    );
    for (const c of cols) (c.table_name === 'objects' ? this.objectColumns : this.bucketColumns).add(c.column_name);
    await mkdir(join(this.options.dir, OBJECTS), { recursive: true, mode: 0o700 });
    await chmod(this.options.dir, 0o700);
    if (this.objectColumns.size > 0) await this.sweep();
  }

  /** The row's file id: a column where the schema has one, else a metadata key only this server reads. */
  private get fileColumn(): string {
    return this.objectColumns.has('version') ? 'version' : `metadata ->> '${FILE_KEY}'`;
  }

  /** Where a row's bytes are; a row that names no file of ours is one from the earlier layout. */
  private fileOf(bucket: string, name: string, fileId: string | null): string {
    const hash = nameHash(bucket, name);
    return fileId && FILE_ID.test(fileId) ? join(this.options.dir, OBJECTS, hash, fileId) : join(this.options.dir, hash);
  }

  /** Called once an object row is gone, by whatever statement removed it. */
  async forget(bucket: string, name: string): Promise<void> {
    await this.tidy(bucket, [name]);
  }

  /**
   * Removes every file of these objects that their rows (if any) no longer name. In the queue, so it
   * reads the rows as committed, and no commit slips in between the read and the removal.
   */
  private async tidy(bucket: string, names: string[]): Promise<void> {
    if (names.length === 0) return;
    await this.db.run(async (q) => {
      const rows = await q.query<{ name: string; file: string | null }>(
        `select name, ${this.fileColumn} as file from storage.objects
          where bucket_id = $1 and name in (select jsonb_array_elements_text($2::jsonb))`,
        [bucket, JSON.stringify(names)],
      );
      const kept = new Map(rows.map((r) => [r.name, this.fileOf(bucket, r.name, r.file)]));
      for (const name of new Set(names)) {
        const keep = kept.get(name);
        const hash = nameHash(bucket, name);
        const folder = join(this.options.dir, OBJECTS, hash);
        for (const entry of await entries(folder)) {
          const path = join(folder, entry);
          if (path !== keep && !this.pending.has(path)) await rm(path, { force: true, recursive: true });
        }
        if (keep?.startsWith(folder) !== true && ![...this.pending].some((p) => p.startsWith(folder))) {
          await rmdir(folder).catch(() => undefined);
        }
        const legacy = join(this.options.dir, hash);
        if (keep !== legacy) await rm(legacy, { force: true });
      }
    });
  }

  /** At start: removes the files no row names, left by a process that stopped mid-upload. */
  private async sweep(): Promise<void> {
    const rows = await this.db.run((q) =>
      q.query<{ bucket_id: string; name: string; file: string | null }>(
        `select bucket_id, name, ${this.fileColumn} as file from storage.objects`,
      ),
    );
    const named = new Set(rows.map((r) => this.fileOf(r.bucket_id, r.name, r.file)));
    const root = this.options.dir;
    for (const entry of await entries(root)) {
      const path = join(root, entry);
      if (LEGACY_STAGED.test(entry) || (LEGACY_FILE.test(entry) && !named.has(path))) await rm(path, { force: true });
    }
    const objects = join(root, OBJECTS);
    for (const hash of await entries(objects)) {
      const folder = join(objects, hash);
      let left = 0;
      for (const entry of await entries(folder).catch(() => [])) {
        const path = join(folder, entry);
        if (named.has(path)) left++;
        else await rm(path, { force: true, recursive: true });
      }
      if (left === 0) await rm(folder, { force: true, recursive: true });
    }
  }

  private async bucket(id: string): Promise<Bucket> {
    const extra = [
      this.bucketColumns.has('public') ? 'coalesce(public, false) as public' : 'false as public',
      this.bucketColumns.has('file_size_limit') ? 'file_size_limit::float8 as file_size_limit' : 'null as file_size_limit',
      this.bucketColumns.has('allowed_mime_types') ? 'allowed_mime_types' : 'null as allowed_mime_types',
    ].join(', ');
    const [b] = await this.db.run((q) => q.query<Bucket>(`select id, ${extra} from storage.buckets where id = $1`, [id]));
    if (!b) throw storageError(404, 'Bucket not found', 'Bucket not found');
    return b;
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string, caller: Caller): Promise<void> {
    const method = req.method ?? 'GET';
    const pub = /^object\/public\/([^/]+)\/(.+)$/.exec(path);
    if (pub && (method === 'GET' || method === 'HEAD')) return this.servePublic(res, pub[1], pub[2], method);
    const auth = /^object\/(?:authenticated\/)?([^/]+)\/(.+)$/.exec(path);
    if (auth && (method === 'GET' || method === 'HEAD')) return this.serveAsCaller(res, auth[1], auth[2], method, caller);
    if (auth && (method === 'POST' || method === 'PUT')) return this.upload(req, res, auth[1], auth[2], method, caller);
    const bucketOnly = /^object\/([^/]+)\/?$/.exec(path);
    if (bucketOnly && method === 'DELETE') return this.remove(req, res, bucketOnly[1], caller);
    throw storageError(404, 'not_found', `No storage route ${method} /${path}`);
  }

  private async upload(
    req: IncomingMessage,
    res: ServerResponse,
    bucketId: string,
    rawName: string,
    method: string,
    caller: Caller,
  ): Promise<void> {
    const name = checkObjectName(decodePath(rawName));
    const bucket = await this.bucket(bucketId);
    const limit = Math.min(bucket.file_size_limit ?? this.options.fileLimit, this.options.fileLimit);
    const raw = await readBody(req, limit + 64 * 1024);
    let bytes: Buffer = raw;
    let type = headerValue(req, 'content-type');
    let cacheControl = headerValue(req, 'cache-control').replace(/^max-age=/, '') || '3600';
    if (type.startsWith('multipart/form-data')) {
      const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData().catch(() => {
        throw storageError(400, 'InvalidRequest', 'The multipart body cannot be read');
      });
      const file = [...form.values()].find((v): v is File => typeof v !== 'string');
      if (!file) throw storageError(400, 'InvalidRequest', 'The multipart body holds no file');
      bytes = Buffer.from(await file.arrayBuffer());
      type = file.type || 'application/octet-stream';
      const cc = form.get('cacheControl');
      if (typeof cc === 'string') cacheControl = cc;
    }
    if (bytes.length > limit) throw storageError(413, 'Payload too large', 'The object exceeded the maximum allowed size');
    const mimetype = safeContentType(type);
    if (bucket.allowed_mime_types?.length && !bucket.allowed_mime_types.includes(mimetype)) {
      throw storageError(415, 'invalid_mime_type', `mime type ${mimetype} is not supported`);
    }
    if (!/^\d{1,9}$/.test(cacheControl)) cacheControl = '3600';
    const upsert = method === 'PUT' || headerValue(req, 'x-upsert') === 'true';
    const fileId = randomUUID();
    const meta: Record<string, unknown> = { mimetype, size: bytes.length, cacheControl: `max-age=${cacheControl}` };
    if (!this.objectColumns.has('version')) meta[FILE_KEY] = fileId;
    const file = this.fileOf(bucketId, name, fileId);
    this.pending.add(file);
    let id: string;
    try {
      await writeNew(file, bytes);
      id = await this.db.asCaller(caller, (q) =>
        this.writeRow(q, bucketId, name, JSON.stringify(meta), fileId, upsert, method === 'PUT'),
      );
    } catch (e) {
      // a refused or failed row leaves the old file and its row as they were
      await rm(file, { force: true });
      throw mapDbError(e);
    } finally {
      this.pending.delete(file);
    }
    // the row names the new file now: the one it replaced can go (if this fails, the next start takes it)
    await this.tidy(bucketId, [name]).catch(() => undefined);
    sendJson(res, 200, { Id: id, Key: `${bucketId}/${name}` });
  }

  private async writeRow(
    q: Querier,
    bucket: string,
    name: string,
    metadata: string,
    fileId: string,
    upsert: boolean,
    updateOnly: boolean,
  ): Promise<string> {
    const withVersion = this.objectColumns.has('version');
    const params = withVersion ? [bucket, name, metadata, fileId] : [bucket, name, metadata];
    const sets = ['metadata = $3::jsonb'];
    if (withVersion) sets.push('version = $4');
    if (this.objectColumns.has('updated_at')) sets.push('updated_at = now()');
    if (upsert) {
      const updated = await q.query<{ id: string }>(
        `update storage.objects set ${sets.join(', ')} where bucket_id = $1 and name = $2 returning id::text`,
        params,
      );
      if (updated.length > 0) return updated[0].id;
      if (updateOnly) throw storageError(404, 'not_found', 'Object not found');
    }
    const cols = ['bucket_id', 'name', 'metadata'];
    const vals = ['$1', '$2', '$3::jsonb'];
    if (withVersion) {
      cols.push('version');
      vals.push('$4');
    }
    if (this.objectColumns.has('owner')) {
      cols.push('owner');
      vals.push(`nullif(current_setting('request.jwt.claims', true)::jsonb ->> 'sub', '')::uuid`);
    }
    if (this.objectColumns.has('owner_id')) {
      cols.push('owner_id');
      vals.push(`nullif(current_setting('request.jwt.claims', true)::jsonb ->> 'sub', '')`);
    }
    // an object the caller may not update counts as taken, whether or not they can see it
    const [row] = await q
      .query<{ id: string }>(
        `insert into storage.objects (${cols.join(', ')}) values (${vals.join(', ')}) returning id::text`,
        params,
      )
      .catch((e: unknown) => {
        if ((e as { code?: string }).code === '23505' && upsert) {
          throw storageError(403, 'Unauthorized', 'new row violates row-level security policy');
        }
        throw e;
      });
    return row.id;
  }

  private async send(res: ServerResponse, file: string, metadata: Record<string, unknown> | null, method: string) {
    const bytes = await readFile(file).catch(() => null);
    if (!bytes) throw storageError(404, 'not_found', 'Object not found');
    const type = safeContentType(String(metadata?.mimetype ?? 'application/octet-stream'));
    const cache = /^max-age=\d{1,9}$/.test(String(metadata?.cacheControl)) ? String(metadata?.cacheControl) : 'max-age=3600';
    send(res, 200, method === 'HEAD' ? null : bytes, {
      'Content-Type': type,
      'Content-Length': String(bytes.length),
      'Cache-Control': cache,
      // uploads are served as data, never as a page of this origin
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    });
  }

  private async serve(res: ServerResponse, bucketId: string, name: string, method: string, caller: Caller | null) {
    const read = (q: Querier) =>
      q.query<{ metadata: Record<string, unknown> | null; file: string | null }>(
        `select metadata, ${this.fileColumn} as file from storage.objects where bucket_id = $1 and name = $2`,
        [bucketId, name],
      );
    const [row] = await (caller ? this.db.asCaller(caller, read) : this.db.run(read));
    if (!row) throw storageError(400, 'not_found', 'Object not found');
    await this.send(res, this.fileOf(bucketId, name, row.file), row.metadata, method);
  }

  private async servePublic(res: ServerResponse, bucketId: string, rawName: string, method: string): Promise<void> {
    const name = checkObjectName(decodePath(rawName));
    const bucket = await this.bucket(bucketId).catch(() => null);
    if (!bucket || !bucket.public) throw storageError(400, 'not_found', 'Object not found');
    await this.serve(res, bucketId, name, method, null);
  }

  private async serveAsCaller(res: ServerResponse, bucketId: string, rawName: string, method: string, caller: Caller) {
    await this.serve(res, bucketId, checkObjectName(decodePath(rawName)), method, caller);
  }

  private async remove(req: IncomingMessage, res: ServerResponse, bucketId: string, caller: Caller): Promise<void> {
    const body = parseJson(await readBody(req, 256 * 1024)) as { prefixes?: unknown } | undefined;
    const prefixes = body?.prefixes;
    if (!Array.isArray(prefixes) || prefixes.some((p) => typeof p !== 'string') || prefixes.length > 1000) {
      throw storageError(400, 'InvalidRequest', 'prefixes must be a list of object names');
    }
    const names = (prefixes as string[]).map((p) => checkObjectName(p.replace(/^\/+/, '')));
    const removed = await this.db
      .asCaller(caller, (q) =>
        q.query<{ name: string; id: string }>(
          'delete from storage.objects where bucket_id = $1 and name in (select jsonb_array_elements_text($2::jsonb)) returning name, id::text',
          [bucketId, JSON.stringify(names)],
        ),
      )
      .catch((e: unknown) => {
        throw mapDbError(e);
      });
    await this.tidy(bucketId, removed.map((r) => r.name));
    sendJson(
      res,
      200,
      removed.map((r) => ({ name: r.name, id: r.id, bucket_id: bucketId })),
    );
  }
}
