/**
 * Framework-neutral contract suites: each case throws on failure, so the
 * same cases run under Vitest against a fake and in a browser page against
 * the real adapter.
 */

export interface ContractContext<P> {
  /** A text unique to this case, for keys and folder names that must not meet other cases' or the app's data. */
  readonly scope: string;
  /** Another instance over the same storage (the fake answers itself), to check what persists. */
  reopen(): P;
}

export interface ContractCase<P> {
  name: string;
  run(port: P, ctx: ContractContext<P>): Promise<void>;
}

export interface ContractResult {
  port: string;
  name: string;
  ok: boolean;
  error?: string;
}

export class ContractFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContractFailure';
  }
}

export function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new ContractFailure(message);
}

function show(v: unknown): string {
  if (v instanceof Uint8Array) return `bytes[${v.length}]`;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

function same(a: unknown, b: unknown): boolean {
  if (a instanceof Uint8Array && b instanceof Uint8Array) return a.length === b.length && a.every((x, i) => x === b[i]);
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  if (
    typeof a === 'object' &&
    a !== null &&
    typeof b === 'object' &&
    b !== null &&
    !Array.isArray(a) &&
    !Array.isArray(b)
  ) {
    const ka = Object.keys(a).sort();
    const kb = Object.keys(b).sort();
    return same(ka, kb) && ka.every((k) => same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  return Object.is(a, b);
}

export function equal(actual: unknown, expected: unknown, what: string): void {
  if (!same(actual, expected)) throw new ContractFailure(`${what}: expected ${show(expected)}, got ${show(actual)}`);
}

/** Awaits `run` and checks that it rejects with an error of the given name. */
export async function rejectsWith(run: () => Promise<unknown>, errorName: string, what: string): Promise<void> {
  let outcome: unknown;
  try {
    outcome = await run();
  } catch (error) {
    const name = error instanceof Error ? error.name : typeof error;
    if (name !== errorName) throw new ContractFailure(`${what}: expected ${errorName}, got ${name}: ${String(error)}`);
    return;
  }
  throw new ContractFailure(`${what}: expected ${errorName}, but it succeeded with ${show(outcome)}`);
}

/** Awaits `run` and checks that it rejects at all. */
export async function rejects(run: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await run();
  } catch {
    return;
  }
  throw new ContractFailure(`${what}: expected a failure, but it succeeded`);
}

let scopeCounter = 0;

/** Runs every case against ports from `open`; never throws, reports each case. */
export async function runContract<P>(
  portName: string,
  cases: ContractCase<P>[],
  open: () => P,
): Promise<ContractResult[]> {
  const results: ContractResult[] = [];
  for (const c of cases) {
    const scope = `contract_${Date.now().toString(36)}_${(++scopeCounter).toString(36)}`;
    try {
      await c.run(open(), { scope, reopen: open });
      results.push({ port: portName, name: c.name, ok: true });
    } catch (error) {
      results.push({
        port: portName,
        name: c.name,
        ok: false,
        error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      });
    }
  }
  return results;
}
