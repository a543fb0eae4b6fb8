// Import loops among the app's files, type imports and lazy loads included. The lint's cycle rule skips type
// imports, yet a loop of types still ties every file in it to every other. `npx tsx scripts/importLoops.ts` lists them.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type ImportGraph = Map<string, string[]>;

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

// An import of './toast' reaches every platform's file of it.
const endings = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.android.ts', '.android.tsx', '.ios.ts', '.ios.tsx'];
const srcDir = path.resolve(__dirname, '..', 'src');
function resolve(from: string, spec: string): string[] {
  // '@/' is the path alias for src/.
  if (!spec.startsWith('.') && !spec.startsWith('@/')) return [];
  const base = spec.startsWith('@/') ? path.join(srcDir, spec.slice(2)) : path.resolve(path.dirname(from), spec);
  for (const stem of [base, path.join(base, 'index')]) {
    const found = endings.map((ending) => stem + ending).filter((file) => existsSync(file));
    if (found.length > 0) return found;
  }
  return existsSync(base) && statSync(base).isFile() ? [base] : [];
}

export function importGraph(files: string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap((ref) => resolve(file, ref.fileName)).filter((target) => target !== file);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of two or more files that reach each other (Tarjan's strongly connected components). */
export function loops(graph: ImportGraph): string[][] {
  let counter = 0;
  const stack: string[] = [];
  const seen = new Map<string, { index: number; low: number; onStack: boolean }>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    const own = { index: counter, low: counter, onStack: true };
    counter += 1;
    seen.set(node, own);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      const other = seen.get(next);
      if (!other) {
        visit(next);
        own.low = Math.min(own.low, seen.get(next)!.low);
      } else if (other.onStack) {
        own.low = Math.min(own.low, other.index);
      }
    }
    if (own.low !== own.index) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      seen.get(member)!.onStack = false;
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of graph.keys()) if (!seen.has(node)) visit(node);
  return groups;
}

// The slices read the root state's type back from the root reducer that joins them: the one loop the store asks for.
const storeLoop = (group: string[]) => group.every((file) => /(^|\/)store\/[^/]+$|Slices?\.ts$/.test(file));

/** The loops in `dir` beyond the store's own, as paths relative to `root`. */
export function unwantedLoops(root: string, dir: string): string[][] {
  const groups = loops(importGraph(sourceFiles(dir))).map((group) => group.map((file) => path.relative(root, file)));
  return groups.filter((group) => !storeLoop(group));
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const bad = unwantedLoops(root, path.join(root, 'src'));
  for (const group of bad) console.log(`a loop of ${group.length} files:\n  ${group.join('\n  ')}`);
  console.log(bad.length > 0 ? `${bad.length} import loop(s), type imports included` : 'no import loop beyond the store\'s own');
  process.exit(bad.length > 0 ? 1 : 0);
}
