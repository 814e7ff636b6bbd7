// The query language: comparisons of a field (or a list's @count / @size) with a
// positional argument $0, $1 ... or a literal; AND, OR, NOT and parentheses;
// BEGINSWITH and CONTAINS on texts; TRUEPREDICATE and FALSEPREDICATE; and a trailing
// DISTINCT(field, ...). Keywords are case-insensitive. Arguments are values, never text
// spliced into the query.
import { QueryError } from '../errors';

export type CompareOp = '=' | '!=' | '>' | '>=' | '<' | '<=' | 'BEGINSWITH' | 'CONTAINS';

export interface KeyPath {
  field: string;
  /** `list.@count` or `list.@size`: the number of elements. */
  count: boolean;
}

/**
 * An argument stays an index here and is not resolved while parsing, so one parsed query can serve
 * calls with different argument values.
 */
export type Operand = { kind: 'arg'; index: number } | { kind: 'literal'; value: Literal };
export type Literal = string | number | boolean | null;

export type Expr =
  | { kind: 'and' | 'or'; left: Expr; right: Expr }
  | { kind: 'not'; operand: Expr }
  | { kind: 'const'; value: boolean }
  | { kind: 'compare'; path: KeyPath; op: CompareOp; operand: Operand };

export interface ParsedQuery {
  expr: Expr;
  distinct: string[] | null;
}

type Token =
  | { kind: 'word'; text: string; pos: number }
  | { kind: 'path'; path: KeyPath; pos: number }
  | { kind: 'arg'; index: number; pos: number }
  | { kind: 'string'; value: string; pos: number }
  | { kind: 'number'; value: number; pos: number }
  | { kind: 'op'; text: string; pos: number }
  | { kind: 'punct'; text: '(' | ')' | ','; pos: number }
  | { kind: 'end'; pos: number };

/**
 * Order matters: the tokenizer takes the first entry that matches, so each two-character operator
 * must stand before its one-character prefix. With "=" ahead of "==", the text "a == 1" would
 * yield two "=" tokens and fail.
 */
const OPERATORS = ['==', '!=', '<>', '>=', '<=', '&&', '||', '=', '>', '<', '!'];
const IDENT_START = /[A-Za-z_]/;
const IDENT_PART = /[A-Za-z0-9_]/;
/**
 * The sign belongs to the number, and "5.", ".5" and "-1e3" all match. The end is not anchored:
 * "12abc" gives the number 12 and then the word abc, which the parser refuses.
 */
const NUMBER = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * Splits the text from left to right into tokens, each with its start position for error messages.
 * The closing "end" token is what lets the parser look ahead without checking bounds.
 */
function tokenize(query: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < query.length) {
    const c = query[i];
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r') {
      i++;
    } else if (c === '(' || c === ')' || c === ',') {
      tokens.push({ kind: 'punct', text: c, pos: i });
      i++;
    } else if (c === "'" || c === '"') {
      const start = i;
      let value = '';
      i++;
      while (i < query.length && query[i] !== c) {
        // A backslash takes the next character as it is: \' yields a quote and \n yields the
        // letter n, not a line break.
        if (query[i] === '\\' && i + 1 < query.length) i++;
        value += query[i];
        i++;
      }
      if (i >= query.length)
        throw new QueryError(query, `the text begun at ${start} is not closed`);
      i++;
      tokens.push({ kind: 'string', value, pos: start });
    } else if (c === '$') {
      const match = /^\$(\d+)/.exec(query.slice(i));
      if (!match) throw new QueryError(query, `"$" at ${i} must be followed by an argument number`);
      tokens.push({ kind: 'arg', index: Number(match[1]), pos: i });
      i += match[0].length;
    } else if (/[\d.-]/.test(c) && NUMBER.test(query.slice(i))) {
      const text = (NUMBER.exec(query.slice(i)) as RegExpExecArray)[0];
      tokens.push({ kind: 'number', value: Number(text), pos: i });
      i += text.length;
    } else if (IDENT_START.test(c)) {
      const start = i;
      while (i < query.length && IDENT_PART.test(query[i])) i++;
      const word = query.slice(start, i);
      if (query[i] === '.') {
        // The word boundary refuses longer names such as ".@counts". Both suffixes end up as the
        // same count flag, so later steps cannot tell them apart.
        const rest = /^\.@(count|size)\b/i.exec(query.slice(i));
        if (!rest) {
          throw new QueryError(
            query,
            `only ".@count" and ".@size" may follow a field name (at ${i})`,
          );
        }
        i += rest[0].length;
        tokens.push({ kind: 'path', path: { field: word, count: true }, pos: start });
      } else {
        tokens.push({ kind: 'word', text: word, pos: start });
      }
    } else {
      const op = OPERATORS.find((o) => query.startsWith(o, i));
      if (!op) throw new QueryError(query, `unexpected "${c}" at ${i}`);
      tokens.push({ kind: 'op', text: op, pos: i });
      i += op.length;
    }
  }
  tokens.push({ kind: 'end', pos: query.length });
  return tokens;
}

