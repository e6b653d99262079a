/*
 * Answers data API requests: it parses the URL and headers, checks names against the catalogue,
 * builds SQL and sends back the JSON text that PostgreSQL produced. handleRest passes `rpc/` paths
 * on to handleRpc and otherwise branches on the method. Inserts, updates and deletes prepare a
 * statement and its Params, then meet in write, which wraps the statement to count and return
 * rows. Reads, writes and procedure calls reach the database through run, which applies the
 * caller, the read-only mode and the rollback preference, and converts errors.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type Caller, type Database, type Querier, setCaller } from '../db';
import { type Catalogue, type DbFunction, type Relation, quoteIdent, qualified } from '../catalogue';
import { HttpError, headerValue, parseJson, readBody, send } from '../http';
import { pgErrorToHttp } from '../pgError';
import { Params, conditionSql, orderSql, selectList, unknownColumn, unknownRelation, whereSql } from './build';
import {
  badRequest,
  type Condition,
  parseColumnList,
  parseCount,
  parseField,
  parseLogic,
  parseOperation,
  parseOrder,
  parseSelect,
} from './parse';

/**
 * These keys are skipped both when filters are collected and when a GET procedure call gathers its
 * arguments.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

export interface RestContext {
  db: Database;
  catalogue: Catalogue;
  bodyLimit: number;
  /** how long a body may pause before the request is given up */
  bodyIdleMs?: number;
}

interface Prefer {
  representation: boolean;
  /**
   * Null means a plain insert, where a duplicate key is an error from the database.
   */
  resolution: 'merge' | 'ignore' | null;
  count: boolean;
  missingDefault: boolean;
  rollback: boolean;
}

function parsePrefer(req: IncomingMessage): Prefer {
  const items = headerValue(req, 'prefer')
    .split(',')
    .map((s) => s.trim());
  // Each preference must match a whole trimmed item, and unknown ones are ignored. If both
  // resolutions are sent, merge wins. The three count kinds set one flag, so they all lead to the
  // same exact count.
  return {
    representation: items.includes('return=representation'),
    resolution: items.includes('resolution=merge-duplicates')
      ? 'merge'
      : items.includes('resolution=ignore-duplicates')
        ? 'ignore'
        : null,
    count: items.some((i) => /^count=(exact|planned|estimated)$/.test(i)),
    missingDefault: items.includes('missing=default'),
    rollback: items.includes('tx=rollback'),
  };
}

function checkProfile(req: IncomingMessage, header: string, exposed: string[]): void {
  // A request without the header passes; only a schema that is named and not exposed is refused.
  const wanted = headerValue(req, header).trim();
  if (wanted && !exposed.includes(wanted)) {
    throw new HttpError(406, {
      code: 'PGRST106',
      message: `The schema must be one of the following: ${exposed.join(', ')}`,
      details: null,
      hint: null,
    });
  }
}

function filtersOf(url: URL): Condition[] {
  const conds: Condition[] = [];
  // A repeated key yields one condition per occurrence, so `age=gte.18&age=lt.65` becomes two
  // conditions, which are later joined with `and`.
  for (const [key, value] of url.searchParams) {
    if (RESERVED.has(key)) continue;
    // This test has to come before the one for dots, because `not.and` and `not.or` contain a dot
    // themselves.
    const logic = /^(not\.)?(and|or)$/.exec(key);
    if (logic) {
      conds.push(parseLogic(logic[2] as 'and' | 'or', !!logic[1], value));
      continue;
    }
    if (key.includes('.')) throw badRequest(`Filters on embedded resources are not supported: "${key}"`);
    conds.push(parseOperation(parseField(key), value, false));
  }
  return conds;
}

function wantsObject(req: IncomingMessage): boolean {
  return headerValue(req, 'accept').includes('application/vnd.pgrst.object+json');
}

/** The JSON array text as a single object, or the 406 a hosted project gives for 0 or 2+ rows. */
function singleOf(body: string, rows: number): string {
  if (rows !== 1) {
    throw new HttpError(406, {
      code: 'PGRST116',
      message: 'JSON object requested, multiple (or no) rows returned',
      details: `The result contains ${rows} rows`,
      hint: null,
    });
  }
  // With exactly one row, cutting off the outer brackets turns `[{"id":1}]` into `{"id":1}`
  // without parsing the JSON again.
  return body.trim().slice(1, -1);
}

