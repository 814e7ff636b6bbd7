// Binds a parsed query to a record type and its arguments. Null rules: "=" and "!="
// treat null as a value of its own (so "!=" holds for null fields); every ordering and
// text test fails on null.
import type { Row } from '../core';
import { QueryError } from '../errors';
import type { FieldDef, TypeDef } from '../schema';
import { describeValue } from '../values';
import { parseQuery, type CompareOp, type Expr } from './parse';

export type RowTest = (row: Row) => boolean;

/**
 * One instance can be shared by every call with the same type, text and plain arguments, so treat
 * it as read-only. The pk, hint and lower parts only narrow the search; test still holds the whole
 * condition.
 */
export interface CompiledQuery {
  test: RowTest;
  /** The primary key that a top-level "id = x" names. */
  pk: string | null;
  /** A top-level equality on another field, for the field's index. */
  hint: { field: number; key: unknown } | null;
  /** Top-level lower bounds ("field > x", "field >= x"): no row below one passes. */
  lower: { field: number; value: number; strict: boolean }[];
  /**
   * Field indexes in the order DISTINCT names them, or null when the query has no DISTINCT.
   */
  distinct: number[] | null;
}

interface Context {
  query: string;
  def: TypeDef;
  args: readonly unknown[];
}

function argument(ctx: Context, index: number): unknown {
  // Indexes count from 0, so with one argument $0 is valid and $1 throws. An argument that is
  // passed as undefined gets through here, and compare turns it into null.
  if (index >= ctx.args.length) {
    const given = ctx.args.length === 1 ? '1 argument was' : `${ctx.args.length} arguments were`;
    throw new QueryError(ctx.query, `it uses $${index}, but ${given} given`);
  }
  return ctx.args[index];
}

function fieldOf(ctx: Context, name: string): FieldDef {
  const field = ctx.def.byName.get(name);
  if (!field) throw new QueryError(ctx.query, `"${name}" is not a field of ${ctx.def.name}`);
  return field;
}

/**
 * The value x must already be in stored form, because === on two Date objects would compare
 * identity. Texts also come through here despite the number casts, and they order by UTF-16 code
 * units, so "B" sorts before "a".
 */
function ordered(op: CompareOp, fi: number, x: unknown): RowTest {
  switch (op) {
    case '=':
      return (r) => r.v[fi] === x;
    case '!=':
      return (r) => r.v[fi] !== x;
    case '>':
      // Without the null check JavaScript would coerce null to 0, and a null field would pass ">
      // -1".
      return (r) => r.v[fi] !== null && (r.v[fi] as number) > (x as number);
    case '>=':
      return (r) => r.v[fi] !== null && (r.v[fi] as number) >= (x as number);
    case '<':
      return (r) => r.v[fi] !== null && (r.v[fi] as number) < (x as number);
    case '<=':
      return (r) => r.v[fi] !== null && (r.v[fi] as number) <= (x as number);
    default:
      throw new Error(`unexpected ${op}`);
  }
}

/**
 * Works on the length of the list, so an empty list counts as 0. The field must hold an array, as
 * there is no null check here.
 */
function counted(op: CompareOp, fi: number, x: number): RowTest {
  switch (op) {
    case '=':
      return (r) => (r.v[fi] as unknown[]).length === x;
    case '!=':
      return (r) => (r.v[fi] as unknown[]).length !== x;
    case '>':
      return (r) => (r.v[fi] as unknown[]).length > x;
    case '>=':
      return (r) => (r.v[fi] as unknown[]).length >= x;
    case '<':
      return (r) => (r.v[fi] as unknown[]).length < x;
    case '<=':
      return (r) => (r.v[fi] as unknown[]).length <= x;
    default:
      throw new Error(`unexpected ${op}`);
  }
}

