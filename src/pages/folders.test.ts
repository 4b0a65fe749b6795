/*
 * Reads the source tree as text and checks two layout rules of the pages folder: a file directly
 * in an area folder must be a routed screen or its test, and a screen's own folder may be imported
 * only by that screen, its tests and the folder itself. The route tables supply the screens, a
 * recursive walk the files and a regular expression the imports. Each test collects the offenders
 * and expects none, so a failure lists them by path.
 */
import fs from 'fs';
import path from 'path';

const SRC = path.resolve(__dirname, '..');
const PAGES = path.join(SRC, 'pages');

const walk = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : /\.tsx?$/.test(e.name) ? [full] : [];
  });

const rel = (file: string) => path.relative(PAGES, file).split(path.sep).join('/');
const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:from|import|jest\.mock|require)\s*\(?\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);

/** The pages file an import names, as a path under src/pages without extension, or null. */
function pagesTarget(importer: string, entry: string): string | null {
  // A package name such as 'react-native' has neither prefix and gives null.
  const base = entry.startsWith('@/') ? path.join(SRC, entry.slice(2)) : entry.startsWith('.') ? path.resolve(path.dirname(importer), entry) : null;
  if (!base || !base.startsWith(PAGES + path.sep)) return null;
  return rel(base);
}

const screenRoutes = new Set(
  ['app/routes/screens.ts', 'app/tabs/tabTable.tsx'].flatMap((f) =>
    [...fs.readFileSync(path.join(SRC, f), 'utf8').matchAll(/'@\/pages\/([a-z]+\/[A-Za-z]+)'/g)].map((m) => m[1]),
  ),
);

describe('the folders of the screen areas', () => {
  it('keeps only screens and their tests loose in an area folder', () => {
    const loose = walk(PAGES)
      .map(rel)
      .filter((f) => f.split('/').length === 2)
      .filter((f) => !screenRoutes.has(f.replace(/(\.test)?\.tsx?$/, '')));
    expect(loose).toEqual([]);
  });

  it("imports a screen's own folder only from that screen, its test and the folder itself", () => {
    const strays: string[] = [];
    for (const file of walk(SRC)) {
      const from = path.relative(SRC, file).split(path.sep).join('/');
      for (const entry of importsOf(file)) {
        const target = pagesTarget(file, entry);
        // 'messaging/Chat/useChat' is owned by 'messaging/Chat'; 'messaging/shared/UserAvatar' has
        // no owner because 'shared' starts with a small letter.
        const owner = target?.match(/^([a-z]+\/[A-Z][A-Za-z]*)\//)?.[1];
        if (!owner) continue;
        const own = from === `pages/${owner}.tsx` || from.startsWith(`pages/${owner}.test.`) || from.startsWith(`pages/${owner}/`);
        if (!own) strays.push(`${from} -> ${target}`);
      }
    }
    expect(strays).toEqual([]);
  });
});
