import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The ease-out-cubic curve. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

interface LeavingChild {
  id: number;
  key: string;
  node: ReactNode;
}

export interface FadeSwitcherProps {
  /** Which child this is; a new key cross-fades from the old child to the new one. */
  childKey: string;
  durationMs: number;
  easing?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

let nextLeavingId = 1;

/**
 * Shows one child and cross-fades when its key changes: the arriving child
 * fades in above the leaving one, which fades out on top of the same spot
 * and is unmounted when its fade ends. A child with a new key is mounted
 * afresh, so it starts with new state. The first child appears without a fade.
 */
export function FadeSwitcher({
  childKey,
  durationMs,
  easing = EASE_OUT_CUBIC,
  className,
  style,
  children,
}: FadeSwitcherProps) {
  // The last committed child, so the leaving copy shows what was on screen, not what it first was.
  const latest = useRef<{ key: string; node: ReactNode }>({ key: childKey, node: children });
  const [shownKey, setShownKey] = useState(childKey);
  const [leaving, setLeaving] = useState<LeavingChild[]>([]);
  const [switched, setSwitched] = useState(false);

  // Decided while rendering, so the leaving child stays mounted (same key, same
  // place in the list) instead of being unmounted for one commit.
  if (shownKey !== childKey) {
    const last = latest.current;
    const gone: LeavingChild = { id: nextLeavingId++, key: last.key, node: last.node };
    setShownKey(childKey);
    setLeaving((list) => [...list.filter((c) => c.key !== childKey && c.key !== last.key), gone]);
    setSwitched(true);
  }

  useLayoutEffect(() => {
    latest.current = { key: childKey, node: children };
  });

  useEffect(() => {
    if (leaving.length === 0) return;
    const ids = leaving.map((c) => c.id);
    const timer = setTimeout(() => setLeaving((list) => list.filter((c) => !ids.includes(c.id))), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);

  const animation = (name: string): CSSProperties => ({ animation: `${name} ${durationMs}ms ${easing} both` });

  return (
    <div
      className={['vorla-fade-switcher', className].filter(Boolean).join(' ')}
      style={{ position: 'relative', ...style }}
    >
      {leaving.map((c) => (
        <div
          key={c.key}
          className="vorla-fade-child vorla-fade-leaving"
          aria-hidden="true"
          style={animation('vorla-fade-out')}
        >
          {c.node}
        </div>
      ))}
      <div
        key={childKey}
        className="vorla-fade-child vorla-fade-current"
        style={switched ? animation('vorla-fade-in') : undefined}
      >
        {children}
      </div>
    </div>
  );
}