/** The stored form of a compared value, checked against the field's type. */
function comparable(ctx: Context, field: FieldDef, op: CompareOp, value: unknown): unknown {
  // Always throws; the never return type lets the default case return it, while the other cases
  // need casts after their checks.
  const mismatch = (expected: string): never => {
    throw new QueryError(
      ctx.query,
      `${field.name} is ${expected} and cannot be compared with ${describeValue(value)}`,
    );
  };
  switch (field.kind) {
    case 'string':
      if (typeof value !== 'string') mismatch('a text');
      return value;
    case 'int':
    case 'float':
      if (typeof value !== 'number' || !Number.isFinite(value)) mismatch('a number');
      // Rounds to 32-bit precision, so 0.1 becomes 0.10000000149011612 and can equal a field value
      // rounded the same way.
      return field.kind === 'float' ? Math.fround(value as number) : value;
    case 'date':
      if (!(value instanceof Date) || !Number.isFinite(value.getTime())) mismatch('a date');
      // Dates compare as milliseconds, which makes equality work by value and lets date bounds
      // enter the lower list as numbers.
      return (value as Date).getTime();
    case 'bool':
      if (typeof value !== 'boolean') mismatch('true or false');
      if (op !== '=' && op !== '!=') {
        throw new QueryError(ctx.query, `${field.name} is true or false and takes only = or !=`);
      }
      return value;
    default:
      return mismatch('a list');
  }
}

/**
 * Checks everything that can be checked before any row is seen, then returns a closure over the
 * field index and the value. Equalities and lower bounds it meets are appended to eq as a side
 * effect.
 */
function compare(ctx: Context, node: Extract<Expr, { kind: 'compare' }>, eq: Equality[]): RowTest {
  const field = fieldOf(ctx, node.path.field);
  const fi = field.index;
  const operand = node.operand;
  let value = operand.kind === 'arg' ? argument(ctx, operand.index) : operand.value;
  if (value === undefined) value = null;
  const isList = field.kind === 'list' || field.kind === 'stringList';
  // Counts return before anything is pushed to eq, since "tags.@count = 2" says nothing about the
  // value stored in the field itself.
  if (node.path.count) {
    if (!isList) throw new QueryError(ctx.query, `${field.name} is not a list and has no @count`);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new QueryError(ctx.query, `${field.name}.@count compares with numbers only`);
    }
    if (node.op === 'BEGINSWITH' || node.op === 'CONTAINS') {
      throw new QueryError(ctx.query, `${node.op} applies to texts only`);
    }
    return counted(node.op, fi, value);
  }
  if (isList) {
    throw new QueryError(ctx.query, `${field.name} is a list: compare ${field.name}.@count`);
  }
  // Null is settled before comparable, which would reject it as a type mismatch. "= null"
  // therefore leaves no hint, and its rows are found through the test alone.
  if (value === null) {
    if (node.op === '=') return (r) => r.v[fi] === null;
    if (node.op === '!=') return (r) => r.v[fi] !== null;
    throw new QueryError(ctx.query, `${node.op} cannot compare with null`);
  }
  if (node.op === 'BEGINSWITH' || node.op === 'CONTAINS') {
    if (field.kind !== 'string') {
      throw new QueryError(ctx.query, `${node.op} applies to texts, and ${field.name} is not one`);
    }
    if (typeof value !== 'string') {
      throw new QueryError(ctx.query, `${node.op} needs a text, not ${describeValue(value)}`);
    }
    const text = value;
    return node.op === 'BEGINSWITH'
      ? (r) => r.v[fi] !== null && (r.v[fi] as string).startsWith(text)
      : (r) => r.v[fi] !== null && (r.v[fi] as string).includes(text);
  }
  const stored = comparable(ctx, field, node.op, value);
  if (node.op === '=') eq.push({ field: fi, key: stored });
  else if ((node.op === '>' || node.op === '>=') && typeof stored === 'number') {
    // "age > 5" is recorded as key 5 with lower "strict", and "age >= 5" as "inclusive". Text
    // bounds are left out because CompiledQuery.lower holds numbers, and upper bounds are not
    // collected.
    eq.push({ field: fi, key: stored, lower: node.op === '>' ? 'strict' : 'inclusive' });
  }
  return ordered(node.op, fi, stored);
}

/** A top-level equality, or a lower bound where `lower` is set. */
interface Equality {
  field: number;
  key: unknown;
  lower?: 'strict' | 'inclusive';
}

/**
 * Turns the expression tree into nested closures. Both sides of AND and OR are built at once, so a
 * bad field or argument throws at compile time even where evaluation would short-circuit past it.
 */
