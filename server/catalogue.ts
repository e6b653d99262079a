/*
 * Reads the tables, columns, keys and functions of the given schemas from PostgreSQL's system
 * catalogue into memory. load() builds a Catalogue and has fill() run three queries, whose rows
 * become maps keyed by "schema.name" and a list of foreign keys. Names are looked up there first
 * and then written into SQL through the quoting helpers at the end, which escape a name but don't
 * check that it exists.
 */
import type { Database, Querier } from './db';

export interface Column {
  name: string;
  type: string;
  /** a computed column: never written, not even when a row is put back */
  generated: boolean;
}

/**
 * A table or anything that reads like one, views included. primaryKey is empty where there is
 * none, as for a view.
 */
export interface Relation {
  schema: string;
  name: string;
  columns: Column[];
  primaryKey: string[];
}

/**
 * The two column lists run in parallel: fromColumns[i] refers to toColumns[i], which is what a
 * join over several columns needs.
 */
export interface ForeignKey {
  name: string;
  from: string; // "schema.table"
  fromColumns: string[];
  to: string;
  toColumns: string[];
}

/**
 * An input argument. The name is empty when the function declares none.
 */
export interface FunctionArg {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface DbFunction {
  schema: string;
  name: string;
  args: FunctionArg[];
  returnType: string;
  returnsSet: boolean;
  returnsComposite: boolean;
  returnsVoid: boolean;
}

/**
 * What the database really holds, read from its own catalogue: every name a request carries is
 * checked here before it goes into a statement (quoted), so no identifier is taken on trust.
 */
export class Catalogue {
  relations = new Map<string, Relation>();
  foreignKeys: ForeignKey[] = [];
  /**
   * A list under each name, because PostgreSQL allows several functions of one name with different
   * arguments.
   */
  functions = new Map<string, DbFunction[]>();

  constructor(readonly schemas: string[]) {}

  static async load(db: Database, schemas: string[]): Promise<Catalogue> {
    const c = new Catalogue(schemas);
    await db.run((q) => c.fill(q));
    return c;
  }

