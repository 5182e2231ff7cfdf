import { createAnimation, IonModal, IonNav, type Animation } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from './change_notifier';
import './navigator.css';

/**
 * The app's one navigator: a stack of routes above the root view. Pages show
 * in Ionic's page stack (ion-nav) with its transitions; dialogs and sheets
 * show as Ionic modals on top. Every route is a promise for whoever opened
 * it, settled with the value it was closed with (undefined when closed
 * without one, e.g. by the back button).
 *
 * The model below is free of React and the DOM, so it works from services
 * and tests; `NavigatorHost` renders it and binds the back button.
 */

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  /** Lets `popUntil` find the route; also shown in `routeNames`. */
  name?: string;
}

export interface PushReplacementOptions extends RouteOptions {
  /** The value the replaced route's opener receives. */
  result?: unknown;
}

export interface OverlayOptions extends RouteOptions {
  /** Whether a tap outside (or a swipe down for sheets) closes it; default true. The back button always closes it. */
  dismissible?: boolean;
  /** Extra CSS class for the modal. */
  className?: string;
  /** Opens and closes as a plain fade of this many milliseconds instead of Ionic's own transition. */
  fadeMs?: number;
}

export interface SheetOptions extends OverlayOptions {
  /** Ionic sheet breakpoints; by default the sheet takes its content's height. */
  breakpoints?: number[];
  initialBreakpoint?: number;
}

/** Passed to a dialog or sheet builder: closes that overlay with the chosen value. */
export type CloseOverlay<T> = (value?: T) => void;

export interface NavRoute {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly content: ReactNode;
  readonly options: Readonly<SheetOptions>;
}

interface InternalRoute extends NavRoute {
  complete(result: unknown): void;
}

/** The root view's part in back navigation while no route lies above it. */
export interface RootBackHandler {
  /** Whether a back press now belongs to this handler. */
  wantsBack(): boolean;
  /** The back press; only called while `wantsBack` answers true. */
  onBack(): void;
}

export class Navigator extends ChangeNotifier {
  static readonly instance = new Navigator();
  /** The name the root view answers to in `popUntil`. */
  static readonly rootName = '/';

  private _routes: InternalRoute[] = [];
  private _nextId = 1;
  private _rootBackHandlers: RootBackHandler[] = [];

  /** Routes above the root view, bottom first. */
  get routes(): readonly NavRoute[] {
    return this._routes;
  }

  get pages(): readonly NavRoute[] {
    return this._routes.filter((r) => r.kind === 'page');
  }

  get overlays(): readonly NavRoute[] {
    return this._routes.filter((r) => r.kind !== 'page');
  }

  /** The root's name followed by each route's name ("" for unnamed ones). */
  get routeNames(): string[] {
    return [Navigator.rootName, ...this._routes.map((r) => r.name ?? '')];
  }

  /** True when something lies above the root view. */
  get canPop(): boolean {
    return this._routes.length > 0;
  }

  /** True when back has something to do: a route to close, or the root view wanting it. */
  get canHandleBack(): boolean {
    return this._routes.length > 0 || this._rootBackHandlers.some((handler) => handler.wantsBack());
  }

  /**
   * Lets the root view take back presses while nothing lies above it (the
   * report going back to the dashboard, say). `wantsBack` is asked on every
   * change; call `refreshBack` when its answer may have changed. Returns the
   * removal.
   */
  addRootBackHandler(handler: RootBackHandler): () => void {
    this._rootBackHandlers.push(handler);
    this.notifyListeners();
    return () => {
      this._rootBackHandlers = this._rootBackHandlers.filter((h) => h !== handler);
      this.notifyListeners();
    };
  }

  /** A root back handler's answer may have changed. */
  refreshBack(): void {
    this.notifyListeners();
  }

  /** Whether a route of this name is open (the root counts as "/"). */
  hasRoute(name: string): boolean {
    return name === Navigator.rootName || this._routes.some((r) => r.name === name);
  }

  push<T = unknown>(page: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this._add<T>('page', page, options);
  }

  /**
   * Replaces the top route with a new page; the replaced route's opener gets
   * `options.result`. With nothing above the root it is a plain push.
   */
  pushReplacement<T = unknown>(page: ReactNode, options: PushReplacementOptions = {}): Promise<T | undefined> {
    const replaced = this._routes.pop();
    const promise = this._add<T>('page', page, { name: options.name }, false);
    this.notifyListeners();
    replaced?.complete(options.result);
    return promise;
  }

  /** Closes the top route (dialog or page) with `result`. Returns false at the root. */
  pop(result?: unknown): boolean {
    const top = this._routes.pop();
    if (!top) return false;
    this.notifyListeners();
    top.complete(result);
    return true;
  }

