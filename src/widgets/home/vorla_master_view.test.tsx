// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VorlaController } from '../../controllers/vorla_controller';
import { Navigator } from '../../foundation/navigator';
import { AppLocalizationsScope, Locale } from '../../l10n/app_localizations';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { parseWidgetRoute, VorlaControllerProvider, VorlaMasterView } from './vorla_master_view';

// The rows fix the order of the checks. The scheme is ignored and the host compared without regard
// to case, then "redeem" anywhere in the path wins over a `size`, and only then is the size read.
// So `creator/redeem?size=50` gives the account page, `size=big` falls back to 20, and `size=7`
// passes unchanged because no range is applied.
describe('parseWidgetRoute', () => {
  it.each([
    { uri: 'vorla://creator', route: { page: 'creator', size: 20 } },
    { uri: 'vorla://creator?size=50', route: { page: 'creator', size: 50 } },
    { uri: 'vorla://creator/new?size=100', route: { page: 'creator', size: 100 } },
    { uri: 'vorla://creator?size=big', route: { page: 'creator', size: 20 } },
    { uri: 'vorla://creator?size=7', route: { page: 'creator', size: 7 } },
    { uri: 'other://CREATOR?size=50', route: { page: 'creator', size: 50 } },
    { uri: 'vorla://creator/redeem?size=50', route: { page: 'account' } },
    { uri: 'vorla://creator/x/redeemed', route: { page: 'account' } },
    { uri: 'vorla://account/redeem', route: null },
    { uri: 'not a uri at all', route: null },
    { uri: '', route: null },
  ])('$uri', ({ uri, route }) => {
    expect(parseWidgetRoute(uri)).toEqual(route);
  });
});

/** Which stand-in (or page) each pushed route shows, read from its element tree. */
function pushedPages(): string[] {
  // Walks down through `children` until it meets a telling prop, so the provider around a pushed
  // page is skipped: a provider holding an account page with `scrollToSales` set reads as
  // `account:true`. A node that is not an element, including missing children, ends the walk with
  // "?".
  const describeNode = (node: ReactNode): string => {
    if (!isValidElement(node)) return '?';
    const props = node.props as { children?: ReactNode; size?: number; scrollToSales?: boolean };
    if (typeof props.size === 'number') return `creator:${props.size}`;
    if (typeof props.scrollToSales === 'boolean') return `account:${props.scrollToSales}`;
    return describeNode(props.children);
  };
  return Navigator.instance.routes.map((r) => describeNode(r.content));
}

async function nextFrame() {
  await act(async () => {
    // Frame callbacks run in the order they were requested, so this one resolves after the
    // callbacks the earlier widget calls have queued, and their pushes are done by then.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  });
}

let fake: FakePlatform;

beforeAll(() => {
  // jsdom does no canvas drawing by itself; null is the DOM's regular answer for a context that is
  // not available.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
});

beforeEach(() => {
  // The fake has to be in place before the render, because the view hands its call handler to the
  // platform's widget channel in an effect.
  fake = installFakePlatform();
  Navigator.instance.reset();
  render(
    <AppLocalizationsScope locale={Locale.parse('en')}>
      <VorlaControllerProvider value={new VorlaController()}>
        <VorlaMasterView />
      </VorlaControllerProvider>
    </AppLocalizationsScope>,
  );
});

afterEach(() => {
  // Unmounting comes first: it clears the view's mounted flag, so a frame callback still waiting
  // cannot push a page onto the navigator reset below.
  cleanup();
  Navigator.instance.reset();
});

describe('home-screen widget', () => {
  it('answers every call with no value and opens the pages after the next frame, in call order', async () => {
    // Only the first two calls lead to a page. The unknown host is dropped when its frame runs,
    // the null argument never requests a frame, and `updateWidget` is not the method the handler
    // looks for.
    const replies = await Promise.all([
      fake.widgetChannel.navigateTo('vorla://creator?size=50'),
      fake.widgetChannel.navigateTo('vorla://creator/redeem'),
      fake.widgetChannel.navigateTo('vorla://elsewhere'),
      fake.widgetChannel.navigateTo(null),
      fake.widgetChannel.call('updateWidget'),
    ]);
    expect(replies).toEqual(Array(5).fill({ ok: true, value: null }));
    expect(Navigator.instance.routes).toHaveLength(0);
    await nextFrame();
    expect(pushedPages()).toEqual(['creator:50', 'account:true']);
  });

  it('a call whose argument is not a text fails and opens nothing', async () => {
    // The handler throws for a number before it requests a frame, so there is nothing left to open
    // later.
    const reply = await fake.widgetChannel.navigateTo(42);
    expect(reply.ok).toBe(false);
    await nextFrame();
    expect(Navigator.instance.routes).toHaveLength(0);
  });
});