export async function handleRest(
  ctx: RestContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
  caller: Caller,
): Promise<void> {
  const exposed = ctx.catalogue.schemas;
  const schema = 'public';
  // A procedure path whose name is not a plain identifier does not match here. It falls through to
  // the relation check, where its slash makes it an unknown relation.
  const rpc = /^rpc\/([A-Za-z_][A-Za-z0-9_]*)$/.exec(path);
  if (rpc) {
    checkProfile(req, 'content-profile', exposed);
    return handleRpc(ctx, req, res, url, schema, rpc[1], caller);
  }
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(path)) throw unknownRelation(schema, path);
  const rel = ctx.catalogue.relation(schema, path);
  if (!rel) throw unknownRelation(schema, path);
  const method = req.method ?? 'GET';
  checkProfile(req, method === 'GET' || method === 'HEAD' ? 'accept-profile' : 'content-profile', exposed);
  // Preferences, filters and the select list are parsed before the method branches, so a malformed
  // one fails before a body is read or a statement runs.
  const prefer = parsePrefer(req);
  const conds = filtersOf(url);
  const items = parseSelect(url.searchParams.get('select') ?? '*');
  const single = wantsObject(req);

  if (method === 'GET' || method === 'HEAD') {
    // List, filters, order, limit and offset add to this one Params in turn. For
    // `select=id&age=gt.5&limit=10&offset=20` the values are '5', 10 and 20, bound as $1, $2 and
    // $3.
    const params = new Params();
    const list = selectList(ctx.catalogue, rel, '_t', items, params).join(', ');
    const where = whereSql(rel, '_t', conds, params);
    const orderParam = url.searchParams.get('order');
    const order = orderSql(rel, '_t', orderParam ? parseOrder(orderParam) : [], params);
    const limit = parseCount(url.searchParams.get('limit'), 'limit');
    const offset = parseCount(url.searchParams.get('offset'), 'offset');
    // The comparison is with null rather than by truthiness, so `limit=0` is kept and gives an
    // empty page.
    const page = `${limit !== null ? ` limit ${params.add(limit)}::bigint` : ''}${offset !== null ? ` offset ${params.add(offset)}::bigint` : ''}`;
    const from = `${qualified(rel.schema, rel.name)} _t`;
    const { body, rows, total } = await run(ctx, caller, prefer, true, async (q) => {
      // The count here covers the rows of this page only, because limit and offset apply inside
      // the subquery.
      const [r] = await q.query<{ body: string; rows: number }>(
        `select coalesce(json_agg(row_to_json(_s)), '[]'::json)::text as body, count(*)::int as rows
           from (select ${list} from ${from}${where}${order}${page}) _s`,
        params.values,
      );
      let total: number | null = null;
      if (prefer.count) {
        // The count statement repeats only the filters, so it needs its own Params starting at $1.
        // The page's values would include ones that have no placeholder in this text.
        const countParams = new Params();
        const countWhere = whereSql(rel, '_t', conds, countParams);
        const [c] = await q.query<{ n: number }>(`select count(*)::int as n from ${from}${countWhere}`, countParams.values);
        total = c.n;
      }
      return { body: r.body, rows: r.rows, total };
    });
    const start = offset ?? 0;
    const headers: Record<string, string> = {
      'Content-Range': `${rows > 0 ? `${start}-${start + rows - 1}` : '*'}/${total ?? '*'}`,
    };
    send(res, 200, method === 'HEAD' ? null : single ? singleOf(body, rows) : body, headers);
    return;
  }

  if (method === 'POST') {
    const payload = parseJson(await readBody(req, ctx.bodyLimit, ctx.bodyIdleMs));
    const rows = Array.isArray(payload) ? payload : [payload];
    if (rows.some((r) => typeof r !== 'object' || r === null || Array.isArray(r))) {
      throw badRequest('The body must be a JSON object or an array of objects');
    }
    const columnsParam = url.searchParams.get('columns');
    // Without a `columns` parameter the insert covers the union of the keys of all rows.
    // `[{"a":1},{"a":2,"b":3}]` gives a and b, and the first row's b is then null, or the column
    // default under missing=default.
    const columns = columnsParam
      ? parseColumnList(columnsParam)
      : [...new Set(rows.flatMap((r) => Object.keys(r as object)))];
    // The names come from the request and go into the statement text below, so each must be a
    // column of the relation first.
    for (const c of columns) if (!rel.columns.some((k) => k.name === c)) throw unknownColumn(rel, c);
    // An empty array is a successful insert of nothing and never reaches the database, though a
    // caller that wants a single object gets the 406 for 0 rows. Rows without any column, such as
    // `[{}]`, are an error.
    if (rows.length === 0 || columns.length === 0) {
      if (rows.length === 0) return send(res, 201, prefer.representation ? (single ? singleOf('[]', 0) : '[]') : null);
      throw badRequest('The body names no columns');
    }
    const onConflictParam = url.searchParams.get('on_conflict');
    let conflict = '';
    if (prefer.resolution) {
      // The conflict target defaults to the primary key. on_conflict is read only when a
      // resolution is asked for.
      const target = onConflictParam ? parseColumnList(onConflictParam) : rel.primaryKey;
      if (target.length === 0) throw badRequest(`${rel.name} has no primary key; name on_conflict`);
      for (const c of target) if (!rel.columns.some((k) => k.name === c)) throw unknownColumn(rel, c);
      // Target columns already equal the existing row's, so they are left out of the update.
      // Columns id and name with target id give `do update set name = excluded.name`. If nothing
      // remains the clause becomes `do nothing`, since an empty set list is not valid SQL.
      const updates = columns.filter((c) => !target.includes(c));
      conflict =
        prefer.resolution === 'ignore' || updates.length === 0
          ? ` on conflict (${target.map(quoteIdent).join(', ')}) do nothing`
          : ` on conflict (${target.map(quoteIdent).join(', ')}) do update set ${updates.map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`).join(', ')}`;
    }
    const params = new Params();
    const quotedCols = columns.map(quoteIdent).join(', ');
    // In the plain form the whole payload is one bound jsonb value, which PostgreSQL spreads into
    // rows of the table's own type. Keys that a row lacks come out as null there, which is why
    // defaults need the other source.
    const source = prefer.missingDefault
      ? defaultsSource(rel, columns, rows as Record<string, unknown>[], params)
      : `select ${quotedCols} from jsonb_populate_recordset(null::${qualified(rel.schema, rel.name)}, ${params.add(JSON.stringify(rows))}::jsonb)`;
    // The alias _w is a contract with write, whose returning clause refers to it. Update and
    // delete use the same alias.
    const statement = `insert into ${qualified(rel.schema, rel.name)} as _w (${quotedCols}) ${source}${conflict}`;
    await write(ctx, req, res, rel, caller, prefer, items, statement, params, 201, single);
    return;
  }

  if (method === 'PATCH') {
    // An unfiltered update would touch the whole table, so it is refused before the body is read.
    if (conds.length === 0) throw badRequest('An update needs at least one filter', 'UPDATE requires a WHERE clause');
    const payload = parseJson(await readBody(req, ctx.bodyLimit, ctx.bodyIdleMs));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw badRequest('The body of an update must be a JSON object');
    }
    const columns = Object.keys(payload);
    for (const c of columns) if (!rel.columns.some((k) => k.name === c)) throw unknownColumn(rel, c);
    // An empty object sets nothing, and a set list cannot be empty, so the answer is given without
    // a statement.
    if (columns.length === 0) return send(res, prefer.representation ? 200 : 204, prefer.representation ? '[]' : null);
    const params = new Params();
    const src = params.add(JSON.stringify(payload));
    const where = conds.map((c) => conditionSql(rel, '_w', c, params)).join(' and ');
    // Only the columns present in the body are set: in _r the others are null and would wipe
    // stored values. For `id=eq.7` and `{"name":"x"}`, $1 is the payload and $2 is '7', giving
    // `set name = _r.name` with `_w.id = $2` cast to the column's type.
    const statement = `update ${qualified(rel.schema, rel.name)} as _w set ${columns.map((c) => `${quoteIdent(c)} = _r.${quoteIdent(c)}`).join(', ')}
       from jsonb_populate_record(null::${qualified(rel.schema, rel.name)}, ${src}::jsonb) _r where ${where}`;
    await write(ctx, req, res, rel, caller, prefer, items, statement, params, 200, single);
    return;
  }

  if (method === 'DELETE') {
    // As with updates, a delete without a filter would empty the table.
    if (conds.length === 0) throw badRequest('A delete needs at least one filter', 'DELETE requires a WHERE clause');
    const params = new Params();
    const where = conds.map((c) => conditionSql(rel, '_w', c, params)).join(' and ');
    const statement = `delete from ${qualified(rel.schema, rel.name)} as _w where ${where}`;
    await write(ctx, req, res, rel, caller, prefer, items, statement, params, 200, single);
    return;
  }

  throw new HttpError(405, { code: 'PGRST117', message: `Unsupported HTTP method: ${method}`, details: null, hint: null });
}

/** Rows whose missing keys take the column default, one VALUES row per object. */
function defaultsSource(rel: Relation, columns: string[], rows: Record<string, unknown>[], params: Params): string {
  const values = rows.map((row) => {
    const src = `jsonb_populate_record(null::${qualified(rel.schema, rel.name)}, ${params.add(JSON.stringify(row))}::jsonb)`;
    // The keyword `default` is allowed in the VALUES list of an insert but not in a select, hence
    // this form. For columns a and b, the row `{"a":1}` gives its a from the bound record and
    // `default` for b. A key present with null stays null.
    return `(${columns.map((c) => (c in row ? `(${src}).${quoteIdent(c)}` : 'default')).join(', ')})`;
  });
  return `values ${values.join(', ')}`;
}

/**
 * Wraps the statement in a common table expression, so one round trip performs the write and
 * shapes the answer. Embeds in that answer read the other tables as they were before the statement
 * began, because PostgreSQL runs all its parts on one snapshot.
 */
async function write(
  ctx: RestContext,
  _req: IncomingMessage,
  res: ServerResponse,
  rel: Relation,
  caller: Caller,
  prefer: Prefer,
  items: ReturnType<typeof parseSelect>,
  statement: string,
  params: Params,
  okStatus: number,
  single: boolean,
): Promise<void> {
  // as the hosted data API: a write that answers no rows returns none, so it needs no right to read
  // every column (a table may keep one column from its readers)
  const list = prefer.representation ? selectList(ctx.catalogue, rel, '_t', items, params).join(', ') : '1';
  // The whole row is returned, not just the selected columns, because an embed's join may need a
  // key column that the select list leaves out.
  const returning = prefer.representation ? ' returning _w.*' : ' returning 1';
  const { body, rows } = await run(ctx, caller, prefer, false, async (q) => {
    const [r] = await q.query<{ body: string; rows: number }>(
      `with _w as (${statement}${returning})
       select coalesce(json_agg(row_to_json(_s)), '[]'::json)::text as body, count(*)::int as rows
         from (select ${list} from _w _t) _s`,
      params.values,
    );
    return r;
  });
  // Without a representation an insert still answers 201, while updates and deletes answer 204.
  if (!prefer.representation) {
    send(res, okStatus === 201 ? 201 : 204, null, { 'Content-Range': `*/*` });
    return;
  }
  send(res, okStatus, single ? singleOf(body, rows) : body, { 'Content-Range': `*/*` });
}

/**
 * The statements of one request as its caller. A GET or HEAD runs read-only, as a hosted data API
 * runs it: whatever it reaches (a procedure, a view over one) cannot write.
 */
async function run<T>(
  ctx: RestContext,
  caller: Caller,
  prefer: Prefer,
  readOnly: boolean,
  fn: (q: Querier) => Promise<T>,
): Promise<T> {
  // Shared by both paths below, so the read-only switch runs ahead of the request's own statements
  // in either case.
  const body = async (q: Querier) => {
    // once the transaction has run a statement it can no longer be made read-write again
    if (readOnly) await q.exec('set transaction read only');
    return fn(q);
  };
  try {
    if (prefer.rollback) {
      // This path applies the caller itself, and must do so before body runs the request's
      // statements. The `await` in both returns matters too: without it a rejected promise would
      // leave the function past the catch, and the database error would not be converted.
      return await ctx.db.probe(async (q) => {
        await setCaller(q, caller);
        return body(q);
      });
    }
    return await ctx.db.asCaller(caller, body);
  } catch (e) {
    throw pgErrorToHttp(e, caller);
  }
}

function noSuchFunction(schema: string, name: string): HttpError {
  return new HttpError(404, {
    code: 'PGRST202',
    message: `Could not find the function ${schema}.${name} in the schema cache`,
    details: null,
    hint: null,
  });
}

function findFunction(ctx: RestContext, schema: string, name: string, argNames: string[]): DbFunction {
  const overloads = ctx.catalogue.functions.get(`${schema}.${name}`) ?? [];
  // An overload fits when it knows every given name and every parameter without a default is
  // given. For f(a, b default 0), the names {a} and {a, b} fit, while {b} and {a, c} do not.
  const fits = overloads.filter(
    (f) =>
      argNames.every((a) => f.args.some((x) => x.name === a)) &&
      f.args.every((x) => x.hasDefault || argNames.includes(x.name)),
  );
  // Names alone decide, so two overloads that differ only in parameter types both fit and end in
  // the 300 answer.
  if (fits.length === 1) return fits[0];
  throw new HttpError(fits.length === 0 ? 404 : 300, {
    code: fits.length === 0 ? 'PGRST202' : 'PGRST203',
    message:
      fits.length === 0
        ? `Could not find the function ${schema}.${name}(${argNames.join(', ')}) in the schema cache`
        : `Could not choose the best candidate function between overloads of ${schema}.${name}`,
    details: null,
    hint: null,
  });
}

/** One argument as SQL over a bound value, converted the way the parameter's type needs. */
function argumentSql(type: string, value: unknown, params: Params): string {
  // The typed null keeps the parameter's type known to PostgreSQL. As this comes first, a null
  // given for a json parameter is an SQL null, not a JSON one.
  if (value === null || value === undefined) return `null::${type}`;
  if (type === 'json' || type === 'jsonb') return `${params.add(JSON.stringify(value))}::${type}`;
  if (type.endsWith('[]')) {
    if (!Array.isArray(value)) throw badRequest(`An array is expected for a parameter of type ${type}`);
    // The elements are unpacked as text and the resulting array is cast as a whole, so `[1,null]`
    // for int[] becomes {1,NULL} and an empty list stays an empty array.
    return `array(select jsonb_array_elements_text(${params.add(JSON.stringify(value))}::jsonb))::${type}`;
  }
  if (typeof value === 'object') throw badRequest(`A ${type} parameter cannot take a JSON object or array`);
  // Scalars travel as text and the cast converts them, so the number 5 from a body and the string
  // '5' from a query give the same argument.
  return `${params.add(String(value))}::${type}`;
}

async function handleRpc(
  ctx: RestContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  schema: string,
  name: string,
  caller: Caller,
): Promise<void> {
  const method = req.method ?? 'GET';
  // a name that is no procedure is answered before a byte of the body is read
  if (!ctx.catalogue.functions.has(`${schema}.${name}`)) throw noSuchFunction(schema, name);
  let args: Record<string, unknown>;
  if (method === 'POST') {
    const body = parseJson(await readBody(req, ctx.bodyLimit, ctx.bodyIdleMs));
    if (body === undefined) args = {};
    else if (typeof body === 'object' && body !== null && !Array.isArray(body)) args = body as Record<string, unknown>;
    else throw badRequest('The arguments of a procedure call must be a JSON object');
  } else if (method === 'GET' || method === 'HEAD') {
    args = {};
    // A key that occurs more than once keeps its last value.
    for (const [k, v] of url.searchParams) if (!RESERVED.has(k)) args[k] = v;
  } else {
    throw new HttpError(405, { code: 'PGRST101', message: 'Procedures are called with GET or POST', details: null, hint: null });
  }
  const fn = findFunction(ctx, schema, name, Object.keys(args));
  const params = new Params();
  // Named notation lets omitted arguments fall back to their defaults. The names written come from
  // the catalogue, in its parameter order: add(a int, b int) called with `{"b":2,"a":1}` gives `a
  // => $1::int, b => $2::int` with '1' and '2' bound.
  const call = `${qualified(fn.schema, fn.name)}(${fn.args
    .filter((a) => a.name in args)
    .map((a) => `${quoteIdent(a.name)} => ${argumentSql(a.type, args[a.name], params)}`)
    .join(', ')})`;
  const prefer = parsePrefer(req);
  let sql: string;
  if (fn.returnsSet) {
    sql = `select coalesce(json_agg(_r), '[]'::json)::text as body, count(*)::int as rows from ${call} _r`;
  } else if (fn.returnsComposite) {
    // In PostgreSQL a composite `is null` also when all its fields are null, so such a row is
    // answered as null rather than as an object of nulls.
    sql = `select (case when _r is null then 'null' else row_to_json(_r)::text end) as body, 1 as rows from ${call} _r`;
  } else {
    // to_json of an SQL null is itself null, so the coalesce supplies the JSON word and the body
    // is never missing.
    sql = `select coalesce(to_json(${call})::text, 'null') as body, 1 as rows`;
  }
  // A GET or HEAD call runs read-only, so a procedure that writes has to be called with POST.
  const { body, rows } = await run(ctx, caller, prefer, method !== 'POST', async (q) => {
    const [r] = await q.query<{ body: string; rows: number }>(sql, params.values);
    return r;
  });
  // The procedure has already run at this point; only its empty result is dropped.
  if (fn.returnsVoid) {
    send(res, 204, null);
    return;
  }
  // The single-object form applies to set-returning procedures alone, since the other two queries
  // do not wrap their result in an array.
  send(res, 200, method === 'HEAD' ? null : fn.returnsSet && wantsObject(req) ? singleOf(body, rows) : body);
}