/**
 * Folds spellings together, "==" into "=" and "<>" into "!=". The logical operators are absent on
 * purpose of lookup: "&&", "||" and "!" give undefined, which primary() reports as a missing
 * comparison.
 */
const COMPARISONS: Record<string, CompareOp> = {
  '=': '=',
  '==': '=',
  '!=': '!=',
  '<>': '!=',
  '>': '>',
  '>=': '>=',
  '<': '<',
  '<=': '<=',
};

class Parser {
  private at = 0;

  constructor(
    private readonly query: string,
    private readonly tokens: Token[],
  ) {}

  private peek(): Token {
    return this.tokens[this.at];
  }

  /**
   * Has no bounds check. It relies on every caller that consumes the "end" token failing at once,
   * so the index never runs past the list.
   */
  private next(): Token {
    return this.tokens[this.at++];
  }

  /**
   * Only unquoted words can be keywords; a quoted 'and' is a string token and never matches. The
   * word passed in must be in upper case.
   */
  private keyword(token: Token, word: string): boolean {
    return token.kind === 'word' && token.text.toUpperCase() === word;
  }

  /**
   * The return type never lets the compiler narrow the token's kind after a failed check, which
   * fieldList() needs to read field.text. The message quotes at most 12 characters of the query.
   */
  private fail(token: Token, expected: string): never {
    const found =
      token.kind === 'end' ? 'the end' : `"${this.query.slice(token.pos, token.pos + 12)}"`;
    throw new QueryError(this.query, `expected ${expected} at ${token.pos}, found ${found}`);
  }

  /**
   * An expression must come first, so sorting out duplicates alone needs "TRUEPREDICATE
   * DISTINCT(a)". Repeated clauses are joined: DISTINCT(a) DISTINCT(b) gives [a, b].
   */
  parse(): ParsedQuery {
    const expr = this.or();
    let distinct: string[] | null = null;
    while (this.keyword(this.peek(), 'DISTINCT')) {
      this.next();
      distinct = [...(distinct ?? []), ...this.fieldList()];
    }
    const end = this.peek();
    // Without this check, leftover text after a complete expression would be silently ignored.
    if (end.kind !== 'end') this.fail(end, 'AND, OR or the end of the query');
    return { expr, distinct };
  }

  /**
   * Needs at least one name: "DISTINCT()" and a trailing comma both fail, because a word must
   * follow "(" and each ",".
   */
  private fieldList(): string[] {
    const open = this.next();
    if (open.kind !== 'punct' || open.text !== '(') this.fail(open, '"(" after DISTINCT');
    const fields: string[] = [];
    for (;;) {
      const field = this.next();
      if (field.kind !== 'word') this.fail(field, 'a field name');
      fields.push(field.text);
      const sep = this.next();
      if (sep.kind === 'punct' && sep.text === ')') return fields;
      if (sep.kind !== 'punct' || sep.text !== ',') this.fail(sep, '"," or ")"');
    }
  }

  /**
   * OR binds loosest because its operands are whole and() chains: "a = 1 OR b = 2 AND c = 3"
   * becomes or(a, and(b, c)). Chains group to the left.
   */
  private or(): Expr {
    let left = this.and();
    for (;;) {
      const token = this.peek();
      if (!this.keyword(token, 'OR') && !(token.kind === 'op' && token.text === '||')) return left;
      this.next();
      left = { kind: 'or', left, right: this.and() };
    }
  }

