// Record schemas, checked once and turned into the field tables the engine works with.
import { DatabaseError } from './errors';
import type { ObjectSchema, PropertyDeclaration } from './types';
import { normalizeScalar } from './values';

/** "list" holds records of another type, "stringList" texts. */
export type FieldKind = 'string' | 'int' | 'float' | 'date' | 'bool' | 'list' | 'stringList';

export interface FieldDef {
  name: string;
  /**
   * Equals the field's place in the type's fields array.
   */
  index: number;
  kind: FieldKind;
  /** Scalars: may be null. Lists of texts: elements may be null. */
  optional: boolean;
  /**
   * Needed beside defaultValue, which is null also when no default was declared.
   */
  hasDefault: boolean;
  /** Stored form of the default (dates as milliseconds). */
  defaultValue: unknown;
  /** For "list": the record type of the elements. */
  objectType: string | null;
  /** Looked up by value often: the file keeps rows of one value together. */
  indexed: boolean;
}

/**
 * pkIndex and byName are derived from fields in makeType(), so a change to fields must rebuild
 * them too.
 */
export interface TypeDef {
  name: string;
  primaryKey: string;
  pkIndex: number;
  fields: FieldDef[];
  byName: Map<string, FieldDef>;
}

/** The part of a type that the file keeps: enough to read its rows back. */
export interface StoredField {
  name: string;
  kind: FieldKind;
  optional?: boolean;
  objectType?: string;
}

/**
 * Defaults and index flags are left out, and a field's index is implied by its place in the array,
 * so the order of fields must be kept.
 */
export interface StoredType {
  name: string;
  primaryKey: string;
  fields: StoredField[];
}

const SCALARS = new Set(['string', 'int', 'float', 'date', 'bool']);

interface ParsedProperty {
  kind: FieldKind;
  optional: boolean;
  objectType: string | null;
  default?: unknown;
  indexed?: boolean;
}

/**
 * Peels suffixes from the end, "[]" first and then "?". "string?[]" is thus a list of texts whose
 * elements may be null, while "string[]?" leaves the base "string[]" and is refused as unknown.
 */
function parseShortForm(text: string, where: string): ParsedProperty {
  const list = text.endsWith('[]');
  let base = list ? text.slice(0, -2) : text;
  const optional = base.endsWith('?');
  if (optional) base = base.slice(0, -1);
  if (!list) {
    if (!SCALARS.has(base)) throw new DatabaseError(`${where}: unknown type "${text}"`);
    return { kind: base as FieldKind, optional, objectType: null };
  }
  if (base === 'string') return { kind: 'stringList', optional, objectType: null };
  if (SCALARS.has(base)) throw new DatabaseError(`${where}: lists of ${base} are not supported`);
  if (optional) throw new DatabaseError(`${where}: list elements that are records cannot be null`);
  // Any other name is taken as a record type here; whether it exists is only checked by
  // checkLinks(), once all types are known.
  return { kind: 'list', optional: false, objectType: base };
}

function parseProperty(declared: PropertyDeclaration, where: string): ParsedProperty {
  if (typeof declared === 'string') return parseShortForm(declared, where);
  if (!declared || typeof declared !== 'object' || typeof declared.type !== 'string') {
    throw new DatabaseError(`${where}: a property needs a type`);
  }
  let parsed: ParsedProperty;
  if (declared.type === 'list') {
    if (!declared.objectType) throw new DatabaseError(`${where}: a list needs an objectType`);
    // Rebuilds the short form so both notations obey the same rules: objectType "string" with
    // optional becomes "string?[]", and an optional list of records is refused.
    parsed = parseShortForm(`${declared.objectType}${declared.optional ? '?' : ''}[]`, where);
  } else {
    parsed = parseShortForm(declared.type, where);
    // This can only switch the flag on: "int?" with optional: false stays optional.
    if (declared.optional) parsed.optional = true;
  }
  // An undefined default counts as none, while null is passed on as a declared one.
  if ('default' in declared && declared.default !== undefined) parsed.default = declared.default;
  if (declared.indexed === true) parsed.indexed = true;
  return parsed;
}

/**
 * Used for configured and stored types alike, so both must have a primary key that is a required
 * text field.
 */
function makeType(name: string, primaryKey: string, fields: FieldDef[]): TypeDef {
  const byName = new Map(fields.map((f) => [f.name, f]));
  const pk = byName.get(primaryKey);
  if (!pk) throw new DatabaseError(`${name}: the primary key "${primaryKey}" is not a property`);
  if (pk.kind !== 'string' || pk.optional) {
    throw new DatabaseError(`${name}: the primary key must be a required text`);
  }
  return { name, primaryKey, pkIndex: pk.index, fields, byName };
}

/**
 * Must run after every type is built, so that a list may name a type declared later, or its own.
 */
function checkLinks(types: TypeDef[]): void {
  const names = new Set(types.map((t) => t.name));
  for (const type of types) {
    for (const field of type.fields) {
      if (field.kind === 'list' && !names.has(field.objectType as string)) {
        throw new DatabaseError(
          `${type.name}.${field.name}: unknown record type "${field.objectType}"`,
        );
      }
    }
  }
}

