/*
 * Runs the courier classes against an in-process messenger pair, where a handler on the host end
 * records the raw bytes and sends a prepared reply. The tests look both at how the call settles
 * and at what went over the wire. A reply is a list whose length gives its meaning: one element is
 * a result, three are an error, and none completes a call without result. The last group holds the
 * class, the callback table and the registered channels against the schema, so they have to change
 * together.
 */
import { describe, expect, it } from 'vitest';
import type { BinaryMessenger, MessageHandler } from 'web_platform/binary_messenger';
import { createInProcessMessengerPair } from 'web_platform/in_process_messenger';
import { ChannelError } from 'web_platform/message_channel';
import { CodecDouble, StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import schema from './courier_schema.json';
import {
  BG_COURIER_FRONTEND_CALLBACKS,
  BGCourierHostFunction,
  FRONTEND_CALLBACK_COUNT,
  HOST_FUNCTION_CHANNEL_PREFIX,
  HOST_OPERATION_COUNT,
  BGCourierFrontendFunction,
} from './courier.gen.ts';

/**
 * A null message stays null instead of becoming an empty string, so a missing body can be told
 * from an empty one.
 */
const hex = (bytes: Uint8Array | null) =>
  bytes ? [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ') : null;

/** A host that records what arrives on one operation's channel and answers with `reply`. */
function hostAnswering(operation: string, reply: CodecValue | undefined) {
  const { engine, host } = createInProcessMessengerPair();
  const received: Array<Uint8Array | null> = [];
  // An undefined reply registers no handler at all, which is how the case without a connection is
  // produced. A reply of [null] still registers one.
  if (reply !== undefined) {
    host.setMessageHandler(HOST_FUNCTION_CHANNEL_PREFIX + operation, (bytes) => {
      received.push(bytes);
      return StandardMessageCodec.encodeMessage(reply);
    });
  }
  return { courier: new BGCourierHostFunction(engine), received };
}

describe('host calls', () => {
  it('sends no message at all for an operation without arguments', async () => {
    const { courier, received } = hostAnswering('authGetUserId', ['bloggerkim']);
    await expect(courier.authGetUserId()).resolves.toBe('bloggerkim');
    // The host is still called once, but with a null body. An encoded empty argument list would
    // have arrived as the bytes 0c 00.
    expect(received).toEqual([null]);
  });

  it.each([
    {
      name: 'no reply names the exact channel',
      operation: 'refresh',
      reply: undefined,
      call: (c: BGCourierHostFunction) => c.refresh(),
      error: {
        code: 'channel-error',
        detailMessage:
          'Unable to establish connection on channel: "dev.frontend.courier.brisel.BGCourierHostFunction.refresh".',
      },
    },
    {
      name: 'three elements are the host error even for a call without result',
      operation: 'refresh',
      reply: ['host-busy', '잠시 후 다시 시도해주세요.', 'detail'],
      call: (c: BGCourierHostFunction) => c.refresh(),
      error: { code: 'host-busy', detailMessage: '잠시 후 다시 시도해주세요.', details: 'detail' },
    },
    {
      name: 'an absent required result is the null error',
      operation: 'authIsLoggedIn',
      reply: [null],
      call: (c: BGCourierHostFunction) => c.authIsLoggedIn(),
      error: {
        code: 'null-error',
        detailMessage: 'Host platform returned null value for non-null return value.',
      },
    },
    {
      name: 'an error reply without a message keeps it absent',
      operation: 'getMainTabIndex',
      reply: ['denied', null, null],
      call: (c: BGCourierHostFunction) => c.getMainTabIndex(),
      error: { code: 'denied', detailMessage: null, details: null },
    },
  ])('$name', async ({ operation, reply, call, error }) => {
    const { courier } = hostAnswering(operation, reply);
    // Success is turned into null, so a call that resolves by mistake fails the instance check
    // below instead of slipping through.
    const failure = await call(courier).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ChannelError);
    expect(failure).toMatchObject(error);
  });

  // The same [null] reply that authIsLoggedIn rejects above is accepted here, because one call
  // allows an absent result and the other has none. The comparison with toBe keeps null and
  // undefined apart.
  it.each([
    {
      name: 'convertHeicToJpg yields an absent path',
      run: (c: BGCourierHostFunction) => c.convertHeicToJpg('/a.heic'),
      op: 'convertHeicToJpg',
      value: null,
    },
    {
      name: 'refresh completes',
      run: (c: BGCourierHostFunction) => c.refresh(),
      op: 'refresh',
      value: undefined,
    },
  ])('a reply holding one absent element: $name', async ({ run, op, value }) => {
    const { courier } = hostAnswering(op, [null]);
    await expect(run(courier)).resolves.toBe(value);
  });

  it('completes a call without result on an empty reply', async () => {
    const { courier } = hostAnswering('clearCache', []);
    await expect(courier.clearCache()).resolves.toBeUndefined();
  });

  // These replies break the envelope itself: text where a number is due, no element to read a
  // result from, and two elements, which is neither a result nor a full error.
  it.each([
    { name: 'a result of the wrong type', op: 'getCacheSize', reply: ['12'], error: TypeError },
    { name: 'an empty list for a call with a result', op: 'getCacheSize', reply: [], error: RangeError },
    { name: 'an error list of two elements', op: 'refresh', reply: ['busy', '잠시 후'], error: RangeError },
  ])('fails on $name with a plain error, not a channel error', async ({ op, reply, error }) => {
    const { courier } = hostAnswering(op, reply);
    // The table uses just these two operations, and anything other than refresh falls to
    // getCacheSize, so a row for a third operation needs its own branch.
    const call = op === 'refresh' ? courier.refresh() : courier.getCacheSize();
    const failure = await call.then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(error);
    expect(failure).not.toBeInstanceOf(ChannelError);
  });

  it('hands a map result over as a plain object', async () => {
    // The codec carries a Map, and the expectation below is a plain object, so the conversion has
    // to happen inside the call.
    const reply = [new Map([['currentPosition', 800]])];
    const { courier } = hostAnswering('videoToggleFullScreen', reply);
    await expect(courier.videoToggleFullScreen(true)).resolves.toEqual({ currentPosition: 800 });
  });

  it('appends the suffix of a second instance to every channel', async () => {
    const { engine, host } = createInProcessMessengerPair();
    const seen: string[] = [];
    // The suffix brings its own dot and goes after the operation name. This is the one handler
    // registered, so a call on the channel without the suffix would find no host and reject.
    host.setMessageHandler(`${HOST_FUNCTION_CHANNEL_PREFIX}refresh.second`, () => {
      seen.push('refresh');
      return StandardMessageCodec.encodeMessage([]);
    });
    await new BGCourierHostFunction(engine, '.second').refresh();
    expect(seen).toEqual(['refresh']);
  });
});

describe('integers and doubles on the wire', () => {
  it('sends updateMainTabIndex(3) as a 64-bit integer', async () => {
    const { courier, received } = hostAnswering('updateMainTabIndex', []);
    await courier.updateMainTabIndex(3);
    // 0c 01 opens a list of one, 04 tags a 64-bit integer, and the eight bytes after it hold 3
    // with the lowest byte first.
    expect(hex(received[0])).toBe('0c 01 04 03 00 00 00 00 00 00 00');
  });

  it('sends the log-out category ids as a list of ten 64-bit integers', async () => {
    const ids = [1, 2, 5, 6, 8, 9, 10, 12, 20, 21];
    const { courier, received } = hostAnswering('notificationClearNotificationCenter', []);
    await courier.notificationClearNotificationCenter(ids);
    // The outer list has one argument, which is itself a list of ten, hence 0c 01 and then 0c 0a.
    // Each id fills just the lowest byte, so 20 is written as 14; an id above 255 would not fit
    // this template.
    const expected = [
      '0c 01 0c 0a',
      ...ids.map((id) => `04 ${id.toString(16).padStart(2, '0')} 00 00 00 00 00 00 00`),
    ];
    expect(hex(received[0])).toBe(expected.join(' '));
  });

  it('sends the crop area as doubles even when the values are whole', async () => {
    const { courier, received } = hostAnswering('cropImage', ['/a-cropped.jpg']);
    await expect(courier.cropImage('/a.jpg', 1, 0, 0, 100, 100)).resolves.toBe('/a-cropped.jpg');
    const sent = StandardMessageCodec.decodeMessage(received[0]) as CodecValue[];
    expect(sent[0]).toBe('/a.jpg');
    // Doubles decode to CodecDouble, so a 100 sent as an integer would appear as "not a double:
    // 100" and fail, where comparing bare numbers would hide the difference.
    expect(
      sent.slice(1).map((v) => (v instanceof CodecDouble ? v.value : `not a double: ${String(v)}`)),
    ).toEqual([1, 0, 0, 100, 100]);
    // The path, the tag of 1.0 and its padding to an offset of 16, then 1.0 itself.
    expect(hex(received[0]!.slice(0, 24))).toBe(
      '0c 06 07 06 2f 61 2e 6a 70 67 06 00 00 00 00 00 00 00 00 00 00 00 f0 3f',
    );
  });

  it('refuses to send a fractional number as an integer', async () => {
    const { courier, received } = hostAnswering('videoSeekTo', []);
    // The refusal has to arrive as a rejected promise and before anything is sent, which is why
    // the recorded messages must stay empty.
    await expect(courier.videoSeekTo(1.5)).rejects.toBeInstanceOf(RangeError);
    expect(received).toEqual([]);
  });
});

describe('the number of channels', () => {
  // Counts whatever sits on the prototype apart from the constructor, so a helper method or getter
  // added to the class would be taken for an operation and upset the total.
  const hostMethods = Object.getOwnPropertyNames(BGCourierHostFunction.prototype).filter(
    (n) => n !== 'constructor',
  );

  // The totals are fixed numbers on purpose of comparison: an added operation or callback has to
  // reach the schema, the generated code and these literals alike.
  it('lists 170 host operations and 121 callbacks in the schema and the class', () => {
    expect(schema.hostFunction.groups.flatMap((g) => g.operations)).toHaveLength(170);
    expect(schema.frontendFunction.callbacks).toHaveLength(121);
    expect(hostMethods).toHaveLength(170);
    expect([HOST_OPERATION_COUNT, FRONTEND_CALLBACK_COUNT]).toEqual([170, 121]);
  });

  it("gives every callback the schema's arguments, nullability, wait and result", () => {
    // The schema may leave nullable out, while the table states it as a boolean, so a missing
    // marker is turned into false before comparing.
    expect(BG_COURIER_FRONTEND_CALLBACKS).toEqual(
      schema.frontendFunction.callbacks.map((c) => ({
        name: c.name,
        args: c.args.map((a) => ({ name: a.name, type: a.type, nullable: Boolean((a as { nullable?: boolean }).nullable) })),
        waits: c.waits,
        result: c.result,
      })),
    );
    // The rows' markers are read, not assumed: a nullable argument and an at-once callback.
    const shape = (name: string) => BG_COURIER_FRONTEND_CALLBACKS.find((c) => c.name === name);
    expect(shape('updateConnectivity')).toMatchObject({ waits: 'atOnce', result: 'void' });
    expect(shape('editorGetContext')).toMatchObject({ waits: 'atOnce', result: 'String', args: [] });
    expect(shape('openUri')).toMatchObject({ waits: 'done', result: 'bool' });
    expect(shape('changeMainTab')?.args).toEqual([
      { name: 'tabIndex', type: 'int', nullable: false },
      { name: 'params', type: 'Map<String,String>', nullable: true },
    ]);
  });

  it('registers every callback channel once, in the schema order', () => {
    const registered: string[] = [];
    const messenger: BinaryMessenger = {
      send: () => Promise.resolve(null),
      setMessageHandler: (channel: string, handler: MessageHandler | null) => {
        // Only a call that passes a handler counts as a registration; a null handler is not
        // recorded.
        if (handler) registered.push(channel);
      },
    };
    // No message is delivered in this test, so no callback runs and an empty object is enough for
    // the implementation.
    BGCourierFrontendFunction.setUp({} as BGCourierFrontendFunction, messenger);
    expect(registered).toHaveLength(121);
    // The length alone would not notice one channel registered twice while another is left out.
    expect(new Set(registered).size).toBe(121);
    expect(registered).toEqual(
      schema.frontendFunction.callbacks.map(
        (c) => `dev.frontend.courier.brisel.BGCourierFrontendFunction.${c.name}`,
      ),
    );
    // The two ends are also pinned by name, so a schema reordered at either end is noticed even
    // though the table would still match it.
    expect(registered[0]).toMatch(/\.notificationClosePushPopup$/);
    expect(registered.at(-1)).toMatch(/\.waitForLaunchFromPush$/);
  });
});
