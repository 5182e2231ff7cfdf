/*
 * Drives the navigator model without mounting a host: each test builds its own Navigator, so
 * stacks, ids and listeners are not shared. Opening a route returns a promise, and the tests close
 * routes by various paths, then check which promise resolved, with what value, and which routes
 * remain. JSX passed in is merely stored as content, so nothing renders. A promise expected to
 * stay pending goes through `settled`, because awaiting it directly would hang the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';

/** Reads a promise's state after pending callbacks ran. */
async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  const box: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    box.done = true;
    box.value = value;
  });
  // If the promise has already resolved, its callback was queued before this await, so it runs
  // first. The second turn leaves room for one more hop. A promise still pending leaves `done`
  // false.
  await Promise.resolve();
  await Promise.resolve();
  return box;
}

describe('Navigator', () => {
  it('resolves a push with the value it is popped with', async () => {
    const nav = new Navigator();
    const picked = nav.push<string>(<p>picker</p>, { name: '/picker' });
    expect(nav.routeNames).toEqual(['/', '/picker']);
    expect(await settled(picked)).toEqual({ done: false });
    expect(nav.pop('alice')).toBe(true);
    expect(await picked).toBe('alice');
    expect(nav.canPop).toBe(false);
  });

  it('pops nothing at the root', () => {
    const nav = new Navigator();
    const listener = vi.fn();
    nav.addListener(listener);
    expect(nav.pop('x')).toBe(false);
    expect(nav.handleBack()).toBe(false);
    // The root is not in the route list, so the loop closes nothing and returns before notifying.
    nav.popUntil('/');
    expect(listener).not.toHaveBeenCalled();
  });

  it('popUntil closes the routes above the named one, top first, without results', async () => {
    const nav = new Navigator();
    const order: string[] = [];
    const track = (name: string, p: Promise<unknown>) => void p.then((v) => order.push(`${name}:${String(v)}`));
    track('a', nav.push(<p />, { name: 'a' }));
    track('b', nav.push(<p />, { name: 'b' }));
    track('c', nav.push(<p />));
    track(
      'd',
      nav.showDialog(() => <p />),
    );
    // From a, b, c, d the loop removes d, c and b, stopping at a. Unnamed routes never match, so
    // they close too.
    nav.popUntil('a');
    // One turn is enough: the `then` callbacks were queued in closing order during `popUntil`,
    // ahead of this continuation.
    await Promise.resolve();
    expect(order).toEqual(['d:undefined', 'c:undefined', 'b:undefined']);
    expect(nav.routeNames).toEqual(['/', 'a']);
  });

  it('popUntil of a name that is not open returns to the root', async () => {
    const nav = new Navigator();
    const first = nav.push(<p />, { name: 'quiz' });
    nav.push(<p />, { name: 'result' });
    // No route matches, so the loop runs until the stack is empty, and both pages resolve with
    // undefined.
    nav.popUntil('/forfun');
    expect(nav.canPop).toBe(false);
    expect(await first).toBeUndefined();
    expect(nav.hasRoute('/')).toBe(true);
  });

  it('pushReplacement settles the replaced route with the given result', async () => {
    const nav = new Navigator();
    const home = nav.push(<p />, { name: 'home' });
    const step1 = nav.push(<p />, { name: 'step1' });
    // Removes step1 and adds step2 before notifying, then resolves step1's promise; home below is
    // untouched.
    const step2 = nav.pushReplacement<number>(<p />, { name: 'step2', result: 'replaced' });
    expect(await step1).toBe('replaced');
    expect(nav.routeNames).toEqual(['/', 'home', 'step2']);
    nav.pop(2);
    expect(await step2).toBe(2);
    expect(await settled(home)).toEqual({ done: false });
  });

  it('pushReplacement at the root is a push and notifies once', () => {
    const nav = new Navigator();
    const listener = vi.fn();
    nav.addListener(listener);
    // With no route to replace, nothing is resolved. The inner add stays silent, so the listener
    // hears a single notification.
    void nav.pushReplacement(<p />, { name: 'only' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(nav.routeNames).toEqual(['/', 'only']);
  });

  it('resolves a dialog with the value passed to its close callback', async () => {
    const nav = new Navigator();
    let close: ((v?: string) => void) | undefined;
    const choice = nav.showDialog<string>((c) => {
      close = c;
      return <p>pick one</p>;
    });
    expect(nav.overlays).toHaveLength(1);
    expect(nav.overlays[0]?.kind).toBe('dialog');
    // `close` is already set, since `showDialog` runs the builder synchronously before adding the
    // route.
    close?.('yes');
    close?.('again'); // a second close of the same dialog does nothing
    expect(await choice).toBe('yes');
    expect(nav.canPop).toBe(false);
  });

  it('closes a dialog by its own callback even when a page was pushed above it', async () => {
    const nav = new Navigator();
    let close: ((v?: number) => void) | undefined;
    const dialog = nav.showDialog<number>((c) => ((close = c), (<p />)));
    const page = nav.push(<p />, { name: 'above' });
    // The callback closes by id, not by position: the dialog has id 1 and the page id 2, so index
    // 0 is removed and the page stays open.
    close?.(7);
    expect(await dialog).toBe(7);
    expect(nav.routeNames).toEqual(['/', 'above']);
    expect(await settled(page)).toEqual({ done: false });
  });

  it('the back button closes the top dialog before the page below it', async () => {
    const nav = new Navigator();
    const page = nav.push(<p />, { name: 'settings' });
    const sheet = nav.showSheet<string>(() => <p />, { name: 'options' });
    expect(nav.handleBack()).toBe(true);
    expect(await sheet).toBeUndefined();
    expect(nav.routeNames).toEqual(['/', 'settings']);
    expect(nav.handleBack()).toBe(true);
    expect(await page).toBeUndefined();
    expect(nav.handleBack()).toBe(false);
  });

  it('back reaches a root handler only when no route lies above the root, and only while it wants it', async () => {
    const nav = new Navigator();
    let wants = true;
    const backs: string[] = [];
    const remove = nav.addRootBackHandler({ wantsBack: () => wants, onBack: () => backs.push('root') });
    expect(nav.canPop).toBe(false);
    expect(nav.canHandleBack).toBe(true);
    const page = nav.push(<p />);
    // An open route takes the back press first, so the handler is not called although it wants it.
    expect(nav.handleBack()).toBe(true);
    expect(await page).toBeUndefined();
    expect(backs).toEqual([]);
    expect(nav.handleBack()).toBe(true);
    expect(backs).toEqual(['root']);
    wants = false;
    // `wantsBack` is asked at each read, so the changed answer shows without `refreshBack`.
    expect(nav.canHandleBack).toBe(false);
    expect(nav.handleBack()).toBe(false);
    // Wanting back again ensures that the final false comes from the removal alone.
    wants = true;
    remove();
    expect(nav.handleBack()).toBe(false);
  });

  it('keeps sheet options and lists pages apart from overlays', () => {
    const nav = new Navigator();
    void nav.push(<p />);
    void nav.showSheet(() => <p />, { dismissible: false, initialBreakpoint: 0.5, breakpoints: [0, 0.5, 1] });
    expect(nav.pages).toHaveLength(1);
    expect(nav.overlays[0]?.options).toMatchObject({ dismissible: false, initialBreakpoint: 0.5 });
  });

  it('reset closes everything', async () => {
    const nav = new Navigator();
    const a = nav.push(<p />);
    const b = nav.showDialog(() => <p />);
    nav.reset();
    // Awaiting both also proves that neither promise is left pending by the reset.
    expect(await Promise.all([a, b])).toEqual([undefined, undefined]);
    expect(nav.canPop).toBe(false);
  });
});