  private and(): Expr {
    let left = this.unary();
    for (;;) {
      const token = this.peek();
      if (!this.keyword(token, 'AND') && !(token.kind === 'op' && token.text === '&&')) return left;
      this.next();
      left = { kind: 'and', left, right: this.unary() };
    }
  }

  /**
   * NOT binds tighter than AND: "NOT a = 1 AND b = 2" negates only the first comparison. The
   * recursion accepts repeated negation such as "!!a = 1".
   */
  private unary(): Expr {
    const token = this.peek();
    if (this.keyword(token, 'NOT') || (token.kind === 'op' && token.text === '!')) {
      this.next();
      return { kind: 'not', operand: this.unary() };
    }
    return this.primary();
  }

  private primary(): Expr {
    const token = this.next();
    if (token.kind === 'punct' && token.text === '(') {
      // Starting again at the loosest level lets any expression stand in parentheses. They leave
      // no node of their own; only the tree's shape shows them.
      const inner = this.or();
      const close = this.next();
      if (close.kind !== 'punct' || close.text !== ')') this.fail(close, '")"');
      return inner;
    }
    if (this.keyword(token, 'TRUEPREDICATE')) return { kind: 'const', value: true };
    if (this.keyword(token, 'FALSEPREDICATE')) return { kind: 'const', value: false };
    let path: KeyPath;
    if (token.kind === 'path') path = token.path;
    else if (token.kind === 'word' && !isReserved(token.text))
      path = { field: token.text, count: false };
    else return this.fail(token, 'a field name');
    const opToken = this.next();
    let op: CompareOp | undefined;
    if (opToken.kind === 'op') op = COMPARISONS[opToken.text];
    else if (this.keyword(opToken, 'BEGINSWITH')) op = 'BEGINSWITH';
    else if (this.keyword(opToken, 'CONTAINS')) op = 'CONTAINS';
    if (!op) return this.fail(opToken, 'a comparison');
    return { kind: 'compare', path, op, operand: this.operand() };
  }

  /**
   * Bare words other than TRUE, FALSE and NULL are refused, so a field cannot be compared with
   * another field.
   */
  private operand(): Operand {
    const token = this.next();
    switch (token.kind) {
      case 'arg':
        return { kind: 'arg', index: token.index };
      case 'string':
      case 'number':
        return { kind: 'literal', value: token.value };
      case 'word': {
        const word = token.text.toUpperCase();
        if (word === 'TRUE') return { kind: 'literal', value: true };
        if (word === 'FALSE') return { kind: 'literal', value: false };
        if (word === 'NULL') return { kind: 'literal', value: null };
        return this.fail(token, 'a value');
      }
      default:
        return this.fail(token, 'a value');
    }
  }
}

/**
 * Entries must be in upper case, since isReserved() raises the word before looking it up. A field
 * with one of these names, in any case, cannot start a comparison.
 */
const RESERVED = new Set([
  'AND',
  'OR',
  'NOT',
  'TRUEPREDICATE',
  'FALSEPREDICATE',
  'DISTINCT',
  'BEGINSWITH',
  'CONTAINS',
  'TRUE',
  'FALSE',
  'NULL',
]);

function isReserved(word: string): boolean {
  return RESERVED.has(word.toUpperCase());
}

/**
 * Keyed by the exact text, so a difference in spacing is a separate entry. Callers with the same
 * text share one result object and must not change it.
 */
const cache = new Map<string, ParsedQuery>();
const CACHE_LIMIT = 500;

/** Parses a query text; the same text is parsed once. */
export function parseQuery(query: string): ParsedQuery {
  if (typeof query !== 'string') throw new QueryError(String(query), 'a query must be a text');
  let parsed = cache.get(query);
  if (!parsed) {
    parsed = new Parser(query, tokenize(query)).parse();
    // Checked before adding, so the map never holds more than 500 entries. A text that fails to
    // parse throws earlier and is not remembered.
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(query, parsed);
  }
  return parsed;
}