function build(ctx: Context, expr: Expr, eq: Equality[] | null): RowTest {
  switch (expr.kind) {
    case 'const':
      return expr.value ? () => true : () => false;
    case 'not': {
      // Passing null keeps the operand out of the hints: "NOT id = x" must not make x the primary
      // key to look up.
      const inner = build(ctx, expr.operand, null);
      return (r) => !inner(r);
    }
    case 'and': {
      const left = build(ctx, expr.left, eq);
      const right = build(ctx, expr.right, eq);
      return (r) => left(r) && right(r);
    }
    case 'or': {
      // Neither side of an OR has to hold for a matching row, so a hint from one side would lose
      // the rows that match only through the other.
      const left = build(ctx, expr.left, null);
      const right = build(ctx, expr.right, null);
      return (r) => left(r) || right(r);
    }
    case 'compare':
      // Equalities count as hints only on the top-level AND chain.
      return compare(ctx, expr, eq ?? []);
  }
}

// Compiled queries are plain data and closures over their arguments, so one with the same
// text and arguments (texts, numbers, true or false) serves every collection of its type.
interface ForText {
  /** By the one argument itself (the services' record queries take one). */
  one: Map<unknown, CompiledQuery>;
  /** By the JSON of the arguments, for none or several. */
  many: Map<string, CompiledQuery>;
}

/**
 * Keyed weakly by the TypeDef object, so the cache of a type can be collected together with it.
 */
const compiled = new WeakMap<TypeDef, Map<string, ForText>>();
/**
 * Applies separately to the texts of one type and to the argument sets of one text. A full map is
 * emptied whole rather than losing its oldest entry.
 */
const COMPILED_LIMIT = 500;

/**
 * Dates, null and objects are refused because the cache keys cannot represent them reliably: a
 * Date is matched by identity as a map key, and its JSON equals that of its ISO text. An empty
 * list passes and is cached under "[]".
 */
function plainArguments(args: readonly unknown[]): boolean {
  for (const arg of args) {
    const kind = typeof arg;
    if (kind !== 'string' && kind !== 'number' && kind !== 'boolean') return false;
  }
  return true;
}

export function compileQuery(query: string, def: TypeDef, args: readonly unknown[]): CompiledQuery {
  if (typeof query !== 'string' || !plainArguments(args)) return compileAnew(query, def, args);
  let forType = compiled.get(def);
  if (!forType) {
    forType = new Map();
    compiled.set(def, forType);
  }
  let forText = forType.get(query);
  if (!forText) {
    if (forType.size >= COMPILED_LIMIT) forType.clear();
    forText = { one: new Map(), many: new Map() };
    forType.set(query, forText);
  }
  // A map tells "1" from 1.
  const map: Map<unknown, CompiledQuery> = args.length === 1 ? forText.one : forText.many;
  const key = args.length === 1 ? args[0] : JSON.stringify(args);
  let found = map.get(key);
  if (!found) {
    // If compiling throws, no result is stored, and the same call throws again next time.
    found = compileAnew(query, def, args);
    if (map.size >= COMPILED_LIMIT) map.clear();
    map.set(key, found);
  }
  return found;
}

function compileAnew(query: string, def: TypeDef, args: readonly unknown[]): CompiledQuery {
  const parsed = parseQuery(query);
  const ctx: Context = { query, def, args };
  const found: Equality[] = [];
  const test = build(ctx, parsed.expr, found);
  // The list mixes equalities and bounds, so "id = x AND age > 5 AND city = y" splits into pk x, a
  // hint on city and one strict lower bound of 5.
  const equalities = found.filter((e) => e.lower === undefined);
  const pkEquality = equalities.find((e) => e.field === def.pkIndex);
  // Only the first equality on another field becomes the hint; later ones are still enforced by
  // test.
  const other = equalities.find((e) => e.field !== def.pkIndex);
  const lower = found
    .filter((e) => e.lower !== undefined)
    .map((e) => ({ field: e.field, value: e.key as number, strict: e.lower === 'strict' }));
  const distinct =
    parsed.distinct?.map((name) => {
      const field = fieldOf(ctx, name);
      if (field.kind === 'list' || field.kind === 'stringList') {
        throw new QueryError(query, `DISTINCT takes fields that are not lists, and ${name} is one`);
      }
      return field.index;
    }) ?? null;
  return {
    test,
    pk: pkEquality ? (pkEquality.key as string) : null,
    hint: other ? { field: other.field, key: other.key } : null,
    lower,
    distinct,
  };
}
