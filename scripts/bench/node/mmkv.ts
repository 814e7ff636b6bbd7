// The fast store in memory for the benchmarks: the library's own in-memory form.
export { createMockMMKV as createMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';
export type { MMKV } from 'react-native-mmkv';
