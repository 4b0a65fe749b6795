import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { TAB_ROUTE_NAMES } from '../tabs/tabSelection';
import { BUILT_SCREENS } from './screens';

const SRC = join(__dirname, '..', '..');
const source = (file: string) => readFileSync(join(SRC, file), 'utf8');

/** Each imported name and the module it comes from, screens loaded when first opened included. */
function importsOf(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, names, from] of text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    // `Screen as Route` names a screen whose component name is taken (`CommentInput as TextInput`).
    for (const name of names!.split(','))
      found.set(
        name
          .trim()
          .split(/\s+as\s+/)
          .at(-1)!,
        from!,
      );
  }
  // A lazy entry (`Route: lazyScreen(...)`, or `const Route = lazyScreen(...)` for a tab) may pick a
  // component named apart from its route (`m.CommentInput` for `TextInput`).
  for (const [, name, from] of text.matchAll(/(\w+)(?::| =) lazyScreen\(\(\) => import\('([^']+)'\)\.then\(\(m\) => m\.\w+\)\)/g)) {
    found.set(name!, from!);
  }
  return found;
}

/** `@/pages/<area>/<Route>` or, for the app's own screens, `src/app/<Route>`: the file, or why not. */
function screenFile(route: string, from: string | undefined): string {
  if (from === undefined) return `${route} is not imported under its own name`;
  const inPages = new RegExp(`^@/pages/[a-z]+/${route}$`).test(from);
  const inApp = from === `../${route}`;
  if (!inPages && !inApp) return `${route} comes from ${from}`;
  const file = inPages ? `${from.slice(2)}.tsx` : `app/${route}.tsx`;
  return existsSync(join(SRC, file)) ? file : `${file} is missing`;
}

const screenImports = importsOf(source('app/routes/screens.ts'));
const tabImports = importsOf(source('app/tabs/tabTable.tsx'));
// The tab table names each tab and its screen; a tab still drawing a placeholder has no file yet.
const builtTabs = [...source('app/tabs/tabTable.tsx').matchAll(/name: '(\w+)',\s*screen: (\w+),/g)].map(([, name, screen]) => ({
  name: name!,
  screen: screen!,
}));

describe('a route leads to its file in one hop', () => {
  it.each(Object.keys(BUILT_SCREENS))('stack route %s', (route) => {
    expect(screenFile(route, screenImports.get(route))).toMatch(new RegExp(`^(pages/[a-z]+|app)/${route}\\.tsx$`));
  });

  it('finds every built tab in the tab table', () => {
    expect(builtTabs.length).toBeGreaterThan(0);
    for (const tab of builtTabs) expect(TAB_ROUTE_NAMES).toContain(tab.name);
  });

  it.each(builtTabs)('tab $name', ({ name, screen }) => {
    expect(screen).toBe(name);
    expect(screenFile(name, tabImports.get(screen))).toMatch(new RegExp(`^pages/[a-z]+/${name}\\.tsx$`));
  });
});
