// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PLATFORM_VIEWS_CHANNEL } from 'web_platform/platform_views';
import { StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { SimPlatformViews } from './platform_view_registry.ts';

/**
 * Wires the view host to a fresh registry with one factory. Every engine name maps to the same
 * jsdom document, so engines differ here only in which one registered a type.
 */
function host() {
  const registry = new ChannelRegistry();
  const views = new SimPlatformViews(() => document);
  views.addFactory({
    typePrefix: 'clip-viewer-view',
    create: (view, doc) => {
      const element = doc.createElement('div');
      element.textContent = `player ${JSON.stringify(view.params)}`;
      return element;
    },
  });
  views.serve(registry);
  const call = (channel: string, message: CodecValue, engine = 'primary') =>
    registry.handle(message, { engine, channel: hostChannelName(channel) });
  // The parameters are encoded first because the host answers "bad-create" unless the fifth item
  // is a Uint8Array.
  const create = (
    id: number,
    type: string,
    params: CodecValue = { seedParameter: '{}' },
    engine = 'primary',
  ) =>
    call(
      PLATFORM_VIEWS_CHANNEL,
      ['create', id, type, 'ltr', StandardMessageCodec.encodeMessage(params)!],
      engine,
    );
  return { views, call, create };
}

/**
 * The slot must be in the document before the create call, which finds it by this attribute and
 * otherwise answers "no-slot". Slots stay in the body after a test, so each test uses its own id.
 */
function slot(id: number): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-platform-view-id', String(id));
  document.body.append(element);
  return element;
}

describe('SimPlatformViews', () => {
  it('draws a view of a registered type into its slot with the decoded parameters, and takes it down', async () => {
    const { views, call, create } = host();
    const place = slot(1);
    // Awaiting matters: the host records the type only after a timer, and a create sent before
    // that is refused.
    await expect(call('registerPlatformView', ['clip-viewer-viewA'])).resolves.toEqual([]);
    await expect(create(1, 'clip-viewer-viewA')).resolves.toEqual([]);
    expect(place.textContent).toBe('player {"seedParameter":"{}"}');
    expect(views.liveViews()).toHaveLength(1);
    await call(PLATFORM_VIEWS_CHANNEL, ['dispose', 1]);
    expect(place.textContent).toBe('');
    await call('unregisterPlatformView', ['clip-viewer-viewA']);
    // The second withdrawal finds no entry to delete, so the count stays at 1.
    await call('unregisterPlatformView', ['clip-viewer-viewA']);
    expect(views.unregisterCount).toBe(1);
  });

  // The host checks the registering engine before it looks for a factory. The last type is
  // registered by the asking engine and so gets past the first check, but matches no factory
  // prefix.
  it.each([
    { name: 'a type never registered', register: [], engine: 'primary', code: 'unregistered-view-type' },
    {
      name: 'a type another engine registered',
      register: ['clip-viewer-viewB'],
      engine: 'secondary',
      code: 'unregistered-view-type',
    },
    {
      name: 'a type no factory makes',
      register: ['video-viewer-viewC'],
      engine: 'primary',
      code: 'unknown-view-type',
    },
  ])('refuses $name', async ({ register, engine, code }) => {
    const { call, create } = host();
    slot(2);
    for (const key of register) await call('registerPlatformView', [key]);
    // With nothing registered, the fallback is a type the factory could make, so only the missing
    // registration can cause the refusal.
    const type = register[0] ?? 'clip-viewer-viewB';
    const reply = (await create(2, type, { seedParameter: '{}' }, engine)) as CodecValue[];
    expect(reply[0]).toBe(code);
  });

  it('refuses a registration when told to, then takes the next', async () => {
    const { views, call } = host();
    // The first registration uses up this count, 1 to 0, so the second succeeds.
    views.failRegistrations = 1;
    expect(((await call('registerPlatformView', ['clip-viewer-viewD'])) as CodecValue[])[0]).toBe(
      'register-failed',
    );
    await expect(call('registerPlatformView', ['clip-viewer-viewD'])).resolves.toEqual([]);
  });
});
