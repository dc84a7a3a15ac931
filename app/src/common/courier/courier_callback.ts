import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { toChannelError, wrapResponse } from 'web_platform/message_channel';
import { StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import { isOfCourierType, readCourierValue, type CourierType } from './courier_values.ts';

export interface CallbackArg {
  readonly name: string;
  readonly type: CourierType;
  readonly nullable: boolean;
}

/** How one host callback is decoded and answered. */
export interface CallbackShape {
  readonly name: string;
  readonly args: readonly CallbackArg[];
  /** 'done' replies when the handler's work has finished; 'atOnce' as soon as it returns. */
  readonly waits: 'done' | 'atOnce';
  readonly result: CourierType | 'void';
}

/** Where a message that cannot even be decoded as the callback's arguments is reported. */
let reportUndecodable = (channel: string, error: unknown): void => {
  console.error(`Host callback on "${channel}" could not be decoded:`, error);
};

export function setUndecodableCallbackReporter(report: (channel: string, error: unknown) => void): void {
  reportUndecodable = report;
}

function readArguments(shape: CallbackShape, message: CodecValue): CodecValue[] {
  if (!Array.isArray(message)) throw new TypeError(`The message of ${shape.name} is not a list`);
  if (message.length < shape.args.length) {
    throw new RangeError(`${shape.name} takes ${shape.args.length} arguments, got ${message.length}`);
  }
  return shape.args.map((arg, i) => {
    const value = message[i] ?? null;
    if (value !== null && !isOfCourierType(value, arg.type)) {
      throw new TypeError(`Argument ${arg.name} of ${shape.name} is not of type ${arg.type}`);
    }
    return value;
  });
}

function checkResult(shape: CallbackShape, result: unknown): CodecValue {
  if (shape.result === 'int' && result !== null && result !== undefined && !Number.isSafeInteger(result)) {
    // A fractional number would otherwise go out as a double where the host expects an integer.
    throw new TypeError(`${shape.name} must answer an integer, not ${String(result)}`);
  }
  return (result ?? null) as CodecValue;
}

/**
 * Installs the handler of one host callback on `channel`, or removes it when `invoke` is null.
 * A message that is not the callback's argument list gets no reply at all; a required argument that
 * arrived null, or a failing handler, gets the error triple (a plain failure's text cut to its first
 * line); otherwise the reply is the envelope.
 */
export function installCallback(
  messenger: BinaryMessenger,
  channel: string,
  shape: CallbackShape,
  invoke: ((args: readonly unknown[]) => unknown) | null,
): void {
  if (!invoke) {
    messenger.setMessageHandler(channel, null);
    return;
  }
  messenger.setMessageHandler(channel, async (bytes) => {
    let values: CodecValue[] = [];
    if (shape.args.length > 0) {
      try {
        values = readArguments(shape, StandardMessageCodec.decodeMessage(bytes));
      } catch (error) {
        reportUndecodable(channel, error);
        return null;
      }
    }
    let reply: CodecValue[];
    try {
      const args = shape.args.map((arg, i) => {
        const value = values[i];
        if (value === null) {
          if (arg.nullable) return null;
          throw new TypeError(`Null check failed: argument ${arg.name} of ${shape.name} is null`);
        }
        return value;
      });
      // Every map and list entry is read before the handler runs: an "at once" callback would
      // otherwise answer success for an entry that fails only later, in work the host never hears of.
      const outcome = invoke(
        args.map((v, i) => (v === null ? null : readCourierValue(v, shape.args[i].type))),
      );
      // An "at once" callback answers now; whatever its work started goes on without the host.
      const result = shape.waits === 'done' ? await outcome : outcome;
      reply =
        shape.result === 'void' ? wrapResponse(null, null, true) : wrapResponse(checkResult(shape, result));
    } catch (error) {
      // A text for the user of two lines reaches the host as its first line.
      reply = wrapResponse(null, toChannelError(error, 'first'));
    }
    return StandardMessageCodec.encodeMessage(reply);
  });
}
