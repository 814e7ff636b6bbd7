// Creating, changing and deleting records from the values callers hand over.
import type { Core, Row, TypeState } from './core';
import { DatabaseError } from './errors';
import { RESULTS, rowOf } from './keys';
import type { FieldDef } from './schema';
import {
  describeValue,
  isMissing,
  listItems,
  normalizeScalar,
  normalizeStringList,
  normalizeTextElement,
} from './values';

interface RowSource {
  rowsForDelete(): Row[];
}

/**
 * Recognises a collection or list by what it carries under the RESULTS key; anything else, plain
 * arrays included, gives null.
 */
function collectionOf(value: unknown): RowSource | null {
  if (value === null || typeof value !== 'object') return null;
  return ((value as { [RESULTS]?: RowSource })[RESULTS] ?? null) as RowSource | null;
}

/**
 * Gives null for a value that is no stored record, so callers can go on to treat it as plain data.
 * A record of another database throws instead of passing as plain data.
 */
function ownRow(core: Core, value: unknown): Row | null {
  const row = rowOf(value);
  if (row && row.t.core !== core) {
    throw new DatabaseError(`A ${row.t.def.name} record of another database cannot be used here`);
  }
  return row;
}

/** A record to put in a list: a stored record as it is, a plain value as a new record. */
export function childRow(core: Core, t: TypeState, item: unknown, where: string): Row {
  const row = ownRow(core, item);
  if (row) {
    if (row.t !== t) {
      throw new DatabaseError(`${where} holds ${t.def.name} records, not ${row.t.def.name}`);
    }
    if (row.dead) throw new DatabaseError(`${where}: a deleted record cannot be added`);
    return row;
  }
  // Arrays are named apart because typeof calls them objects too.
  if (item === null || typeof item !== 'object' || Array.isArray(item)) {
    throw new DatabaseError(`${where} holds records, but was given ${describeValue(item)}`);
  }
  // Goes back through createRow, so inline records may themselves hold inline records to any
  // depth.
  return createRow(core, t, item);
}

/** Creates a record and, first, the records given inline in its lists. */
export function createRow(core: Core, t: TypeState, values: unknown): Row {
  core.requireWrite();
  const def = t.def;
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    throw new DatabaseError(
      `A ${def.name} is created from an object, not ${describeValue(values)}`,
    );
  }
  const given = values as Record<string, unknown>;
  const stored = new Array<unknown>(def.fields.length);
  // Scalars and text lists are settled before any child record is made. A bad value or a key
  // already taken therefore throws while nothing of this record, nor of its inline children, has
  // been inserted.
  for (const field of def.fields) {
    if (field.kind === 'list') continue;
    stored[field.index] =
      field.kind === 'stringList'
        ? normalizeStringList(field, given[field.name], def.name)
        : normalizeScalar(field, given[field.name], def.name);
  }
  const id = stored[def.pkIndex] as string;
  if (t.table.has(id)) {
    throw new DatabaseError(`A ${def.name} with the primary key "${id}" exists already`);
  }
  // Record lists come second, since childRow may insert new rows. Each list is stored as an array
  // of Row objects, and a missing list becomes an empty one.
  for (const field of t.listFields) {
    const items = listItems(field, given[field.name], def.name);
    const child = core.type(field.objectType as string);
    const where = `${def.name}.${field.name}`;
    stored[field.index] = items.map((item) => childRow(core, child, item, where));
  }
  // Inserted last, when each row its lists refer to exists already.
  return core.insertRow(t, id, stored);
}

/** Assigns one field of a stored record. */
export function assignField(row: Row, field: FieldDef, value: unknown): void {
  const core = row.t.core;
  core.requireWrite();
  const def = row.t.def;
  if (row.dead) throw new DatabaseError(`A deleted ${def.name} cannot be changed`);
  if (field.index === def.pkIndex) {
    // Assigning the key it already has is accepted and does nothing, so writing back a record's
    // own values does not fail here.
    if (value === row.id) return;
    throw new DatabaseError(`The primary key of a ${def.name} cannot be changed`);
  }
  if (field.kind === 'list') {
    const child = core.type(field.objectType as string);
    const where = `${def.name}.${field.name}`;
    // The new list is built in full before setRows replaces the old one, so an item that throws
    // leaves this field as it was. Null or undefined empties the list.
    const rows = listItems(field, value, def.name).map((item) =>
      childRow(core, child, item, where),
    );
    core.setRows(row, field.index, rows);
  } else if (field.kind === 'stringList') {
    core.setValue(row, field.index, normalizeStringList(field, value, def.name));
  } else {
    // Null or undefined takes the field's default if it has one, then null if the field is
    // optional, and otherwise throws.
    core.setValue(row, field.index, normalizeScalar(field, value, def.name));
  }
}

/** Appends to a list field of a stored record. */
export function pushItem(row: Row, field: FieldDef, item: unknown): void {
  const core = row.t.core;
  core.requireWrite();
  const def = row.t.def;
  if (row.dead) throw new DatabaseError(`A list of a deleted ${def.name} cannot be changed`);
  const where = `${def.name}.${field.name}`;
  if (field.kind === 'list') {
    // Adds exactly one item. A plain object becomes a new record first, while a stored record is
    // linked as it is.
    core.push(row, field.index, childRow(core, core.type(field.objectType as string), item, where));
  } else {
    core.push(row, field.index, normalizeTextElement(field, item, def.name));
  }
}

/** Deletes a record, every record of a collection or list, or an array of them. */
export function deleteTarget(core: Core, target: unknown): void {
  core.requireWrite();
  if (isMissing(target)) throw new DatabaseError('Nothing was given to delete');
  // A single record is tried first, then a collection, and then an array or other iterable.
  const single = ownRow(core, target);
  if (single) {
    core.deleteRow(single);
    return;
  }
  const collection = collectionOf(target);
  let rows: Row[];
  if (collection) {
    // An empty collection passes the check below and deletes nothing.
    rows = collection.rowsForDelete();
    if (rows.length > 0 && rows[0].t.core !== core) {
      throw new DatabaseError('Records of another database cannot be deleted here');
    }
  } else {
    // A value that cannot be iterated is wrapped as one item, so that a text or a plain object
    // ends in the error below that describes it.
    const items: unknown[] = Array.isArray(target)
      ? target
      : typeof target === 'object' && Symbol.iterator in (target as object)
        ? Array.from(target as Iterable<unknown>)
        : [target];
    // The whole input is turned into rows before the first delete, so one wrong item among many
    // throws with none of them deleted.
    rows = items.map((item) => {
      const row = ownRow(core, item);
      if (!row) {
        throw new DatabaseError(`Only stored records can be deleted, not ${describeValue(item)}`);
      }
      return row;
    });
  }
  for (const row of rows) core.deleteRow(row);
}
