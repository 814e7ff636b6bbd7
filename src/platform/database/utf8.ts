// UTF-8 encoding, with a fallback for engines without TextEncoder.
const encoder: { encode(text: string): Uint8Array } | null =
  typeof TextEncoder === 'function' ? new TextEncoder() : null;

/**
 * Without TextEncoder the UTF-16 units are walked by hand, one to four bytes for each code point.
 */
export function encodeUtf8(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    // Joins a surrogate pair into one code point: D83D DE00 gives 0x10000 + 0xF400 + 0x200 =
    // 0x1F600. The extra i++ skips the low half, which would otherwise be encoded again.
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    // What is still a surrogate here had no partner; it becomes U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(out);
}

const decoder: { decode(bytes: Uint8Array): string } | null =
  typeof TextDecoder === 'function' ? new TextDecoder() : null;

export function decodeUtf8(bytes: Uint8Array): string {
  return decoder ? decoder.decode(bytes) : decodeUtf8Bytes(bytes);
}

/**
 * The decoder for engines without TextDecoder. Malformed bytes become U+FFFD the way
 * TextDecoder replaces them (one for each maximal bad subsequence), so both read alike.
 */
export function decodeUtf8Bytes(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  let needed = 0;
  let seen = 0;
  let code = 0;
  // Bounds for the next continuation byte. Some lead bytes narrow them for the one byte that
  // follows; after it they return to 80..BF.
  let lower = 0x80;
  let upper = 0xbf;
  const emit = (point: number) => {
    if (point < 0x10000) units.push(point);
    else {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    }
    // Flushed in blocks, because spreading a very long array into one call can exceed the engine's
    // argument limit.
    if (units.length >= 8192) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  };
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte < 0x80) emit(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        code = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        // E0 followed by less than A0 would be an overlong form, and ED followed by more than 9F a
        // surrogate; both are malformed.
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        code = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        // F0 needs at least 90 to reach 0x10000, and F4 at most 8F to stay within 0x10FFFF.
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        code = byte & 0x07;
      } else emit(0xfffd);
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence broke off: replace what came of it and read this byte afresh.
      needed = seen = code = 0;
      lower = 0x80;
      upper = 0xbf;
      emit(0xfffd);
      // The breaking byte may start a character itself: E2 41 gives U+FFFD and then "A".
      i--;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (byte & 0x3f);
    seen++;
    if (seen === needed) {
      emit(code);
      needed = seen = code = 0;
    }
  }
  // Input that ends inside a sequence gives one U+FFFD for the unfinished part.
  if (needed !== 0) emit(0xfffd);
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
