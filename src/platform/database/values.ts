// Checking values against field types and turning them into their stored form:
// dates as milliseconds, floats rounded to single precision.
import { DatabaseError } from './errors';
import type { FieldDef } from './schema';

const ISO_DATE = /^[+-]?\d{4,6}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return `date ${String(value)}`;
  if (typeof value === 'string') {
    return `text "${value.length > 40 ? `${value.slice(0, 40)}...` : value}"`;
  }
  if (typeof value === 'object') return Array.isArray(value) ? 'a list' : 'an object';
  return `${typeof value} ${String(value)}`;
}

function fail(typeName: string, field: FieldDef, expected: string, value: unknown): never {
  throw new DatabaseError(
    `${typeName}.${field.name} expects ${expected}, but was given ${describeValue(value)}`,
  );
}

/** A missing value: undefined and null both mean "given without a value". */
export function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The stored form of a scalar value, or the default, or null; throws when it cannot be. */
export function normalizeScalar(field: FieldDef, value: unknown, typeName: string): unknown {
  if (isMissing(value)) {
    if (field.hasDefault) return field.defaultValue;
    if (field.optional) return null;
    throw new DatabaseError(`${typeName}.${field.name} is required and was not given`);
  }
  switch (field.kind) {
    case 'string':
      if (typeof value !== 'string') fail(typeName, field, 'a text', value);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        fail(typeName, field, 'a whole number', value);
      }
      // The file writes -0 as 0: it is stored as 0 from the start, so it reads back the same.
      return value === 0 ? 0 : value;
    case 'float': {
      // Checked after rounding: a number beyond single precision would become Infinity.
      const stored = typeof value === 'number' ? Math.fround(value) : NaN;
      if (!Number.isFinite(stored)) {
        fail(typeName, field, 'a finite number within single precision', value);
      }
      return stored === 0 ? 0 : stored;
    }
    case 'bool':
      if (typeof value !== 'boolean') fail(typeName, field, 'true or false', value);
      return value;
    case 'date':
      return normalizeDate(field, value, typeName);
    default:
      throw new DatabaseError(`${typeName}.${field.name} is a list`);
  }
}

function normalizeDate(field: FieldDef, value: unknown, typeName: string): number {
  let time = NaN;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'string' && ISO_DATE.test(value)) time = Date.parse(value);
  if (!Number.isFinite(time)) fail(typeName, field, 'a valid date or ISO 8601 text', value);
  return time;
}

/** Items of a list value: arrays, live lists and collections; a missing list is empty. */
export function listItems(field: FieldDef, value: unknown, typeName: string): unknown[] {
  if (isMissing(value)) return [];
  if (Array.isArray(value)) return value;
  if (typeof value === 'object' && Symbol.iterator in value) {
    return Array.from(value as Iterable<unknown>);
  }
  return fail(typeName, field, 'a list', value);
}

export function normalizeStringList(field: FieldDef, value: unknown, typeName: string): unknown[] {
  return listItems(field, value, typeName).map((item) =>
    normalizeTextElement(field, item, typeName),
  );
}

export function normalizeTextElement(field: FieldDef, item: unknown, typeName: string): unknown {
  if (item === null || item === undefined) {
    if (field.optional) return null;
    fail(typeName, field, 'texts that are not null', item);
  }
  if (typeof item !== 'string') fail(typeName, field, 'a list of texts', item);
  return item;
}

/** Stored value to what a reader gets. */
export function readValue(field: FieldDef, stored: unknown): unknown {
  if (field.kind === 'date' && stored !== null) return new Date(stored as number);
  return stored;
}
