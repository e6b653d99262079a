/*
 * Parses the query-string language of the data API into plain objects: select items, filter
 * conditions, order terms, counts and column lists. Only syntax is checked here; whether a column
 * or relation exists is left to the code that builds the SQL. Select, filter and order lists are
 * cut by splitTopLevel, and nested selects and and/or groups recurse with a depth counter that
 * bounds them. Text that fits no rule throws a 400 through badRequest, so callers get a complete
 * result or none.
 */
import { HttpError } from '../http';

/** A request the data API does not understand: a clear 400, never a guess. */
export function badRequest(message: string, details: string | null = null): HttpError {
  return new HttpError(400, { code: 'PGRST100', message, details, hint: null });
}

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
/**
 * Dots are excluded on purpose for the filter trees: parseTreeItem takes the first dot as the end
 * of the column reference.
 */
const JSON_KEY = /^[A-Za-z0-9_$ ]+$/;

export interface FieldPath {
  column: string;
  /** JSON steps after the column: each key and whether it is taken as text (->>). */
  path: { key: string; text: boolean }[];
}

export type SelectItem =
  | { kind: 'star' }
  | { kind: 'field'; alias: string | null; field: FieldPath }
  | { kind: 'embed'; alias: string | null; relation: string; hint: string | null; items: SelectItem[] };

/** Splits on commas that are outside parentheses and double quotes. */
export function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  // Commas split only at depth 0 outside quotes: `id,author(name,age),"a,b"` gives three parts.
  // Quotes and backslashes stay in the parts, for unquote to remove later.
  let depth = 0;
  let quoted = false;
  let cur = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      cur += ch;
      // A backslash inside quotes takes the next character along, so an escaped quote does not end
      // the quoted stretch.
      if (ch === '\\' && i + 1 < text.length) cur += text[++i];
      else if (ch === '"') quoted = false;
      continue;
    }
    if (ch === '"') quoted = true;
    else if (ch === '(') depth++;
    else if (ch === ')') {
      depth--;
      // Checked at once and not only at the end, because `)(` would finish with a depth of 0.
      if (depth < 0) throw badRequest(`Unbalanced parentheses in "${text}"`);
    } else if (ch === ',' && depth === 0) {
      parts.push(cur);
      cur = '';
      continue;
    }
    cur += ch;
  }
  if (depth !== 0 || quoted) throw badRequest(`Unbalanced parentheses or quotes in "${text}"`);
  // The last part has no comma after it. Empty text therefore gives one empty part, not an empty
  // array, and callers have to deal with that.
  parts.push(cur);
  return parts;
}

export function parseField(text: string): FieldPath {
  // split on the arrows, longest first: one reading of any text, whatever its length
  const [head, ...steps] = text.trim().split(/(->>|->)/);
  if (!IDENT.test(head)) throw badRequest(`"${text}" is not a column reference this server understands`);
  const path: FieldPath['path'] = [];
  // The capturing group keeps the arrows in the split, so steps alternates arrow and key:
  // `data->a->>b` leaves '->', 'a', '->>', 'b'. A trailing arrow yields an empty key, which
  // JSON_KEY rejects.
  for (let i = 0; i < steps.length; i += 2) {
    const key = steps[i + 1];
    if (!JSON_KEY.test(key)) throw badRequest(`"${key}" is not a JSON key this server understands`, `in "${text}"`);
    path.push({ key, text: steps[i] === '->>' });
  }
  return { column: head, path };
}

/** How deep embeds may nest in a select. */
export const EMBED_DEPTH_LIMIT = 4;
/** How deep and/or trees may nest in a filter, the outermost counted. */
export const LOGIC_DEPTH_LIMIT = 32;

export function parseSelect(text: string, depth = 0): SelectItem[] {
  if (depth > EMBED_DEPTH_LIMIT) throw badRequest(`Embeds nest more than ${EMBED_DEPTH_LIMIT} deep`);
  const cleaned = text.trim();
  // An empty list means all columns, inside an embed too: `author()` reads like `author(*)`.
  if (cleaned === '') return [{ kind: 'star' }];
  return splitTopLevel(cleaned).map((raw) => parseSelectItem(raw.trim(), depth));
}

