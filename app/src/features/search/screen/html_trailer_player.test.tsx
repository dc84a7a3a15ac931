import { describe, expect, it } from 'vitest';
import { HtmlTrailerPlayer } from './html_trailer_player.ts';

function playerAt(state: { duration: number; currentTime: number; ended: boolean }): HtmlTrailerPlayer {
  const player = new HtmlTrailerPlayer(new URL('https://static.blog.localhost/trailer_0.webm'));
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
    const { position, duration } = playerAt(state).value;
    expect(position >= duration).toBe(isOver);
  });
});