  /**
   * Closes routes from the top until the top one is named `name` ("/" is the
   * root). When no such route is open, everything above the root closes.
   */
  popUntil(name: string): void {
    const closed: InternalRoute[] = [];
    while (this._routes.length > 0 && this._routes[this._routes.length - 1]?.name !== name) {
      const top = this._routes.pop();
      if (top) closed.push(top);
    }
    if (closed.length === 0) return;
    this.notifyListeners();
    for (const route of closed) route.complete(undefined);
  }

  popToRoot(): void {
    this.popUntil(Navigator.rootName);
  }

  showDialog<T = unknown>(
    build: (close: CloseOverlay<T>) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this._addOverlay<T>('dialog', build, options);
  }

  showSheet<T = unknown>(
    build: (close: CloseOverlay<T>) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this._addOverlay<T>('sheet', build, options);
  }

  /** The back button: closes the top route. Returns false when there is nothing to close. */
  handleBack(): boolean {
    if (this.pop(undefined)) return true;
    const handler = [...this._rootBackHandlers].reverse().find((h) => h.wantsBack());
    if (handler === undefined) return false;
    handler.onBack();
    return true;
  }

  /**
   * Closes one route wherever it is in the stack (an overlay's own close, or
   * the user dismissing it). Does nothing when it is already closed.
   */
  closeRoute(id: number, result?: unknown): boolean {
    const index = this._routes.findIndex((r) => r.id === id);
    if (index < 0) return false;
    const [route] = this._routes.splice(index, 1);
    this.notifyListeners();
    route?.complete(result);
    return true;
  }

  /** Closes everything without results (tests and start-over). */
  reset(): void {
    const all = this._routes.reverse();
    this._routes = [];
    if (all.length > 0) this.notifyListeners();
    for (const route of all) route.complete(undefined);
  }

  private _addOverlay<T>(
    kind: RouteKind,
    build: (close: CloseOverlay<T>) => ReactNode,
    options: SheetOptions,
  ): Promise<T | undefined> {
    const id = this._nextId++;
    const content = build((value?: T) => void this.closeRoute(id, value));
    return this._add<T>(kind, content, options, true, id);
  }

  private _add<T>(
    kind: RouteKind,
    content: ReactNode,
    options: SheetOptions,
    notify = true,
    id = this._nextId++,
  ): Promise<T | undefined> {
    let complete!: (result: unknown) => void;
    // The opener decides the type of its route's result; the value comes from
    // whoever closes it, which TypeScript cannot connect, hence the cast.
    const promise = new Promise<T | undefined>((resolve) => (complete = (r) => resolve(r as T | undefined)));
    this._routes.push({ id, kind, name: options.name, content, options: { ...options }, complete });
    if (notify) this.notifyListeners();
    return promise;
  }
}

const NavigatorContext = createContext<Navigator>(Navigator.instance);

/** The id of the dialog or sheet a component is shown in. */
const EnclosingRouteContext = createContext<number | null>(null);

/**
 * The id of the dialog or sheet the calling component is shown in (null
 * outside one), so a control can close the overlay that holds it with
 * `closeRoute`, never whatever route happens to be on top.
 */
export function useEnclosingRouteId(): number | null {
  return useContext(EnclosingRouteContext);
}

/** The navigator of the nearest `NavigatorHost` (the app-wide one by default). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/**
 * Keeps ion-nav's pages in step with the model's pages. ion-nav transitions
 * are asynchronous, so changes are applied one after another, each time to
 * the latest model.
 */
class PageStackSync {
  private _applied: NavRoute[] = [];
  private _running = false;
  private _dirty = false;
  private _disposed = false;
  private _rootShown = false;

  constructor(
    private readonly _nav: HTMLIonNavElement,
    private readonly _navigator: Navigator,
  ) {
    _nav.addEventListener('ionNavDidChange', this._onNavDidChange);
  }

  dispose(): void {
    this._disposed = true;
    this._nav.removeEventListener('ionNavDidChange', this._onNavDidChange);
  }

  request(): void {
    this._dirty = true;
    if (!this._running) void this._run();
  }

  private async _run(): Promise<void> {
    this._running = true;
    try {
      await this._whenRootShown();
      while (this._dirty && !this._disposed) {
        this._dirty = false;
        await this._step([...this._navigator.pages]);
      }
    } catch (error) {
      // A failed transition must not stop later ones; the next change retries from the model.
      console.error('Navigator page transition failed', error);
    } finally {
      this._running = false;
    }
  }

