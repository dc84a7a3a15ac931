// Generates app/src/gen/courier.gen.ts, the host channel layer, from app/src/gen/courier_schema.json.
// `node scripts/gen_courier.mjs` writes it; `--check` only compares and exits 1 when it is stale.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = fileURLToPath(new URL('..', import.meta.url));
const SCHEMA_PATH = `${root}app/src/gen/courier_schema.json`;
const OUTPUT_PATH = `${root}app/src/gen/courier.gen.ts`;

// The host and the engine agree on exactly this many channels; a schema that drifts is refused.
// Ending the app is the platform's (`web_platform/app_exit`), not one of these.
const EXPECTED_HOST_OPERATIONS = 170;
const EXPECTED_CALLBACKS = 121;

const ARG_TYPES = {
  bool: { host: 'boolean', callback: 'boolean', encode: null },
  int: { host: 'number', callback: 'number', encode: 'intArg' },
  double: { host: 'number', callback: 'number', encode: 'doubleArg' },
  String: { host: 'string', callback: 'string', encode: null },
  'Map<String,String>': {
    host: 'Readonly<Record<string, string>>',
    callback: 'Record<string, string>',
    encode: 'mapArg',
  },
  'Map<String?,String?>': { host: null, callback: 'Record<string, string | null>', encode: null },
  'Map<String,Object?>': { host: null, callback: 'Record<string, unknown>', encode: null },
  'List<int>': { host: 'readonly number[]', callback: null, encode: 'intListArg' },
  'List<String>': { host: null, callback: 'string[]', encode: null },
};

const RESULT_TYPES = {
  void: { ts: 'void', read: null },
  bool: { ts: 'boolean', read: 'boolResult' },
  int: { ts: 'number', read: 'intResult' },
  String: { ts: 'string', read: 'stringResult' },
  'Map<String,String>': { ts: 'Record<string, string>', read: 'stringMapResult' },
  'Map<String,int>': { ts: 'Record<string, number>', read: 'intMapResult' },
  'List<String>': { ts: 'string[]', read: null },
};

class SchemaError extends Error {}

function fail(message) {
  throw new SchemaError(message);
}

function checkName(name, where) {
  if (typeof name !== 'string' || !/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) fail(`${where}: bad name ${name}`);
}

function checkArgs(entry, side, where) {
  if (!Array.isArray(entry.args)) fail(`${where}: args must be a list`);
  const seen = new Set();
  for (const arg of entry.args) {
    checkName(arg.name, `${where} argument`);
    if (seen.has(arg.name)) fail(`${where}: argument ${arg.name} appears twice`);
    seen.add(arg.name);
    const type = ARG_TYPES[arg.type];
    if (!type || !type[side]) fail(`${where}: argument type ${arg.type} is not allowed here`);
  }
}

function validate(schema) {
  const operations = schema.hostFunction.groups.flatMap((g) => g.operations);
  const callbacks = schema.frontendFunction.callbacks;
  if (operations.length !== EXPECTED_HOST_OPERATIONS) {
    fail(`the schema lists ${operations.length} host operations, not ${EXPECTED_HOST_OPERATIONS}`);
  }
  if (callbacks.length !== EXPECTED_CALLBACKS) {
    fail(`the schema lists ${callbacks.length} callbacks, not ${EXPECTED_CALLBACKS}`);
  }
  const hostNames = new Set();
  for (const op of operations) {
    checkName(op.name, 'host operation');
    if (hostNames.has(op.name)) fail(`host operation ${op.name} appears twice`);
    hostNames.add(op.name);
    checkArgs(op, 'host', op.name);
    if (!RESULT_TYPES[op.result] || op.result === 'List<String>') fail(`${op.name}: bad result ${op.result}`);
    if (op.resultNullable && op.result !== 'String') fail(`${op.name}: only a String result may be absent`);
  }
  const callbackNames = new Set();
  for (const cb of callbacks) {
    checkName(cb.name, 'callback');
    if (callbackNames.has(cb.name)) fail(`callback ${cb.name} appears twice`);
    callbackNames.add(cb.name);
    checkArgs(cb, 'callback', cb.name);
    if (!RESULT_TYPES[cb.result] || cb.result === 'Map<String,int>')
      fail(`${cb.name}: bad result ${cb.result}`);
    if (cb.waits !== 'done' && cb.waits !== 'atOnce') fail(`${cb.name}: waits must be done or atOnce`);
  }
  return { operations, callbacks };
}

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function hostMember(op) {
  const params = op.args
    .map((a) => `${a.name}: ${ARG_TYPES[a.type].host}${a.nullable ? ' | null' : ''}`)
    .join(', ');
  const ts =
    op.result === 'void' ? 'void' : `${RESULT_TYPES[op.result].ts}${op.resultNullable ? ' | null' : ''}`;
  return `  declare ${op.name}: (${params}) => Promise<${ts}>;`;
}