function parseSelectItem(raw: string, depth: number): SelectItem {
  if (raw === '*') return { kind: 'star' };
  if (raw === '') throw badRequest('Empty item in select');
  let alias: string | null = null;
  let rest = raw;
  // The lookahead keeps `col::text` from being read as an alias, so it reaches the message about
  // casts below.
  const colon = /^([A-Za-z_][A-Za-z0-9_]*):(?!:)(.*)$/s.exec(raw);
  if (colon) {
    alias = colon[1];
    rest = colon[2].trim();
  }
  if (rest.includes('::')) throw badRequest(`Casts in select are not supported: "${raw}"`);
  if (rest.startsWith('...')) throw badRequest(`Spread embeds are not supported: "${raw}"`);
  // The first opening parenthesis must pair with the very last character.
  // `author!fk(name,posts(id))` gives relation author, hint fk and the inner text
  // `name,posts(id)`, which parseSelect then reads one level deeper.
  const open = rest.indexOf('(');
  if (open >= 0) {
    if (!rest.endsWith(')')) throw badRequest(`"${raw}" is not an embed this server understands`);
    const head = rest.slice(0, open).trim();
    const [relation, hint, ...more] = head.split('!');
    if (!IDENT.test(relation) || more.length > 0 || (hint !== undefined && !IDENT.test(hint))) {
      throw badRequest(`"${head}" is not a relation this server understands`);
    }
    // These two words would pass as a foreign key hint, so they are refused by name.
    if (hint === 'inner' || hint === 'left') throw badRequest(`The join modifier "!${hint}" is not supported`);
    return { kind: 'embed', alias, relation, hint: hint ?? null, items: parseSelect(rest.slice(open + 1, -1), depth + 1) };
  }
  return { kind: 'field', alias, field: parseField(rest) };
}

export type Operator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'in' | 'is';
/**
 * The runtime twin of the Operator type. A new operator has to be added to both and to the switch
 * in conditionSql.
 */
