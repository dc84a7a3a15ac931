// Test support: an in-process host for the editor's unit tests, with a fresh preference store.
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { Preference } from '@/common/preference/preference';

/** A host in the test's process answering every call by default, with the user "kim"'s own preferences. */
export function editorTestHost(): InProcessHost {
  const host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  const store = new InMemoryKeyValueStore();
  Preference.instance = new Preference(() => store, {
    userId: () => 'kim',
    logError: () => undefined,
    now: () => new Date(2026, 11, 26),
  });
  return host;
}

/** The host calls the engine made, in order, as [name, plain arguments]. */
export function hostCalls(host: InProcessHost): Array<[string, unknown[]]> {
  return host.log
    .all()
    .filter((call) => call.direction === 'engine→host')
    .map((call) => [call.name, (toPlain(call.message as CodecValue) ?? []) as unknown[]]);
}

/** The change maps the engine sent to the host's copy of the context, decoded, with their dispatch flags. */
export function contextChanges(host: InProcessHost): Array<[Record<string, unknown>, boolean]> {
  return hostCalls(host)
    .filter(([name]) => name === 'editorSetNativeContext')
    .map(([, [json, all]]) => [JSON.parse(String(json)) as Record<string, unknown>, all === true]);
}
