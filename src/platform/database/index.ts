// The embedded object database: typed records, live collections and listeners,
// synchronous transactions, one file per database.
export { ObjectDatabase, type OpenOptions } from './ObjectDatabase';
export {
  DamagedFileError,
  DatabaseError,
  FileFormatError,
  isStorageFull,
  QueryError,
  RecoveredFileError,
} from './errors';
export { MemoryStorage } from './memoryStorage';
export { getDefaultStorage, setDefaultStorage } from './storage';
export type {
  Collection,
  CollectionChangeSet,
  CollectionListener,
  DatabaseConfig,
  DatabaseStorage,
  List,
  ListItem,
  Live,
  MigrationCallback,
  MigrationSource,
  ObjectSchema,
  PropertyDefinition,
  PropertyDeclaration,
  RecordChangeSet,
  RecordListener,
  RecordMethods,
  SortDescriptor,
  Values,
} from './types';
