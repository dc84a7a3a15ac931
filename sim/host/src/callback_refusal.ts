import { CodecDouble, StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import schema from '@/gen/courier_schema.json';
import { describeValue } from './describe_value.ts';

interface CallbackArg {
  readonly name: string;
  readonly type: string;
  readonly nullable?: boolean;
}

const SHAPES = new Map<string, { readonly args: readonly CallbackArg[] }>(
  schema.frontendFunction.callbacks.map((callback) => [callback.name, callback]),
);

/** Whether a decoded value that is not null is of the schema's argument type `type`. */
function isOfType(value: CodecValue, type: string): boolean {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      // an int64 beyond the safe range decodes as a bigint, which the engine refuses
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return value instanceof CodecDouble;
    case 'String':
      return typeof value === 'string';
    default:
      return type.startsWith('List<') ? Array.isArray(value) : value instanceof Map;
  }
}

/**
 * Why the engine would refuse `args` for `callback`, in the words the panel shows, or null when it
 * takes them. The engine answers a message that is not its argument list with no reply at all, so
 * the host works the reason out itself, by the engine's own rules, from what goes over the wire.
 */
export function refusalOf(callback: string, args: CodecValue): string | null {
  const shape = SHAPES.get(callback);
  if (!shape) return `엔진이 받지 않는 콜백입니다: ${callback}`;
  if (shape.args.length === 0) return null;
  const sent = StandardMessageCodec.decodeMessage(StandardMessageCodec.encodeMessage(args));
  const expected = shape.args.map((arg) => `${arg.name}: ${arg.type}${arg.nullable ? '?' : ''}`).join(', ');
  if (!Array.isArray(sent)) return `인자 목록이 없습니다. 필요한 인자: ${expected}`;
  if (sent.length < shape.args.length) {
    return `인자 ${shape.args.length}개가 필요한데 ${sent.length}개를 보냈습니다. 필요한 인자: ${expected}`;
  }
  for (const [i, arg] of shape.args.entries()) {
    const value = sent[i] ?? null;
    if (value === null) {
      if (!arg.nullable) return `${i + 1}번째 인자 ${arg.name}은(는) null일 수 없습니다 (${arg.type}).`;
    } else if (!isOfType(value, arg.type)) {
      return `${i + 1}번째 인자 ${arg.name}은(는) ${arg.type} 형식이어야 합니다: ${describeValue(args === null ? null : (args as unknown[])[i])}`;
    }
  }
  return null;
}

/**
 * The engine's reply as the panel shows it: the decoded envelope as JSON (a result, or the error
 * triple with its code and message), or for a missing reply why the engine refused the message.
 */
export function describeCallbackReply(reply: unknown, refusal: string | null): string {
  if (reply !== null && reply !== undefined) return describeValue(reply);
  return refusal ? `응답 없음 (거절됨: ${refusal})` : '응답 없음';
}