/** Checks the configured schemas and builds their field tables. */
export function compileSchema(schemas: readonly ObjectSchema[]): TypeDef[] {
  if (!Array.isArray(schemas) || schemas.length === 0) {
    throw new DatabaseError('The configuration needs at least one record type');
  }
  const seen = new Set<string>();
  const types = schemas.map((schema) => {
    if (!schema || typeof schema.name !== 'string' || schema.name === '') {
      throw new DatabaseError('Every record type needs a name');
    }
    if (seen.has(schema.name))
      throw new DatabaseError(`Record type ${schema.name} is defined twice`);
    seen.add(schema.name);
    // Indexes follow the order of the object's own entries, which is the order of declaration
    // except that integer-like names come first in ascending order.
    const fields = Object.entries<PropertyDeclaration>(schema.properties ?? {}).map(
      ([fieldName, declared], index) => {
        const where = `${schema.name}.${fieldName}`;
        const parsed = parseProperty(declared, where);
        const field: FieldDef = {
          name: fieldName,
          index,
          kind: parsed.kind,
          optional: parsed.optional,
          hasDefault: false,
          defaultValue: null,
          objectType: parsed.objectType,
          indexed: parsed.indexed === true,
        };
        // Lists are refused before the conversion, which handles single values only. Converting
        // here means the default is put into stored form once, when the schema is compiled.
        if (parsed.default !== undefined) {
          if (field.kind === 'list' || field.kind === 'stringList') {
            throw new DatabaseError(`${where}: lists cannot have a default`);
          }
          field.defaultValue = normalizeScalar(field, parsed.default, schema.name);
          field.hasDefault = true;
        }
        return field;
      },
    );
    return makeType(schema.name, schema.primaryKey, fields);
  });
  checkLinks(types);
  return types;
}

/**
 * Writes optional and objectType only where they are set; fromStoredTypes() reads an absent
 * optional as false.
 */
export function toStoredTypes(types: readonly TypeDef[]): StoredType[] {
  return types.map((type) => ({
    name: type.name,
    primaryKey: type.primaryKey,
    fields: type.fields.map((f) => {
      const stored: StoredField = { name: f.name, kind: f.kind };
      if (f.optional) stored.optional = true;
      if (f.objectType) stored.objectType = f.objectType;
      return stored;
    }),
  }));
}

/**
 * Checked at run time because the stored schema comes in as unknown data, where the FieldKind type
 * guarantees nothing.
 */
const KINDS = new Set<FieldKind>(['string', 'int', 'float', 'date', 'bool', 'list', 'stringList']);

/** Rebuilds the field tables a file was written with. Throws on anything malformed. */
export function fromStoredTypes(stored: unknown): TypeDef[] {
  if (!Array.isArray(stored)) throw new DatabaseError('the schema is missing');
  const types = stored.map((entry: StoredType) => {
    if (!entry || typeof entry.name !== 'string' || !Array.isArray(entry.fields)) {
      throw new DatabaseError('a record type is malformed');
    }
    const fields = entry.fields.map((f, index): FieldDef => {
      if (!f || typeof f.name !== 'string' || !KINDS.has(f.kind)) {
        throw new DatabaseError(`a field of ${entry.name} is malformed`);
      }
      // Defaults and indexing are not in the file, so they get neutral values here.
      // compareShapes() does not look at them, so changing either in the configuration does not
      // count as a changed shape.
      return {
        name: f.name,
        index,
        kind: f.kind,
        optional: f.optional === true,
        hasDefault: false,
        defaultValue: null,
        objectType: f.kind === 'list' ? String(f.objectType) : null,
        indexed: false,
      };
    });
    return makeType(entry.name, entry.primaryKey, fields);
  });
  checkLinks(types);
  return types;
}

/**
 * How a file's types stand to the configured ones: "same" reads as it is, "reordered"
 * needs its rows rebuilt in the configured field order, "different" needs a migration.
 */
export function compareShapes(file: readonly TypeDef[], config: readonly TypeDef[]) {
  // Together with the lookup by name below, equal lengths are enough to notice added, missing and
  // renamed types; the same approach is used for fields.
  if (file.length !== config.length) return 'different';
  const byName = new Map(config.map((t) => [t.name, t]));
  // Only noted, not returned at once, because a later type or field may still prove "different",
  // which outranks it.
  let reordered = false;
  for (const [position, tf] of file.entries()) {
    const tc = byName.get(tf.name);
    if (!tc || tc.primaryKey !== tf.primaryKey || tc.fields.length !== tf.fields.length) {
      return 'different';
    }
    // Compares object identity, which works because the map holds the very objects of config.
    // Types in another order count as reordered even when their fields agree.
    if (config[position] !== tc) reordered = true;
    for (const ff of tf.fields) {
      const fc = tc.byName.get(ff.name);
      if (!fc || fc.kind !== ff.kind || fc.optional !== ff.optional) return 'different';
      if (fc.objectType !== ff.objectType) return 'different';
      // With file fields id, name, age and configured id, age, name, the field name has index 1
      // against 2, so the result is "reordered".
      if (fc.index !== ff.index) reordered = true;
    }
  }
  return reordered ? 'reordered' : 'same';
}
