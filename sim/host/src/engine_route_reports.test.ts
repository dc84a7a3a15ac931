/*
 * Feeds route URIs through a real registry, as engines would report them, and checks the parsed
 * screens that `EngineRouteReports` keeps.
 */
import { describe, expect, it } from 'vitest';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { EngineRouteReports } from './engine_route_reports.ts';

describe('EngineRouteReports', () => {
  it("keeps each engine's latest screen with how it got there and the flags that are on", async () => {
    const reports = new EngineRouteReports();
    const registry = new ChannelRegistry();
    reports.serve(registry);
    const report = (engine: string, uri: string) =>
      registry.handle([uri], { engine, channel: hostChannelName('updateRoute') });

    await report('primary', 'home?modal=true&popup=false&path=home&nav=push');
    await report('secondary', 'notice?modal=false&popup=false&path=notice&nav=push');
    await report(
      'primary',
      'tag_detail?modal=false&web=false&keyword=%EB%B4%84+%EA%BD%83&path=tag_detail&nav=pop',
    );

    // The primary engine's second report replaces its first whole, so `modal` is gone, and moves
    // it behind the secondary. Flags sent as `false` appear in neither `flags` nor `params`, and
    // the keyword is percent-decoded with `+` read as a space.
    expect(reports.all()).toEqual([
      { engine: 'secondary', path: 'notice', nav: 'push', flags: [], params: { path: 'notice' } },
      {
        engine: 'primary',
        path: 'tag_detail',
        nav: 'pop',
        flags: [],
        params: { keyword: '봄 꽃', path: 'tag_detail' },
      },
    ]);
  });
});
