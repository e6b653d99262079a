/*
 * Turns the parsed pieces of a request into SQL text for one relation: its select list, where
 * clause and order clause. Column references pass through fieldExpr, which checks each name
 * against the relation before quoting it into the text, while values go into a Params and leave
 * only a numbered placeholder behind. The numbers follow the order of the add calls, so all
 * fragments of one statement must share one Params, whose values are then bound. Embeds make
 * selectList call itself, with findEmbedding choosing the foreign key that joins parent and child.
 */
import { HttpError } from '../http';
import { type Catalogue, type Relation, quoteIdent, qualified } from '../catalogue';
import { EMBED_DEPTH_LIMIT, badRequest, type Condition, type FieldPath, type OrderTerm, type SelectItem } from './parse';

/** Bound values of one statement; every value of a request goes here, never into the text. */
export class Params {
  readonly values: unknown[] = [];
  /**
   * The number is the array's length after the push, so the first value becomes $1 and the text
   * matches positional binding. Equal values are not merged: adding one twice gives two
   * placeholders.
   */
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

export function unknownColumn(rel: Relation, column: string): HttpError {
  return new HttpError(400, {
    code: '42703',
    message: `column ${rel.name}.${column} does not exist`,
    details: null,
    hint: null,
  });
}

export function unknownRelation(schema: string, name: string): HttpError {
  return new HttpError(404, {
    code: 'PGRST205',
    message: `Could not find the table '${schema}.${name}' in the schema cache`,
    details: null,
    hint: null,
  });
}

export function columnType(rel: Relation, column: string): string {
  const col = rel.columns.find((c) => c.name === column);
  if (!col) throw unknownColumn(rel, column);
  return col.type;
}

/** A column with its JSON steps, on a table alias; keys are bound values. */
function fieldExpr(rel: Relation, alias: string, field: FieldPath, params: Params): { sql: string; type: string } {
  // Fetching the type is also the existence check: an unknown column throws here, before its name
  // reaches the SQL text.
  const type = columnType(rel, field.column);
  let sql = `${alias}.${quoteIdent(field.column)}`;
  if (field.path.length === 0) return { sql, type };
  if (type !== 'json' && type !== 'jsonb') throw badRequest(`column ${rel.name}.${field.column} is not JSON`);
  // The expression grows from the inside out. With an empty Params and quoting left out,
  // `data->a->>0` on _t becomes `(_t.data->$1::text)` and then `((_t.data->$1::text)->>$2::int)`,
  // of type text.
  let last: 'json' | 'text' = 'json';
  for (const step of field.path) {
    if (last === 'text') throw badRequest(`"->>" must be the last step of ${field.column}`);
    // The cast picks the PostgreSQL operator: an int key takes an array element by position, a
    // text key takes an object field.
    const key = /^\d+$/.test(step.key) ? `${params.add(Number(step.key))}::int` : `${params.add(step.key)}::text`;
    sql = `(${sql}${step.text ? '->>' : '->'}${key})`;
    last = step.text ? 'text' : 'json';
  }
  return { sql, type: last === 'text' ? 'text' : type };
}

/**
 * Without an alias the result is named after the last JSON key, so `data->a->>b` comes back as b.
 */
function fieldName(field: FieldPath, alias: string | null): string {
  if (alias) return alias;
  return field.path.length ? field.path[field.path.length - 1].key : field.column;
}

interface Embedding {
  target: Relation;
  /** The join condition between the parent alias and the child alias. */
  on: (parent: string, child: string) => string;
  /**
   * True when several child rows may match: the embed is then a JSON array, otherwise one object
   * or null.
   */
  many: boolean;
}

/**
 * Looks for foreign keys in both directions between the two relations and insists on exactly one
 * match. The hint narrows the search by constraint name or by one of the key's own columns.
 */
function findEmbedding(cat: Catalogue, rel: Relation, name: string, hint: string | null): Embedding {
  const target = cat.relation(rel.schema, name);
  if (!target) {
    throw new HttpError(400, {
      code: 'PGRST200',
      message: `Could not find a relationship between '${rel.name}' and '${name}' in the schema cache`,
      details: null,
      hint: null,
    });
  }
  const here = `${rel.schema}.${rel.name}`;
  const there = `${target.schema}.${target.name}`;
  const candidates: Embedding[] = [];
  for (const fk of cat.foreignKeys) {
    const matchesHint = hint === null || fk.name === hint || fk.fromColumns.includes(hint);
    if (!matchesHint) continue;
    // Composite keys are paired by position: columns (a, b) against (x, y) give `p.a = c.x and p.b
    // = c.y`. The first argument must hold the parent's columns, which is why the two calls below
    // pass them in opposite order.
    const pairs = (a: string[], b: string[]) => (p: string, c: string) =>
      a.map((col, i) => `${p}.${quoteIdent(col)} = ${c}.${quoteIdent(b[i])}`).join(' and ');
    // A key from a table to itself meets this test first, so it is counted once, as a link to a
    // single row.
    if (fk.from === here && fk.to === there) {
      candidates.push({ target, on: pairs(fk.fromColumns, fk.toColumns), many: false });
    } else if (fk.from === there && fk.to === here) {
      // When the child's foreign key covers exactly its primary key, a parent can have one child
      // at most. Primary key (user_id) with key (user_id) gives an object, primary key (id) with
      // the same key gives an array, and so does a child without a primary key.
      const oneToOne =
        target.primaryKey.length === fk.fromColumns.length && target.primaryKey.every((c) => fk.fromColumns.includes(c));
      candidates.push({ target, on: pairs(fk.toColumns, fk.fromColumns), many: !oneToOne });
    }
  }
  if (candidates.length === 1) return candidates[0];
  throw new HttpError(candidates.length === 0 ? 400 : 300, {
    code: candidates.length === 0 ? 'PGRST200' : 'PGRST201',
    message:
      candidates.length === 0
        ? `Could not find a relationship between '${rel.name}' and '${name}' in the schema cache`
        : `Could not embed because more than one relationship was found for '${rel.name}' and '${name}'`,
    details: null,
    hint: candidates.length > 1 ? 'Name the foreign key after "!" to pick one' : null,
  });
}

/** The select list as `expr as "name"` items, embeds as correlated subqueries (policies apply to them too). */
export function selectList(
  cat: Catalogue,
  rel: Relation,
  alias: string,
  items: SelectItem[],
  params: Params,
  depth = 0,
): string[] {
  // The outermost list has depth 0, so four nested levels pass and a fifth throws.
  if (depth > EMBED_DEPTH_LIMIT) throw badRequest(`Embeds nest more than ${EMBED_DEPTH_LIMIT} deep`);
  const out: string[] = [];
  for (const item of items) {
    if (item.kind === 'star') {
      for (const c of rel.columns) out.push(`${alias}.${quoteIdent(c.name)} as ${quoteIdent(c.name)}`);
    } else if (item.kind === 'field') {
      out.push(`${fieldExpr(rel, alias, item.field, params).sql} as ${quoteIdent(fieldName(item.field, item.alias))}`);
    } else {
      const emb = findEmbedding(cat, rel, item.relation, item.hint);
      // Siblings differ by their position in the output and nested levels by depth, so a child
      // alias cannot hide the parent alias that its join condition refers to.
      const child = `_e${depth + 1}_${out.length}`;
      const inner = selectList(cat, emb.target, child, item.items, params, depth + 1).join(', ');
      const from = `${qualified(emb.target.schema, emb.target.name)} ${child}`;
      // json_agg over no rows is null, hence the coalesce to an empty array. In the other form
      // `limit 1` holds the scalar subquery to one row, and no match gives null.
      const sql = emb.many
        ? `coalesce((select json_agg(row_to_json(_s)) from (select ${inner} from ${from} where ${emb.on(alias, child)}) _s), '[]'::json)`
        : `(select row_to_json(_s) from (select ${inner} from ${from} where ${emb.on(alias, child)} limit 1) _s)`;
      out.push(`${sql} as ${quoteIdent(item.alias ?? item.relation)}`);
    }
  }
  return out;
}

function likePattern(value: string): string {
  return value.replace(/\*/g, '%');
}

/**
 * Groups keep their parentheses at every level, so `not` covers the whole group and a nested `or`
 * cannot mix with an outer `and`: `not (a = $1::int or b = $2::int)`.
 */
export function conditionSql(rel: Relation, alias: string, cond: Condition, params: Params): string {
  if (cond.kind === 'logic') {
    const inner = cond.items.map((c) => conditionSql(rel, alias, c, params)).join(cond.join === 'and' ? ' and ' : ' or ');
    return `${cond.negated ? 'not ' : ''}(${inner})`;
  }
  const { sql: expr, type } = fieldExpr(rel, alias, cond.field, params);
  // The database converts the text to the column's type, so a malformed number fails when the
  // statement runs, not here. A `->>` path has type text and compares as text.
  const cast = (v: string) => `${params.add(v)}::${type}`;
  let sql: string;
  switch (cond.op) {
    case 'eq':
      sql = `${expr} = ${cast(cond.value!)}`;
      break;
    case 'neq':
      sql = `${expr} <> ${cast(cond.value!)}`;
      break;
    case 'gt':
      sql = `${expr} > ${cast(cond.value!)}`;
      break;
    case 'gte':
      sql = `${expr} >= ${cast(cond.value!)}`;
      break;
    case 'lt':
      sql = `${expr} < ${cast(cond.value!)}`;
      break;
    case 'lte':
      sql = `${expr} <= ${cast(cond.value!)}`;
      break;
    case 'like':
      sql = `${expr}::text like ${params.add(likePattern(cond.value!))}::text`;
      break;
    case 'ilike':
      sql = `${expr}::text ilike ${params.add(likePattern(cond.value!))}::text`;
      break;
    case 'in':
      // SQL has no empty `in ()`, so an empty list is written as false, and its negation matches
      // every row.
      sql = cond.list!.length === 0 ? 'false' : `${expr} in (${cond.list!.map(cast).join(', ')})`;
      break;
    case 'is':
      // `is` takes a keyword rather than a bound value, so the text is chosen from fixed words and
      // the request's own string is not copied.
      sql =
        cond.value === 'null'
          ? `${expr} is null`
          : cond.value === 'not_null'
            ? `${expr} is not null`
            : `${expr} is ${cond.value === 'true' ? 'true' : cond.value === 'false' ? 'false' : 'unknown'}`;
      break;
  }
  // A null comparison stays null under `not`, so `not.eq.5` leaves out rows whose column is null.
  return cond.negated ? `not (${sql})` : sql;
}

export function whereSql(rel: Relation, alias: string, conds: Condition[], params: Params): string {
  if (conds.length === 0) return '';
  return ' where ' + conds.map((c) => conditionSql(rel, alias, c, params)).join(' and ');
}

export function orderSql(rel: Relation, alias: string, terms: OrderTerm[], params: Params): string {
  if (terms.length === 0) return '';
  return (
    ' order by ' +
    terms
      .map((t) => {
        // Without a nulls setting PostgreSQL's default holds: last when ascending, first when
        // descending.
        const { sql } = fieldExpr(rel, alias, t.field, params);
        return `${sql} ${t.descending ? 'desc' : 'asc'}${t.nulls ? ` nulls ${t.nulls}` : ''}`;
      })
      .join(', ')
  );
}
