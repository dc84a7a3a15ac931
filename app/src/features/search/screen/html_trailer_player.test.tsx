/*
 * Checks the trailer player without playing a video: properties and methods of its media element
 * are replaced, and the tests watch what the player makes of them. They cover when a trailer
 * counts as over, how it pauses and resumes with the app, and what it does when the browser
 * refuses to play.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { HtmlTrailerPlayer } from './html_trailer_player.ts';

function playerAt(state: { duration: number; currentTime: number; ended: boolean }): HtmlTrailerPlayer {
  const player = new HtmlTrailerPlayer(new URL('https://static.blog.localhost/trailer_0.webm'));
  // Own properties on the element hide the read-only getters of its prototype, which plain
  // assignment could not change.
  for (const [key, value] of Object.entries({ ...state, readyState: 4 })) {
    Object.defineProperty(player.element, key, { value });
  }
  return player;
}

describe('HtmlTrailerPlayer', () => {
  it.each([
    ['a known length, part way', { duration: 2, currentTime: 0.5, ended: false }, false],
    ['a known length, at its end', { duration: 2, currentTime: 2, ended: true }, true],
    ['no known length, part way', { duration: Infinity, currentTime: 0.5, ended: false }, false],
    ['no known length, ended', { duration: Infinity, currentTime: 1.6, ended: true }, true],
  ])('a trailer of %s counts as over: %s', (_case, state, isOver) => {
    // A position of 1.6 can never reach a duration of Infinity, so the player has to bring the two
    // together once the element has ended.
    const { position, duration } = playerAt(state).value;
    expect(position >= duration).toBe(isOver);
  });
});

describe('HtmlTrailerPlayer in the background', () => {
  type Step = 'paused' | 'resumed' | 'hidden' | 'stopped' | 'disposed';

  function runningPlayer(isRunning: boolean) {
    const lifecycle = new AppLifecycle();
    const player = new HtmlTrailerPlayer(new URL('https://static.blog.localhost/trailer_0.webm'), lifecycle);
    const calls: string[] = [];
    // Kept in step by the play and pause stubs and read through a getter, so the player sees the
    // effect of its own calls.
    let paused = !isRunning;
    Object.defineProperty(player.element, 'readyState', { value: 4 });
    Object.defineProperty(player.element, 'ended', { value: false });
    Object.defineProperty(player.element, 'paused', { get: () => paused });
    vi.spyOn(player.element, 'pause').mockImplementation(() => {
      paused = true;
      calls.push('pause');
    });
    vi.spyOn(player.element, 'play').mockImplementation(async () => {
      paused = false;
      calls.push('play');
    });
    vi.spyOn(player.element, 'load').mockImplementation(() => undefined);
    const run = async (steps: Step[]) => {
      for (const step of steps) {
        if (step === 'stopped') await player.pause();
        else if (step === 'disposed') await player.dispose();
        else lifecycle.notify(step);
      }
      // notify is not awaited, so one microtask turn gives a play started by it the chance to be
      // recorded.
      await Promise.resolve();
      return calls;
    };
    return run;
  }

  // For the trailer stopped while away, the first pause comes from the app leaving and the second
  // from the explicit call, which also cancels the resume. The single pause of a released trailer
  // comes from dispose itself.
  it.each<[string, boolean, Step[], string[]]>([
    [
      'a running trailer stops and goes on when the app returns',
      true,
      ['paused', 'resumed'],
      ['pause', 'play'],
    ],
    ['a hidden app stops it as well', true, ['hidden', 'resumed'], ['pause', 'play']],
    ['a still trailer is left still', false, ['paused', 'resumed'], []],
    ['one stopped while away stays stopped', true, ['paused', 'stopped', 'resumed'], ['pause', 'pause']],
    ['a released trailer hears nothing more', true, ['disposed', 'paused', 'resumed'], ['pause']],
  ])('%s', async (_case, isRunning, steps, calls) => {
    expect(await runningPlayer(isRunning)(steps)).toEqual(calls);
  });
});

describe('HtmlTrailerPlayer sound', () => {
  // Each call of play takes the next entry, and null lets it through: NotAllowedError then null
  // makes two calls and ends muted, whereas NotSupportedError is not retried.
  it.each<[string, (string | null)[], { muted: boolean; plays: number }]>([
    ['plays with its sound when the browser allows it', [null], { muted: false, plays: 1 }],
    [
      'falls back to silence when sound needs a touch first',
      ['NotAllowedError', null],
      { muted: true, plays: 2 },
    ],
    [
      'stays still, with its sound, when the file cannot play',
      ['NotSupportedError'],
      { muted: false, plays: 1 },
    ],
  ])('%s', async (_case, refusals, expected) => {
    const player = new HtmlTrailerPlayer(new URL('https://static.blog.localhost/trailer_0.webm'));
    const play = vi.spyOn(player.element, 'play').mockImplementation(async () => {
      const refusal = refusals.shift();
      if (refusal) throw new DOMException('refused', refusal);
    });
    await player.play();
    expect({ muted: player.element.muted, plays: play.mock.calls.length }).toEqual(expected);
  });
});
