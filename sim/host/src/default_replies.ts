import type { CodecValue } from 'web_platform/standard_message_codec';
import schema from '@/gen/courier_schema.json';
import type { ChannelRegistry } from './channel_registry.ts';

interface SchemaMethod {
  readonly name: string;
  readonly result: string;
  readonly resultNullable?: boolean;
}

/** The reply a host with nothing better to say gives for a result of `type`. */
export function defaultReplyFor(method: SchemaMethod): CodecValue[] {
  if (method.resultNullable) return [null];
  switch (method.result) {
    case 'void':
      return [];
    case 'bool':
      return [false];
    case 'int':
      return [0];
    case 'String':
      return [''];
    case 'List<String>':
      return [[]];
    default:
      if (method.result.startsWith('Map<')) return [{}];
      throw new Error(`No default reply for ${method.name}: ${method.result}`);
  }
}

/** Every channel the simulated host answers by default, full channel name to reply envelope. */
export function defaultReplies(): Map<string, CodecValue[]> {
  const replies = new Map<string, CodecValue[]>();
  const { hostFunction, loggerFamilies } = schema;
  for (const op of hostFunction.groups.flatMap((g) => g.operations)) {
    replies.set(hostFunction.channelPrefix + op.name, defaultReplyFor(op));
  }
  for (const family of loggerFamilies) {
    for (const method of family.methods)
      replies.set(family.channelPrefix + method.name, defaultReplyFor(method));
  }
  return replies;
}

/**
 * Answers every host call and every logger call that no feature of the simulated host serves, so an
 * engine never meets "channel-error" for a call the real host would take (the iOS-only ones included).
 * Channels outside the schema stay unanswered, as they would on a real host.
 */
export function serveDefaultReplies(registry: ChannelRegistry): void {
  const replies = defaultReplies();
  registry.setFallback((_message, { channel }) => {
    const reply = replies.get(channel);
    return reply === undefined ? undefined : structuredClone(reply);
  });
}
