/*
 * Checks the import loop finder on small source trees written to a temporary folder, a fresh one
 * for each test. The last test turns the same finder on the app's own src folder, so a new loop
 * there fails the suite.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { unwantedLoops } from './importLoops';

const root = path.resolve(__dirname, '..');

describe('import loops', () => {
  let dir: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
  };
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'loops-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Each tree holds exactly one loop. In the platform case './x' reaches both x.ts and x.web.ts:
  // x.web.ts imports y.ts and y.ts leads back to it, while x.ts imports nothing and stays out of
  // the group.
  it.each([
    ['type imports', { 'a.ts': "import type { B } from './b';\nexport type A = B[];", 'b.ts': "import type { A } from './a';\nexport type B = { a?: A };" }],
    ['a lazy load', { 'routes.ts': "export const load = () => import('./screen');", 'screen.tsx': "import { load } from './routes';\nexport const S = load;" }],
    ['a platform file', { 'x.web.ts': "import { y } from './y';\nexport const x = y;", 'x.ts': 'export const x = 1;', 'y.ts': "import type { x } from './x';\nexport const y = 2 as unknown as typeof x;" }],
    ['a folder index', { 'kit/index.ts': "export * from './part';", 'kit/part.ts': "import type { S } from '../slice';\nexport type P = S;", 'slice.ts': "import type { P } from './kit';\nexport type S = P;" }],
  ])('are found through %s', (_, files) => {
    write(files);
    expect(unwantedLoops(dir, dir)).toHaveLength(1);
  });

  it("let the store's root state loop through and leave test files out", () => {
    // Two loops are written here. The first joins a file in store/ with one ending in Slice.ts,
    // which the store exception lets through. The second needs Foo.test.tsx, which is never
    // scanned, so Foo.tsx has no way back to itself.
    write({
      'store/rootReducer.ts': "import { fooReducer } from '../pages/foo/fooSlice';\nexport const rootReducer = { foo: fooReducer };\nexport type RootState = typeof rootReducer;",
      'pages/foo/fooSlice.ts': "import type { RootState } from '../../store/rootReducer';\nexport const fooReducer = (s: RootState) => s;",
      'pages/foo/Foo.test.tsx': "import { Foo } from './Foo';\nexport const t = Foo;",
      'pages/foo/Foo.tsx': "import type { t } from './Foo.test';\nexport const Foo = 1 as unknown as typeof t;",
    });
    expect(unwantedLoops(dir, dir)).toEqual([]);
  });

  it('leave none in the app', () => {
    expect(unwantedLoops(root, path.join(root, 'src'))).toEqual([]);
  });
});
