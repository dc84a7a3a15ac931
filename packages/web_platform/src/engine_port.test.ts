import { describe, expect, it } from 'vitest';
import { HOST_PORT_GRANT, HOST_PORT_REQUEST, requestHostPort } from './engine_port.ts';

const ORIGIN = 'http://localhost:5173';

/** A window stand-in: an event target with a parent that records what the engine posts to it. */
function fakeWindows() {
  const posted: unknown[] = [];
  const parent = { postMessage: (data: unknown) => posted.push(data) };
  const stranger = {};
  const engine = Object.assign(new EventTarget(), { parent, location: { origin: ORIGIN } });
  const deliver = (source: object, origin: string, port: MessagePort) =>
    engine.dispatchEvent(
      Object.assign(new Event('message'), { data: { kind: HOST_PORT_GRANT }, source, origin, ports: [port] }),
    );
  return { engine: engine as unknown as Window, parent, stranger, posted, deliver };
}

describe('requestHostPort', () => {
  it('asks the parent and takes only the port the parent hands over', async () => {
    const w = fakeWindows();
    const result = requestHostPort(w.engine);
    // The request is posted while the promise is being created, so it can be checked before
    // anything is awaited.
    expect(w.posted).toEqual([{ kind: HOST_PORT_REQUEST }]);

    // Real channels are used because the listener accepts only an instance of `MessagePort`.
    const fromStranger = new MessageChannel();
    const fromOtherOrigin = new MessageChannel();
    const fromParent = new MessageChannel();
    // The two grants to be ignored come first: the promise keeps the first port accepted, so
    // taking either one would fail the comparison below.
    w.deliver(w.stranger, ORIGIN, fromStranger.port2);
    w.deliver(w.parent, 'http://evil.localhost', fromOtherOrigin.port2);
    w.deliver(w.parent, ORIGIN, fromParent.port2);

    expect(await result).toBe(fromParent.port2);
    for (const c of [fromStranger, fromOtherOrigin, fromParent]) {
      c.port1.close();
      c.port2.close();
    }
  });
});
