import type { ComponentType } from 'react';

/**
 * Picks a component out of a module that may not be part of the build yet:
 * `modules` is the result of an eager `import.meta.glob` over the one file,
 * which is empty while the file does not exist. Gives null when the file or
 * the export is missing, so the caller can show its stand-in.
 */
export function optionalComponent<P extends object>(modules: Record<string, unknown>, exportName: string): ComponentType<P> | null {
  for (const mod of Object.values(modules)) {
    if (typeof mod !== 'object' || mod === null) continue;
    const value: unknown = Reflect.get(mod, exportName);
    // React components are functions (or objects from memo/forwardRef); the
    // module is our own source, so its export has the props its caller names.
    if (typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value)) {
      return value as ComponentType<P>;
    }
  }
  return null;
}

/** Like `optionalComponent`, for any named export (a class or an object with static operations). */
export function optionalExport(modules: Record<string, unknown>, exportName: string): unknown {
  for (const mod of Object.values(modules)) {
    if (typeof mod !== 'object' || mod === null) continue;
    const value: unknown = Reflect.get(mod, exportName);
    if (value !== undefined) return value;
  }
  return undefined;
}