  /**
   * Can be called again on the same object to take in a changed schema: the maps are cleared and
   * the list replaced, so dropped items don't linger.
   */
  async fill(q: Querier): Promise<void> {
    // Positive attnum values leave out system columns, and dropped columns are skipped. Types come
    // without their length, so varchar(20) reads "character varying". The key columns follow the
    // order of the index, not of the table: a key on (b, a) gives b first even if a is declared
    // first.
    const rels = await q.query<{ schema: string; name: string; columns: Column[]; pk: string[] | null }>(
      `select n.nspname as schema, c.relname as name,
         (select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, null), 'generated', a.attgenerated <> '') order by a.attnum)
            from pg_attribute a where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped) as columns,
         (select array_agg(a.attname::text order by array_position(i.indkey::int2[], a.attnum))
            from pg_index i join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any(i.indkey)
           where i.indrelid = c.oid and i.indisprimary) as pk
       from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where c.relkind in ('r','v','m','p','f') and n.nspname in (select jsonb_array_elements_text($1::jsonb))`,
      [JSON.stringify(this.schemas)],
    );
    this.relations.clear();
    for (const r of rels) {
      this.relations.set(`${r.schema}.${r.name}`, {
        schema: r.schema,
        name: r.name,
        columns: r.columns ?? [],
        primaryKey: r.pk ?? [],
      });
    }
    // Numbering the unnested key columns and sorting by that number keeps both lists in step. A
    // key is loaded only if both of its tables are in the chosen schemas.
    const fks = await q.query<{
      name: string;
      from_schema: string;
      from_table: string;
      from_cols: string[];
      to_schema: string;
      to_table: string;
      to_cols: string[];
    }>(
      `select con.conname as name, fn.nspname as from_schema, fc.relname as from_table,
         (select array_agg(a.attname::text order by k.ord) from unnest(con.conkey) with ordinality k(att, ord)
            join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.att) as from_cols,
         tn.nspname as to_schema, tc.relname as to_table,
         (select array_agg(a.attname::text order by k.ord) from unnest(con.confkey) with ordinality k(att, ord)
            join pg_attribute a on a.attrelid = con.confrelid and a.attnum = k.att) as to_cols
       from pg_constraint con
       join pg_class fc on fc.oid = con.conrelid join pg_namespace fn on fn.oid = fc.relnamespace
       join pg_class tc on tc.oid = con.confrelid join pg_namespace tn on tn.oid = tc.relnamespace
       where con.contype = 'f' and fn.nspname in (select jsonb_array_elements_text($1::jsonb)) and tn.nspname in (select jsonb_array_elements_text($1::jsonb))`,
      [JSON.stringify(this.schemas)],
    );
    this.foreignKeys = fks.map((f) => ({
      name: f.name,
      from: `${f.from_schema}.${f.from_table}`,
      fromColumns: f.from_cols,
      to: `${f.to_schema}.${f.to_table}`,
      toColumns: f.to_cols,
    }));
    // proallargtypes is null when a function has input arguments only, hence the fallback to
    // proargtypes. The prokind filter leaves out aggregates, window functions and procedures.
    const fns = await q.query<{
      schema: string;
      name: string;
      arg_names: string[] | null;
      arg_types: string[] | null;
      arg_modes: string[] | null;
      ndefaults: number;
      ret: string;
      retset: boolean;
      composite: boolean;
    }>(
      `select n.nspname as schema, p.proname as name, p.proargnames::text[] as arg_names,
         (select array_agg(format_type(t, null) order by o) from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality u(t, o)) as arg_types,
         p.proargmodes::text[] as arg_modes, p.pronargdefaults as ndefaults,
         format_type(p.prorettype, null) as ret, p.proretset as retset,
         (rt.typtype = 'c' or rt.oid = 'record'::regtype) as composite
       from pg_proc p join pg_namespace n on n.oid = p.pronamespace join pg_type rt on rt.oid = p.prorettype
       where n.nspname in (select jsonb_array_elements_text($1::jsonb)) and p.prokind = 'f'`,
      [JSON.stringify(this.schemas)],
    );
    this.functions.clear();
    for (const f of fns) {
      const names = f.arg_names ?? [];
      const types = f.arg_types ?? [];
      // PostgreSQL stores no modes when all arguments are plain inputs.
      const modes = f.arg_modes ?? types.map(() => 'i');
      const inArgs: { name: string; type: string }[] = [];
      types.forEach((t, i) => {
        // Keeps in, inout and variadic arguments; output and table columns are not something a
        // caller passes. Names are indexed over the full list, so they must be picked here, before
        // the positions shift.
        if (modes[i] === 'i' || modes[i] === 'b' || modes[i] === 'v') inArgs.push({ name: names[i] ?? '', type: t });
      });
      // Defaults belong to the last input arguments. With three inputs and one default this is 2,
      // so just the third has one; with no defaults it is 3, which no index reaches.
      const firstDefault = inArgs.length - f.ndefaults;
      const fn: DbFunction = {
        schema: f.schema,
        name: f.name,
        args: inArgs.map((a, i) => ({ ...a, hasDefault: i >= firstDefault })),
        returnType: f.ret,
        returnsSet: f.retset,
        returnsComposite: f.composite,
        returnsVoid: f.ret === 'void',
      };
      const key = `${f.schema}.${f.name}`;
      // Appends to the functions already found under this name, so overloads don't replace one
      // another.
      this.functions.set(key, [...(this.functions.get(key) ?? []), fn]);
    }
  }

  /**
   * Undefined means that the name is unknown or lies outside the loaded schemas.
   */
  relation(schema: string, name: string): Relation | undefined {
    return this.relations.get(`${schema}.${name}`);
  }
}

/** A name that is known to exist, written as a quoted identifier. */
export function quoteIdent(name: string): string {
  // Doubling a quote keeps it inside the identifier: a"b becomes "a""b". Quoting also preserves
  // upper case, which PostgreSQL would otherwise fold to lower.
  return '"' + name.replace(/"/g, '""') + '"';
}

/**
 * Quotes the two parts separately, as in "public"."teams"; quoted as a whole, "public.teams" would
 * be a single name with a dot in it.
 */
export function qualified(schema: string, name: string): string {
  return `${quoteIdent(schema)}.${quoteIdent(name)}`;
}
