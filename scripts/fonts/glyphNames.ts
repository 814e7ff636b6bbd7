import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * Glyph names that no source spells whole (built at run time from parts). The
 * scan cannot see them, so they are named here to stay in the subset.
 */
export const RUNTIME_GLYPH_NAMES: readonly string[] = [];

/** Every string literal of one source (plain and template without substitutions). */
export function stringLiteralsIn(source: string, fileName: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    else if (ts.isTemplateExpression(node)) {
      // The pieces around substitutions are names too when a branch spells one whole.
      found.push(node.head.text, ...node.templateSpans.map((span) => span.literal.text));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * The glyph names the sources under `roots` can draw: every string literal that
 * is a key of the glyph map (a word that happens to be a glyph name only adds a
 * glyph), plus the names built at run time. Sorted, so the subset is the same
 * from one run to the next.
 */
export function glyphNamesUnder(
  roots: readonly string[],
  glyphMap: Record<string, number>,
): string[] {
  const names = new Set<string>(RUNTIME_GLYPH_NAMES);
  for (const root of roots) {
    for (const file of sourcesUnder(root)) {
      for (const literal of stringLiteralsIn(readFileSync(file, 'utf8'), file)) {
        if (Object.hasOwn(glyphMap, literal)) names.add(literal);
      }
    }
  }
  return [...names].sort();
}