  /**
   * ion-nav sets its root page once it has loaded, replacing whatever it
   * holds; a push before that would be lost.
   */
  private async _whenRootShown(): Promise<void> {
    if (this._rootShown) return;
    for (let waited = 0; waited < 5000 && !this._disposed; waited += 20) {
      if ((await this._nav.getLength()) > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    this._rootShown = true;
  }

  private async _step(target: NavRoute[]): Promise<void> {
    const applied = this._applied;
    let common = 0;
    while (common < applied.length && common < target.length && applied[common]?.id === target[common]?.id) common++;
    const added = target.slice(common);
    const stale = applied.length - common;
    if (added.length === 0 && stale === 0) return;
    // ion-nav index 0 is the root view; model page i sits at index i + 1.
    if (added.length === 0) {
      await this._nav.popTo(common);
    } else {
      for (let i = 0; i < added.length; i++) {
        const route = added[i];
        if (!route) continue;
        await this._nav.push(() => route.content, undefined, { animated: i === added.length - 1 });
      }
      // Replaced pages sit below the new ones: take them out without a transition.
      if (stale > 0) await this._nav.removeIndex(common + 1, stale, { animated: false });
    }
    this._applied = target;
  }

  /** ion-nav popped by itself (ion-back-button, the iOS swipe): close those routes in the model too. */
  private readonly _onNavDidChange = (): void => {
    if (this._running || this._disposed) return;
    void this._nav.getLength().then((length) => {
      if (this._running || this._disposed) return;
      const kept = Math.max(0, length - 1);
      if (kept >= this._applied.length) return;
      const gone = this._applied.slice(kept);
      this._applied = this._applied.slice(0, kept);
      for (const route of gone.reverse()) this._navigator.closeRoute(route.id);
    });
  };
}

/**
 * Keeps one history entry above the page while anything can be popped, so
 * the browser's back button (and Android's, which Capacitor turns into a web
 * history step when the app registers no listener) closes the top route.
 * Registering a Capacitor `backButton` listener anywhere would switch that
 * off on Android.
 */
function bindBackButton(navigator: Navigator): () => void {
  let guarded = isGuardState(window.history.state);
  // Our own history.back() until its popstate arrives. history.back() is
  // asynchronous: a pushState before it lands (one overlay closing and the
  // next opening in the same task) would be undone by it, and the next close
  // would then leave the app. So history changes wait for it.
  let leaving = false;
  const sync = () => {
    if (leaving) return;
    if (navigator.canHandleBack && !guarded) {
      window.history.pushState({ vorlaNavGuard: true }, '');
      guarded = true;
    } else if (!navigator.canHandleBack && guarded) {
      guarded = false;
      leaving = true;
      window.history.back();
    }
  };
  const onPopState = () => {
    if (leaving) {
      leaving = false;
      sync(); // routes may have opened meanwhile
      return;
    }
    guarded = false; // the browser just left the guard entry
    navigator.handleBack();
    sync();
  };
  window.addEventListener('popstate', onPopState);
  navigator.addListener(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    navigator.removeListener(sync);
  };
}

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { vorlaNavGuard?: unknown }).vorlaNavGuard === true;
}

/** A modal's backdrop and window fading in together (leaving: the same, reversed). */
function fadeAnimation(durationMs: number, leaving: boolean): (modal: HTMLElement) => Animation {
  return (modal) => {
    const root = modal.shadowRoot ?? modal;
    const backdrop = root.querySelector('ion-backdrop');
    const wrapper = root.querySelector('.modal-wrapper');
    const animation = createAnimation().addElement(modal).easing('ease-out').duration(durationMs);
    if (backdrop !== null)
      animation.addAnimation(
        createAnimation().addElement(backdrop).fromTo('opacity', '0.01', 'var(--backdrop-opacity)'),
      );
    if (wrapper !== null)
      animation.addAnimation(
        createAnimation().addElement(wrapper).fromTo('opacity', '0', '1').fromTo('transform', 'none', 'none'),
      );
    return leaving ? animation.direction('reverse') : animation;
  };
}

interface ShownOverlay {
  route: NavRoute;
  open: boolean;
}

