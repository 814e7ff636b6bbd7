export interface CryptoLayer {
  randomUUID(): string;
  /** The SHA-256 digest of the text's UTF-8 bytes, as lowercase hexadecimal. */
  sha256Hex(text: string): Promise<string>;
}