function hostOperation(op) {
  const read =
    op.result === 'void' ? 'null' : op.resultNullable ? 'nullableStringResult' : RESULT_TYPES[op.result].read;
  const encode = op.args.map((a) => ARG_TYPES[a.type].encode ?? 'null');
  return `  [${[quote(op.name), read, ...encode].join(', ')}],`;
}

function callbackParamList(cb) {
  return cb.args
    .map((a) => `${a.name}: ${ARG_TYPES[a.type].callback}${a.nullable ? ' | null' : ''}`)
    .join(', ');
}

function callbackMember(cb) {
  const result = RESULT_TYPES[cb.result].ts;
  const returns = cb.waits === 'done' ? `Promise<${result}>` : result;
  return `  ${cb.name}(${callbackParamList(cb)}): ${returns};`;
}

// One line a callback, read back into its shape as the module loads: "name reply arg…", where the
// reply is the result type, after "!" when the callback answers at once, and an argument is
// "name:type", its name ending in "?" when it may be null.
function callbackRow(cb) {
  const reply = `${cb.waits === 'atOnce' ? '!' : ''}${cb.result}`;
  const args = cb.args.map((a) => `${a.name}${a.nullable ? '?' : ''}:${a.type}`);
  const row = [cb.name, reply, ...args].join(' ');
  if (/['\\]/.test(row)) fail(`${cb.name}: a quote or backslash cannot stand in a callback row`);
  return `  '${row}',`;
}

function render(schema) {
  const { operations, callbacks } = validate(schema);
  const host = schema.hostFunction;
  const front = schema.frontendFunction;
  const groups = host.groups
    .map((g) => `  // ${g.title}\n\n${g.operations.map(hostMember).join('\n')}`)
    .join('\n\n');
  return `// Generated by \`npm run gen\` (scripts/gen_courier.mjs) from courier_schema.json. Do not edit by hand.
import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { createConnectionError, sendOnChannel } from 'web_platform/message_channel';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { installCallback, type CallbackShape } from '@/common/courier/courier_callback';
import {
  boolResult,
  doubleArg,
  intArg,
  intListArg,
  intMapResult,
  intResult,
  mapArg,
  nullableStringResult,
  stringMapResult,
  stringResult,
  type CourierType,
} from '@/common/courier/courier_values';

export const HOST_FUNCTION_CHANNEL_PREFIX = ${quote(host.channelPrefix)};
export const FRONTEND_FUNCTION_CHANNEL_PREFIX = ${quote(front.channelPrefix)};
export const HOST_OPERATION_COUNT = ${operations.length};
export const FRONTEND_CALLBACK_COUNT = ${callbacks.length};

/** The error of a host call that got no reply on the given channel. */
export const _createConnectionError = createConnectionError;

type HostRead = (reply: CodecValue[]) => unknown;
type HostEncode = (value: never) => CodecValue;

/**
 * Every host operation in the schema's order: its name, how its reply is read (null: it has no
 * result) and how each argument is written (null: as it is). An operation without arguments sends
 * no message at all (null), never an empty list.
 */
const HOST_OPERATIONS: readonly (readonly [string, HostRead | null, ...(HostEncode | null)[]])[] = [
${operations.map(hostOperation).join('\n')}
];

/**
 * Every call the engine makes to its native host, one channel per operation. Each call builds its
 * channel afresh and fails with a \`ChannelError\`: "channel-error" without a reply, the host's own
 * code for an error reply, "null-error" for an absent required result. The calls are made from
 * the operation table, so each costs the start-up script one table row.
 */
export class ${host.name} {
  constructor(
    private readonly binaryMessenger?: BinaryMessenger,
    private readonly messageChannelSuffix = '',
  ) {}

  #send(operation: string, request: CodecValue[] | null): Promise<CodecValue[]> {
    const channel = HOST_FUNCTION_CHANNEL_PREFIX + operation + this.messageChannelSuffix;
    return sendOnChannel(this.binaryMessenger ?? defaultBinaryMessenger(), channel, request);
  }

  static {
    for (const [operation, read, ...encode] of HOST_OPERATIONS) {
      async function call(this: ${host.name}, ...args: unknown[]): Promise<unknown> {
        const request = encode.length
          ? encode.map((write, i) => (write ? (write as (value: unknown) => CodecValue)(args[i]) : (args[i] as CodecValue)))
          : null;
        const reply = await this.#send(operation, request);
        return read ? read(reply) : undefined;
      }
      // Like a method written in the class: on the prototype, not enumerable.
      Object.defineProperty(this.prototype, operation, { value: call, writable: true, configurable: true });
    }
  }

${groups}
}

/** Every call the native host makes into the engine. "done" callbacks return promises the reply waits for. */
export interface ${front.name} {
${callbacks.map(callbackMember).join('\n')}
}

export type ${front.name}Name = keyof ${front.name};

const CALLBACK_ROWS = [
${callbacks.map(callbackRow).join('\n')}
];

function callbackShapeOf(row: string): CallbackShape & { name: ${front.name}Name } {
  const [name, reply, ...args] = row.split(' ') as [${front.name}Name, string, ...string[]];
  return {
    name,
    args: args.map((arg) => {
      const at = arg.indexOf(':');
      const nullable = arg[at - 1] === '?';
      return { name: arg.slice(0, nullable ? at - 1 : at), type: arg.slice(at + 1) as CourierType, nullable };
    }),
    waits: reply.startsWith('!') ? 'atOnce' : 'done',
    result: reply.replace('!', '') as CourierType | 'void',
  };
}

/** The callbacks in their registration order, with what decoding and replying need of each. */
export const BG_COURIER_FRONTEND_CALLBACKS: readonly (CallbackShape & { name: ${front.name}Name })[] =
  CALLBACK_ROWS.map(callbackShapeOf);

/** The registration of the callbacks, beside the interface of the same name. */
export const ${front.name} = {
  /**
   * Installs the handlers of all callbacks on \`messenger\`, bound to \`api\`; with \`null\` it
   * removes them. Runs synchronously, so every callback has its handler before any can arrive.
   */
  setUp(api: ${front.name} | null, messenger: BinaryMessenger = defaultBinaryMessenger()): void {
    for (const shape of BG_COURIER_FRONTEND_CALLBACKS) {
      // The arguments come decoded and checked against the shape, exactly one per declared argument,
      // so one generic call serves every callback (the schema's types are the interface's).
      installCallback(
        messenger,
        FRONTEND_FUNCTION_CHANNEL_PREFIX + shape.name,
        shape,
        api && ((a) => (api[shape.name] as (...args: readonly unknown[]) => unknown).call(api, ...a)),
      );
    }
  },
};
`;
}

async function main() {
  const check = process.argv.includes('--check');
  const schema = JSON.parse(readFileSync(SCHEMA_PATH, 'utf8'));
  const options = { ...(await prettier.resolveConfig(OUTPUT_PATH)), filepath: OUTPUT_PATH };
  const output = await prettier.format(render(schema), options);
  if (check) {
    const current = existsSync(OUTPUT_PATH) ? readFileSync(OUTPUT_PATH, 'utf8') : null;
    if (current !== output) {
      console.error('app/src/gen/courier.gen.ts is not what the schema generates: run `npm run gen`.');
      process.exit(1);
    }
    console.log('app/src/gen/courier.gen.ts is current.');
    return;
  }
  writeFileSync(OUTPUT_PATH, output);
  console.log(
    `Wrote app/src/gen/courier.gen.ts (${EXPECTED_HOST_OPERATIONS} host operations, ${EXPECTED_CALLBACKS} callbacks).`,
  );
}

main().catch((error) => {
  console.error(error instanceof SchemaError ? `Schema error: ${error.message}` : error);
  process.exit(1);
});
