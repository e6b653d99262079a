import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash, randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Caller, Database, Querier } from './db';
import { HttpError, headerValue, parseJson, readBody, send, sendJson } from './http';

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

interface Bucket {
  id: string;
  public: boolean;
  file_size_limit: number | null;
  allowed_mime_types: string[] | null;
}

export class Storage {
  private objectColumns = new Set<string>();
  private bucketColumns = new Set<string>();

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
    await mkdir(this.options.dir, { recursive: true });
  }

  /** Called once an object row is gone, by whatever statement removed it. */
  async forget(bucket: string, name: string): Promise<void> {
    // in the queue, so no upload of the same name slips in between the check and the removal
    await this.db.run(async (q) => {
      const again = await q.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [bucket, name]);
      if (again.length === 0) await rm(this.fileOf(bucket, name), { force: true });
    });
  }

  private fileOf(bucket: string, name: string): string {
    return join(this.options.dir, createHash('sha256').update(`${bucket}/${name}`).digest('hex'));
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
    const name = checkObjectName(decodeURIComponent(rawName));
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
    const metadata = JSON.stringify({ mimetype, size: bytes.length, cacheControl: `max-age=${cacheControl}` });
    const file = this.fileOf(bucketId, name);
    const staged = `${file}.${randomUUID()}.part`;
    await writeFile(staged, bytes);
    try {
      const id = await this.db.asCaller(caller, async (q) => {
        const objectId = await this.writeRow(q, bucketId, name, metadata, upsert, method === 'PUT');
        // the file takes its place inside the transaction: a refused row leaves the old file alone
        await rename(staged, file);
        return objectId;
      });
      sendJson(res, 200, { Id: id, Key: `${bucketId}/${name}` });
    } catch (e) {
      throw mapDbError(e);
    } finally {
      await rm(staged, { force: true });
    }
  }

  private async writeRow(
    q: Querier,
    bucket: string,
    name: string,
    metadata: string,
    upsert: boolean,
    updateOnly: boolean,
  ): Promise<string> {
    const sets = ['metadata = $3::jsonb'];
    if (this.objectColumns.has('updated_at')) sets.push('updated_at = now()');
    if (upsert) {
      const updated = await q.query<{ id: string }>(
        `update storage.objects set ${sets.join(', ')} where bucket_id = $1 and name = $2 returning id::text`,
        [bucket, name, metadata],
      );
      if (updated.length > 0) return updated[0].id;
      if (updateOnly) throw storageError(404, 'not_found', 'Object not found');
    }
    const cols = ['bucket_id', 'name', 'metadata'];
    const vals = ['$1', '$2', '$3::jsonb'];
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
        [bucket, name, metadata],
      )
      .catch((e: unknown) => {
        if ((e as { code?: string }).code === '23505' && upsert) {
          throw storageError(403, 'Unauthorized', 'new row violates row-level security policy');
        }
        throw e;
      });
    return row.id;
  }

  private async send(res: ServerResponse, bucket: string, name: string, metadata: Record<string, unknown> | null, method: string) {
    const bytes = await readFile(this.fileOf(bucket, name)).catch(() => null);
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

  private async servePublic(res: ServerResponse, bucketId: string, rawName: string, method: string): Promise<void> {
    const name = checkObjectName(decodeURIComponent(rawName));
    const bucket = await this.bucket(bucketId).catch(() => null);
    if (!bucket || !bucket.public) throw storageError(400, 'not_found', 'Object not found');
    const [row] = await this.db.run((q) =>
      q.query<{ metadata: Record<string, unknown> | null }>(
        'select metadata from storage.objects where bucket_id = $1 and name = $2',
        [bucketId, name],
      ),
    );
    if (!row) throw storageError(400, 'not_found', 'Object not found');
    await this.send(res, bucketId, name, row.metadata, method);
  }

  private async serveAsCaller(res: ServerResponse, bucketId: string, rawName: string, method: string, caller: Caller) {
    const name = checkObjectName(decodeURIComponent(rawName));
    const [row] = await this.db.asCaller(caller, (q) =>
      q.query<{ metadata: Record<string, unknown> | null }>(
        'select metadata from storage.objects where bucket_id = $1 and name = $2',
        [bucketId, name],
      ),
    );
    if (!row) throw storageError(400, 'not_found', 'Object not found');
    await this.send(res, bucketId, name, row.metadata, method);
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
    for (const r of removed) await rm(this.fileOf(bucketId, r.name), { force: true });
    sendJson(
      res,
      200,
      removed.map((r) => ({ name: r.name, id: r.id, bucket_id: bucketId })),
    );
  }
}
