/*
 * Drives the music list against a mocked player and a two-track source, checking which track
 * counts as selected and which commands taps send. The fetch has to come first, as it fills the
 * list that update searches. Taps alone move neither the selection nor the play state; update
 * does, in the role of the player's report.
 */
import { describe, expect, it, vi } from 'vitest';
import { BGMInfo, BGMList, BGMStatus } from '@/common/my_blog_records/bgm_list.ts';
import { MyBlogBgmInfoListNotifier } from './my_blog_bgm_info_list_cubit.ts';

const TRACKS = [
  new BGMInfo({ itemSeq: 1, trackId: 501, itemName: '한강의 아침' }),
  new BGMInfo({ itemSeq: 2, trackId: 502, itemName: '남산 산책' }),
];

/**
 * The argument is the player's reply, with texts for values as the host interface types them. The
 * notifier's last argument answers the error check with false, so that taps reach the host.
 */
function player(current: Record<string, string>) {
  const host = {
    bgmGetCurrentTrackInfo: vi.fn(async () => current),
    bgmHandleBGM: vi.fn(async () => undefined),
  };
  const source = { getBGMList: async () => new BGMList({ playList: TRACKS }) };
  const notifier = new MyBlogBgmInfoListNotifier('hangang_walker', source, host, async () => false);
  return { host, notifier };
}

const commands = (host: ReturnType<typeof player>['host']) =>
  host.bgmHandleBGM.mock.calls.map((call) => (call as unknown[])[0]);

describe('the blog music list', () => {
  it('selects the playing track the host names, and none when it names no track', async () => {
    const playing = player({ isPlaying: 'true', trackId: '502' });
    await playing.notifier.fetch();
    expect([playing.notifier.selectedBgm?.itemSeq, playing.notifier.isPlaying]).toEqual([2, true]);

    const silent = player({ isPlaying: 'false' });
    await silent.notifier.fetch();
    expect([silent.notifier.selectedBgm, silent.notifier.isPlaying]).toEqual([undefined, false]);
  });

  it('takes an empty track when the host plays one that is not in the list', async () => {
    const { notifier } = player({});
    await notifier.fetch();
    notifier.update(BGMStatus.play, 999);
    expect(notifier.selectedBgm).toEqual(new BGMInfo());
    expect(notifier.isPlaying).toBe(true);
  });

  it('pauses the playing track, resumes it when paused, plays another, and leaves the play state to the host', async () => {
    const { host, notifier } = player({ isPlaying: 'true', trackId: '501' });
    await notifier.fetch();
    await notifier.onSelected(TRACKS[0]!);
    expect(notifier.isPlaying).toBe(true);
    // This report sets isPlaying to false, which is what turns the next tap on the same track from
    // pause into resume.
    notifier.update(BGMStatus.pause, 501);
    await notifier.onSelected(TRACKS[0]!);
    await notifier.onSelected(TRACKS[1]!);
    expect(commands(host)).toEqual(['pause', 'resume', 'play']);
    expect(host.bgmHandleBGM).toHaveBeenLastCalledWith(
      'play',
      'hangang_walker',
      '502',
      JSON.stringify(TRACKS.map((track) => track.toJson())),
    );
    // The tap on track 502 sent "play", but no report followed, so item 1 stays selected and
    // paused.
    expect([notifier.selectedBgm?.itemSeq, notifier.isPlaying]).toEqual([1, false]);
  });
});
