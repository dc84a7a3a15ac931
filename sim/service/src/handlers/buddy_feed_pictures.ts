import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#bfe3f7', '#5b9c6b', '#ffd36e'],
  ['#ffd9c2', '#3c7f8f', '#ff8a5c'],
  ['#f4e3c1', '#b5562f', '#f7b733'],
  ['#ffe4ec', '#d2365c', '#ffffff'],
  ['#dfe7fd', '#4361ee', '#f8f9fa'],
  ['#e9f5db', '#718355', '#ffb703'],
];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/** A drawn scene (or, for a profile, a face-coloured circle) that stays the same for one file name. */
function picture(file: string): string {
  const [sky, ground, sun] = PALETTES[hash(file) % PALETTES.length]!;
  if (file.startsWith('profile_')) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${sky}"/>` +
      `<circle cx="48" cy="38" r="18" fill="${ground}"/><path d="M14 96c4-22 18-30 34-30s30 8 34 30z" fill="${ground}"/></svg>`
    );
  }
  const ridge = 150 + (hash(file) % 80);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="720" viewBox="0 0 360 360">` +
    `<rect width="360" height="360" fill="${sky}"/><circle cx="${80 + (hash(file) % 200)}" cy="100" r="40" fill="${sun}"/>` +
    `<path d="M0 250 90 ${ridge} 170 230 250 ${ridge - 20} 360 240V360H0Z" fill="${ground}"/></svg>`
  );
}

export const handlers = [
  // The feed's sample pictures: any name under the path is drawn, so generated posts have pictures too.
  defineEndpoint({
    name: 'buddyFeedPicture',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: '/stand_in/feed/:file',
    family: null,
    respond: ({ params }) =>
      new HttpResponse(picture(String(params.file)), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      }),
  }),
];
