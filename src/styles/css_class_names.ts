// Reads the class names a style sheet's selectors name. Comments, strings and
// url(...) bodies are blanked first so their dots are not taken for classes;
// @keyframes and @font-face bodies hold no selectors and are skipped.

const CLASS_IN_SELECTOR = /\.(-?[_a-zA-Z][_a-zA-Z0-9-]*)/g;

function blankNoise(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/"(?:\\.|[^"\\])*"|'(?:\\.|[^'\\])*'/g, '""')
    .replace(/url\([^)]*\)/g, 'url()');
}

/** Every class named by a selector of the sheet, once each. */
export function classNamesOf(css: string): Set<string> {
  const text = blankNoise(css);
  const names = new Set<string>();
  collect(text, names);
  return names;
}

function collect(text: string, names: Set<string>): void {
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('{', at);
    if (open < 0) return;
    const prelude = text.slice(lastStatementEnd(text, at, open), open).trim();
    const close = matchingBrace(text, open);
    const body = text.slice(open + 1, close);
    if (prelude.startsWith('@')) {
      if (/^@(media|supports|layer|container|scope)\b/.test(prelude)) collect(body, names);
    } else {
      for (const [, name] of prelude.matchAll(CLASS_IN_SELECTOR)) if (name !== undefined) names.add(name);
    }
    at = close + 1;
  }
}

// A statement such as `@import ...;` before a rule is not part of its selector.
function lastStatementEnd(text: string, from: number, to: number): number {
  const semicolon = text.lastIndexOf(';', to);
  return semicolon >= from ? semicolon + 1 : from;
}

function matchingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  throw new Error(`Unclosed block at offset ${open}`);
}

/** One class named by selectors in more than one sheet, with those sheets. */
export interface ClassCollision {
  readonly className: string;
  readonly files: readonly string[];
}

/** The classes that two or more of the given sheets (path → text) name. */
export function classCollisions(sheets: ReadonlyMap<string, string>): ClassCollision[] {
  const owners = new Map<string, string[]>();
  for (const [file, css] of sheets) {
    for (const name of classNamesOf(css)) {
      const files = owners.get(name) ?? [];
      files.push(file);
      owners.set(name, files);
    }
  }
  return [...owners]
    .filter(([, files]) => files.length > 1)
    .map(([className, files]) => ({ className, files: [...files].sort() }))
    .sort((a, b) => a.className.localeCompare(b.className));
}

export function describeCollision(collision: ClassCollision): string {
  return `.${collision.className} is defined in ${collision.files.join(' and ')}`;
}
