// Checks src/ against the layers of .dependency-cruiser.cjs, then refuses any cycle
// between modules, which the rules alone cannot see (they judge one import at a time).
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const TEST_FILE = /[.]test[.]tsx?$|^src\/test\/|\/testing\//;
const FEATURES = new Set(['cart', 'cart-list', 'catalog', 'home', 'profile', 'smart-lists']);
const SCREEN_FOLDERS = new Set(['screens', 'widgets', 'elements', 'registries', 'guards', 'hooks']);

/**
 * The module a file belongs to: a top folder of src/ or of src/modules/, and each feature
 * as two modules, its data and its screens (a feature's data sits below every screen).
 */
export function moduleOf(path: string): string | undefined {
  const parts = path.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  if (parts[1] !== 'modules') return parts.length === 2 ? 'src' : `src/${parts[1]}`;
  const name = parts[2];
  if (!name) return undefined;
  if (!FEATURES.has(name)) return `modules/${name}`;
  return SCREEN_FOLDERS.has(parts[3] ?? '') ? `modules/${name} screens` : `modules/${name} data`;
}

/** The cycles of a graph, one per strongly connected group of more than one module. */
export function cyclesOf(edges: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of edges.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);
  return groups;
}

export interface ArchitectureReport {
  /** Imports a rule refuses, as "rule: from → to". */
  readonly violations: readonly string[];
  /** Groups of modules that import each other in a circle. */
  readonly cycles: readonly string[][];
}

/** Cruises `root`/src with the rule file found in `root`. */
export async function checkArchitecture(root: string): Promise<ArchitectureReport> {
  const previous = process.cwd();
  process.chdir(root);
  try {
    const options = await extractDepcruiseOptions(resolve(root, '.dependency-cruiser.cjs'));
    const tsConfig = extractTSConfig(resolve(root, 'tsconfig.app.json'));
    const { output } = await cruise(['src'], { ...options, outputType: 'json' }, {}, { tsConfig });
    const result = (typeof output === 'string' ? JSON.parse(output) : output) as ICruiseResult;
    const violations = result.summary.violations.map(
      (violation) => `${violation.rule.name}: ${violation.from} → ${violation.to}`,
    );
    const edges = new Map<string, Set<string>>();
    for (const module of result.modules) {
      // Tests reach the app's own container set-up through src/test; they are no module's
      // dependencies.
      if (TEST_FILE.test(module.source)) continue;
      const from = moduleOf(module.source);
      if (!from) continue;
      for (const dependency of module.dependencies) {
        const to = moduleOf(dependency.resolved);
        if (!to || to === from) continue;
        if (!edges.has(from)) edges.set(from, new Set());
        edges.get(from)!.add(to);
      }
    }
    return { violations, cycles: cyclesOf(edges) };
  } finally {
    process.chdir(previous);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const report = await checkArchitecture(resolve(import.meta.dirname, '..'));
  for (const line of report.violations) console.error(`✗ ${line}`);
  for (const cycle of report.cycles) console.error(`✗ modules in a cycle: ${cycle.join(', ')}`);
  if (report.violations.length > 0 || report.cycles.length > 0) process.exit(1);
  console.log('✓ the layers hold and no modules import each other in a circle');
}
