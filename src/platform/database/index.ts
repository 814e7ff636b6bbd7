// The embedded object database: typed records, live collections and listeners,
// synchronous transactions, one file per database.
export { ObjectDatabase, type OpenOptions } from './ObjectDatabase';
export { DatabaseError, FileFormatError, QueryError } from './errors';
export { MemoryStorage } from './memoryStorage';
export { getDefaultStorage, setDefaultStorage } from './storage';
export type {
  Collection,
  CollectionChangeSet,
  CollectionListener,
  DatabaseConfig,
  DatabaseStorage,
  List,
  Live,
  MigrationCallback,
  MigrationSource,
  ObjectSchema,
  PropertyDefinition,
  PropertySpec,
  RecordChangeSet,
  RecordListener,
  RecordMethods,
  SortDescriptor,
  Values,
} from './types';
