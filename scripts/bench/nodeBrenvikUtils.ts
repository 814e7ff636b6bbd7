// The one answer of the native-utilities layer that the unit texts read, for Node scripts.
export function decimalSeparator(): string {
  return '.';
}