const OPERATORS = new Set<string>(['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'in', 'is']);

/**
 * In an `op` condition, `in` fills list and leaves value null, and the other operators do the
 * reverse. conditionSql relies on this when it asserts that they are present.
 */
export type Condition =
  | { kind: 'op'; field: FieldPath; negated: boolean; op: Operator; value: string | null; list: string[] | null }
  | { kind: 'logic'; negated: boolean; join: 'and' | 'or'; items: Condition[] };

function unquote(value: string): string {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    // Drops the outer quotes and lets each backslash stand for the character after it, so `"a\"b"`
    // becomes a"b.
    return value.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return value;
}

/** `op.value` or `not.op.value`, as in `col=eq.5`; quoted values only inside logic trees. */
export function parseOperation(field: FieldPath, text: string, inTree: boolean): Condition {
  let negated = false;
  let rest = text;
  // One `not.` is taken off; a second would be read as the operator and rejected.
  if (rest.startsWith('not.')) {
    negated = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates, so a value may hold dots itself: `eq.1.5` has the value 1.5.
  const dot = rest.indexOf('.');
  const op = dot < 0 ? rest : rest.slice(0, dot);
  if (!OPERATORS.has(op)) throw badRequest(`Unknown or unsupported filter operator "${op}"`, `in "${text}"`);
  if (dot < 0) throw badRequest(`The filter "${text}" has no value`);
  const raw = rest.slice(dot + 1);
  if (op === 'in') {
    if (!raw.startsWith('(') || !raw.endsWith(')')) throw badRequest(`"in" needs a list in parentheses: "${raw}"`);
    const inner = raw.slice(1, -1);
    // The empty list needs its own case, since splitTopLevel would return one empty string for it.
    // `("a,b",c)` gives the two values a,b and c.
    const list = inner === '' ? [] : splitTopLevel(inner).map((v) => unquote(v.trim()));
    return { kind: 'op', field, negated, op, value: null, list };
  }
  if (op === 'is') {
    // Lowered here because conditionSql compares with lower-case words.
    const v = raw.toLowerCase();
    if (!['null', 'true', 'false', 'unknown', 'not_null'].includes(v)) {
      throw badRequest(`"is" takes null, not_null, true, false or unknown, not "${raw}"`);
    }
    return { kind: 'op', field, negated, op, value: v, list: null };
  }
  // Outside a tree no comma or parenthesis can end the value, so quotes there are ordinary
  // characters and remain part of it.
  return { kind: 'op', field, negated, op: op as Operator, value: inTree ? unquote(raw) : raw, list: null };
}

/** `(a.eq.1,b.ilike.*x*,and(c.gt.2,d.is.null))`, the body of an `or`/`and` parameter. */
export function parseLogic(join: 'and' | 'or', negated: boolean, text: string, depth = 1): Condition {
  if (depth > LOGIC_DEPTH_LIMIT) throw badRequest(`Filters nest "and" and "or" more than ${LOGIC_DEPTH_LIMIT} deep`);
  if (!text.startsWith('(') || !text.endsWith(')')) throw badRequest(`"${join}" needs its conditions in parentheses`);
  // An empty pair of parentheses still gives one empty part, which parseTreeItem rejects.
  const items = splitTopLevel(text.slice(1, -1)).map((part) => parseTreeItem(part.trim(), depth));
  if (items.length === 0) throw badRequest(`"${join}" has no conditions`);
  return { kind: 'logic', negated, join, items };
}

function parseTreeItem(part: string, depth: number): Condition {
  // Groups are recognised by the parenthesis right after the word, so `or.eq.1` is still a
  // condition on a column named or.
  const logic = /^(not\.)?(and|or)(\(.*\))$/s.exec(part);
  if (logic) return parseLogic(logic[2] as 'and' | 'or', !!logic[1], logic[3], depth + 1);
  // the column ends at the first dot that follows it (JSON arrows hold no dots)
  const m = /^([^.]+)\.(.*)$/s.exec(part);
  if (!m) throw badRequest(`"${part}" is not a condition this server understands`);
  return parseOperation(parseField(m[1]), m[2], true);
}

export interface OrderTerm {
  field: FieldPath;
  descending: boolean;
  /**
   * Null leaves the placement of nulls to the database.
   */
  nulls: 'first' | 'last' | null;
}

export function parseOrder(text: string): OrderTerm[] {
  return splitTopLevel(text).map((raw) => {
    const part = raw.trim();
    if (part.includes('(')) throw badRequest(`Ordering by an embedded resource is not supported: "${part}"`);
    // `age.desc.nullslast` gives column age, descending, nulls last. Modifiers may come in either
    // order, and a later one overrides an earlier one of its kind.
    const [col, ...mods] = part.split('.');
    const term: OrderTerm = { field: parseField(col), descending: false, nulls: null };
    for (const mod of mods) {
      if (mod === 'asc') term.descending = false;
      else if (mod === 'desc') term.descending = true;
      else if (mod === 'nullsfirst') term.nulls = 'first';
      else if (mod === 'nullslast') term.nulls = 'last';
      else throw badRequest(`Unknown order modifier "${mod}" in "${part}"`);
    }
    return term;
  });
}

export function parseCount(text: string | null, name: string): number | null {
  if (text === null) return null;
  // Signs and fractions are refused, and nine digits cap the value at 999999999, which a number
  // holds exactly.
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`"${name}" must be a whole number, not "${text}"`);
  return Number(text);
}

export function parseColumnList(text: string): string[] {
  return text.split(',').map((c) => {
    // Quotes around a name are optional, but what they enclose must still be a plain identifier.
    // No valid name can hold a comma, so the simple split above is enough.
    const name = c.trim().replace(/^"(.*)"$/, '$1');
    if (!IDENT.test(name)) throw badRequest(`"${c}" is not a column name`);
    return name;
  });
}
