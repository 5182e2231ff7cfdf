/**
 * Small pieces the dashboard's sections share: mounted checks, the window
 * width, message dialogs and the dialog frame.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Navigator, type CloseOverlay } from '../../foundation/navigator';
import { paletteStyle, useDashboardPalette } from './dashboard_theme';
import './dashboard.css';

/** A ref that is true while the calling component is on screen; async actions check it after each wait. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The window's width in CSS pixels (the screen's logical width), following resizes. */
export function useWindowWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    onResize();
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The frame of the dashboard's dialogs: an optional title, the content, and the actions. */
export function DialogFrame(props: {
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  /** Actions stacked the full width of the card, one below the other. */
  stackedActions?: boolean;
  testId?: string;
}) {
  // Dialogs show above the dashboard, outside its element: they carry the palette themselves.
  const palette = useDashboardPalette();
  return (
    <div className="dash-dialog" style={paletteStyle(palette)} data-testid={props.testId}>
      {props.title !== undefined && <h2 className="dash-dialog-title">{props.title}</h2>}
      <div className="dash-dialog-content">{props.children}</div>
      {props.actions !== undefined && (
        <div className={props.stackedActions ? 'dash-dialog-actions stacked' : 'dash-dialog-actions'}>
          {props.actions}
        </div>
      )}
    </div>
  );
}

export function TextButton(props: {
  onClick: () => void;
  children: ReactNode;
  testId?: string;
  disabled?: boolean;
  danger?: boolean;
}) {
  return (
    <button
      type="button"
      className={props.danger ? 'dash-text-button danger' : 'dash-text-button'}
      onClick={props.onClick}
      disabled={props.disabled}
      data-testid={props.testId}
    >
      {props.children}
    </button>
  );
}

export function FilledButton(props: { onClick: () => void; children: ReactNode; testId?: string; disabled?: boolean }) {
  return (
    <button
      type="button"
      className="dash-filled-button"
      onClick={props.onClick}
      disabled={props.disabled}
      data-testid={props.testId}
    >
      {props.children}
    </button>
  );
}

/**
 * An alert with an optional title, a text and one button that closes it.
 * Resolves when it is closed.
 */
export function showMessageDialog(options: {
  title?: string;
  text: string;
  buttonLabel: string;
  testId?: string;
}): Promise<unknown> {
  return Navigator.instance.showDialog((close: CloseOverlay<unknown>) => (
    <DialogFrame
      {...(options.title === undefined ? {} : { title: options.title })}
      testId={options.testId ?? 'message-dialog'}
      actions={
        <TextButton onClick={() => close()} testId="message-dialog-ok">
          {options.buttonLabel}
        </TextButton>
      }
    >
      <p className="dash-dialog-text">{options.text}</p>
    </DialogFrame>
  ));
}

/** How long a section's content takes to fade in or out. */
export const REVEAL_FADE_MS = 1000;

/** Keeps its content mounted while it fades out, then drops it; fades it in when it opens. */
export function FadeReveal({ open, children, testId }: { open: boolean; children: ReactNode; testId?: string }) {
  const [shownOpen, setShownOpen] = useState(open);
  const [leaving, setLeaving] = useState(false);
  const [animate, setAnimate] = useState(false);
  if (shownOpen !== open) {
    setShownOpen(open);
    setLeaving(!open);
    setAnimate(true);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), REVEAL_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  const render = open || leaving;
  const className = ['dash-reveal', open ? 'open' : 'closed', animate ? 'animate' : ''].filter(Boolean).join(' ');
  return (
    <div className={className} data-testid={testId} data-open={open}>
      <div className="dash-reveal-inner">{render && children}</div>
    </div>
  );
}