/** Renders the model's dialogs and sheets; a closed one stays mounted until its leave animation ends. */
function OverlayLayer({ navigator }: { navigator: Navigator }) {
  const [shown, setShown] = useState<ShownOverlay[]>([]);

  useEffect(() => {
    const sync = () =>
      setShown((previous) => {
        const live = navigator.overlays;
        const liveIds = new Set(live.map((r) => r.id));
        const next = previous.map((entry) =>
          liveIds.has(entry.route.id) || !entry.open ? entry : { ...entry, open: false },
        );
        for (const route of live) if (!previous.some((e) => e.route.id === route.id)) next.push({ route, open: true });
        return next;
      });
    sync();
    navigator.addListener(sync);
    return () => navigator.removeListener(sync);
  }, [navigator]);

  // A closed overlay normally leaves through onDidDismiss; this is the fallback
  // should Ionic never report it (closed before it finished opening).
  useEffect(() => {
    const closing = shown.filter((e) => !e.open).map((e) => e.route.id);
    if (closing.length === 0) return;
    const timer = setTimeout(
      () => setShown((prev) => prev.filter((e) => e.open || !closing.includes(e.route.id))),
      1500,
    );
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <>
      {shown.map(({ route, open }) => {
        const sheet = route.kind === 'sheet';
        const fadeMs = route.options.fadeMs;
        const fadeProps =
          fadeMs === undefined
            ? {}
            : { enterAnimation: fadeAnimation(fadeMs, false), leaveAnimation: fadeAnimation(fadeMs, true) };
        const sheetProps = sheet
          ? {
              breakpoints: route.options.breakpoints ?? [0, 1],
              initialBreakpoint: route.options.initialBreakpoint ?? 1,
            }
          : {};
        return (
          <IonModal
            key={route.id}
            isOpen={open}
            backdropDismiss={route.options.dismissible ?? true}
            canDismiss={sheet && route.options.dismissible === false ? async (_data, role) => role !== 'gesture' : true}
            className={[sheet ? 'vorla-sheet' : 'vorla-dialog', route.options.className].filter(Boolean).join(' ')}
            data-route-name={route.name}
            onDidDismiss={() => {
              navigator.closeRoute(route.id);
              setShown((prev) => prev.filter((e) => e.route.id !== route.id));
            }}
            {...sheetProps}
            {...fadeProps}
          >
            <div className="vorla-overlay-body">
              <EnclosingRouteContext.Provider value={route.id}>{route.content}</EnclosingRouteContext.Provider>
            </div>
          </IonModal>
        );
      })}
    </>
  );
}

/** Holds the latest root so ion-nav's root page (created once) re-renders with it. */
class RootHolder extends ChangeNotifier {
  constructor(public node: ReactNode) {
    super();
  }
  set(node: ReactNode): void {
    if (node === this.node) return;
    this.node = node;
    this.notifyListeners();
  }
}

function RootSlot({ holder }: { holder: RootHolder }) {
  useListenable(holder);
  return <>{holder.node}</>;
}

export interface NavigatorHostProps {
  /** The root view; the page below every pushed route. */
  root: ReactNode;
  navigator?: Navigator;
  /** Bind the browser/hardware back button (default true). */
  bindBack?: boolean;
  /**
   * Show the root as it is, without the page stack, while no page has been
   * pushed: for a root that never pushes pages (a gate screen at start),
   * whose first frame should not wait for ion-nav to load, lay out and
   * transition in its root page. Dialogs and sheets show all the same. A
   * page pushed meanwhile still shows: the host then moves to the stack,
   * which mounts the root anew, and stays there.
   */
  flatRoot?: boolean;
}

/**
 * Place once inside IonApp. Pages are rendered inside ion-nav, so they see
 * the React context of the host's position.
 */
export function NavigatorHost({
  root,
  navigator = Navigator.instance,
  bindBack = true,
  flatRoot = false,
}: NavigatorHostProps) {
  const [stacked, setStacked] = useState(() => !flatRoot || navigator.pages.length > 0);
  // Once on the stack, the host stays there: going back would mount the root again.
  if (!flatRoot && !stacked) setStacked(true);
  // While flat, a pushed page moves the host to the stack. Only then: the host
  // does not render again for every route that opens or closes.
  useEffect(() => {
    if (stacked) return;
    const onChange = () => {
      if (navigator.pages.length > 0) setStacked(true);
    };
    onChange();
    navigator.addListener(onChange);
    return () => navigator.removeListener(onChange);
  }, [navigator, stacked]);

  useEffect(() => (bindBack ? bindBackButton(navigator) : undefined), [navigator, bindBack]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {stacked || !flatRoot ? <PageStack root={root} navigator={navigator} /> : root}
      <OverlayLayer navigator={navigator} />
    </NavigatorContext.Provider>
  );
}

/** ion-nav with the root view as its first page and the model's pages above it. */
function PageStack({ root, navigator }: { root: ReactNode; navigator: Navigator }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [holder] = useState(() => new RootHolder(root));
  const [rootComponent] = useState(() => () => <RootSlot holder={holder} />);

  useEffect(() => holder.set(root), [holder, root]);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    const sync = new PageStackSync(nav, navigator);
    const onChange = () => sync.request();
    navigator.addListener(onChange);
    sync.request();
    return () => {
      navigator.removeListener(onChange);
      sync.dispose();
    };
  }, [navigator]);

  return <IonNav ref={navRef} root={rootComponent} />;
}
