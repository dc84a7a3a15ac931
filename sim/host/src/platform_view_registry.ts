import { PLATFORM_VIEWS_CHANNEL, PLATFORM_VIEW_SLOT_ATTRIBUTE } from 'web_platform/platform_views';
import { StandardMessageCodec, toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry, HostCallContext } from './channel_registry.ts';

/** One native view the host made, as tests read it. */
export interface SimPlatformView {
  readonly engine: string;
  readonly id: number;
  readonly viewType: string;
  /** The creation parameters as decoded from the standard codec. */
  readonly params: unknown;
  readonly createdAt: number;
  disposedAt: number | null;
  element: HTMLElement | null;
}

/** Makes the native views of the types starting with `typePrefix`. */
export interface SimPlatformViewFactory {
  readonly typePrefix: string;
  /** The view's element, made in the engine's document; throws for parameters it cannot take. */
  create(view: SimPlatformView, document: Document): HTMLElement;
  dispose?(view: SimPlatformView): void;
}

const fail = (code: string, message: string): CodecValue[] => [code, message, null];

/**
 * The host's registry of native view types and the views made of them. An engine registers each
 * type before asking for a view of it; a view of a type it has not registered is refused, so an
 * engine that asks too early shows its fault. The views are drawn into the engine's slot for them.
 */
export class SimPlatformViews {
  /** Registered view type → the engine that registered it. */
  readonly registered = new Map<string, string>();
  readonly views: SimPlatformView[] = [];
  registerCount = 0;
  unregisterCount = 0;
  /** Milliseconds the host takes before it answers a registration. */
  registrationDelayMs = 0;
  /** The next registrations to refuse. */
  failRegistrations = 0;
  private readonly factories: SimPlatformViewFactory[] = [];
  /** Types whose registration is still being answered; false once withdrawn in the meantime. */
  private readonly pending = new Map<string, boolean>();

  constructor(private readonly documentOf: (engine: string) => Document | null) {}

  addFactory(factory: SimPlatformViewFactory): void {
    this.factories.push(factory);
  }

  liveViews(engine?: string): SimPlatformView[] {
    return this.views.filter((v) => v.disposedAt === null && (engine === undefined || v.engine === engine));
  }

  serve(registry: ChannelRegistry): void {
    registry.register('registerPlatformView', async (message, context) => {
      const [key] = Array.isArray(message) ? message : [];
      if (typeof key === 'string') this.pending.set(key, true);
      // Never in the same turn: an engine must wait for the host's answer before it asks for a view.
      await new Promise((resolve) => setTimeout(resolve, this.registrationDelayMs));
      const isWithdrawn = typeof key === 'string' && this.pending.get(key) === false;
      if (typeof key === 'string') this.pending.delete(key);
      if (typeof key !== 'string' || key === '')
        return fail('bad-view-type', 'A view type is a non-empty text');
      if (this.failRegistrations > 0) {
        this.failRegistrations -= 1;
        return fail('register-failed', `The host could not register ${key}`);
      }
      // messages are handled in the order they came: a withdrawal sent while this one was being
      // answered undoes it
      if (isWithdrawn) return [];
      this.registered.set(key, context.engine);
      this.registerCount += 1;
      return [];
    });
    registry.register('unregisterPlatformView', (message) => {
      const [key] = Array.isArray(message) ? message : [];
      if (typeof key === 'string' && this.pending.has(key)) this.pending.set(key, false);
      if (typeof key === 'string' && this.registered.delete(key)) this.unregisterCount += 1;
      return [];
    });
    registry.register(PLATFORM_VIEWS_CHANNEL, (message, context) => {
      const [op, id] = Array.isArray(message) ? message : [];
      if (op === 'create') return this.create(message as CodecValue[], context);
      if (op === 'dispose' && typeof id === 'number') this.dispose(context.engine, id);
      return [];
    });
  }

  private create(message: CodecValue[], context: HostCallContext): CodecValue[] {
    const [, id, viewType, , bytes] = message;
    if (typeof id !== 'number' || typeof viewType !== 'string' || !(bytes instanceof Uint8Array)) {
      return fail('bad-create', 'A view needs an id, a type and encoded parameters');
    }
    if (this.registered.get(viewType) !== context.engine) {
      return fail('unregistered-view-type', `No view type ${viewType} is registered`);
    }
    const factory = this.factories.find((f) => viewType.startsWith(f.typePrefix));
    if (!factory) return fail('unknown-view-type', `The host makes no view of type ${viewType}`);
    const document = this.documentOf(context.engine);
    const slot = document?.querySelector(`[${PLATFORM_VIEW_SLOT_ATTRIBUTE}="${id}"]`);
    if (!document || !slot) return fail('no-slot', `The engine has no slot for view ${id}`);
    const view: SimPlatformView = {
      engine: context.engine,
      id,
      viewType,
      params: toPlain(StandardMessageCodec.decodeMessage(bytes)),
      createdAt: Date.now(),
      disposedAt: null,
      element: null,
    };
    try {
      view.element = factory.create(view, document);
    } catch (error) {
      return fail('bad-params', error instanceof Error ? error.message : String(error));
    }
    slot.replaceChildren(view.element);
    this.views.push(view);
    return [];
  }

  private dispose(engine: string, id: number): void {
    const view = this.liveViews(engine).find((v) => v.id === id);
    if (!view) return;
    view.disposedAt = Date.now();
    this.factories.find((f) => view.viewType.startsWith(f.typePrefix))?.dispose?.(view);
    view.element?.remove();
  }
}
