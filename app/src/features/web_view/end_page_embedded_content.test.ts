/*
 * Checks the two tests that recognise embedded content in a post: ad library addresses, which
 * depend on the server phase, and embed providers, which depend on the host alone. The first
 * searches the whole address text, the second compares host labels, and the tables show where that
 * difference matters.
 */
import { describe, expect, it } from 'vitest';
import { ServerPhase } from '@/common/developer/server_phase';
import { LenientUri } from '@/common/url/lenient_uri';
import { isCorvelOEmbed, isRevlane } from './end_page_embedded_content.ts';

/**
 * The assertion holds only for text that parses, so every address in the tables below must be a
 * parsable one.
 */
const uri = (text: string) => LenientUri.tryParse(text)!;

describe('isRevlane', () => {
  // The phases do not contain one another. "/libs/ssp/" ends in a slash, so it does not match
  // "/libs/ssp_stg/", and a stage address is refused in real just as a real one is in stage.
  it.each([
    ['real: the ad host library', ServerPhase.real, 'https://ssl.revlane.vorda.net/libs/ssp/ad.js', true],
    [
      'real: the static host library',
      ServerPhase.real,
      'https://static.vorda.net/revlane/libs/ssp/ad.js',
      true,
    ],
    [
      'real: the stage library is not real',
      ServerPhase.real,
      'https://ssl.revlane.vorda.net/libs/ssp_stg/ad.js',
      false,
    ],
    [
      'real: the test-image host is not real',
      ServerPhase.real,
      'https://test.revlane.vorda.net/libs/ssp/a.png',
      false,
    ],
    ['stage: the stage library', ServerPhase.stage, 'https://ssl.revlane.vorda.net/libs/ssp_stg/ad.js', true],
    [
      'stage: below the static host',
      ServerPhase.stage,
      'https://static.vorda.net/revlane/libs/ssp_stg/x',
      true,
    ],
    ['stage: the test-image host', ServerPhase.stage, 'https://test.revlane.vorda.net/libs/ssp/a.png', true],
    [
      'stage: the real library is not stage',
      ServerPhase.stage,
      'https://ssl.revlane.vorda.net/libs/ssp/ad.js',
      false,
    ],
    ['dev: the test-image host only', ServerPhase.dev, 'https://test.revlane.vorda.net/libs/ssp/a.png', true],
    ['dev: not the real library', ServerPhase.dev, 'https://ssl.revlane.vorda.net/libs/ssp/ad.js', false],
    [
      'a location inside the query counts',
      ServerPhase.real,
      'https://x.localhost/?src=ssl.revlane.vorda.net/libs/ssp/',
      true,
    ],
    ['another path', ServerPhase.real, 'https://ssl.revlane.vorda.net/libs/other/ad.js', false],
  ])('%s', (_name, phase, address, expected) => {
    // The phase is passed in, so the result does not depend on the one currently in force.
    expect(isRevlane(uri(address), phase)).toBe(expected);
  });
});

describe('isCorvelOEmbed', () => {
  // A listed host also admits the hosts below it, which is why "player.vimeo.com" passes. The
  // video site is listed with its "www", so the bare domain lies above the entry and fails.
  it.each([
    ['a provider host', 'https://vimeo.com/video/1', true],
    ['a host under a provider', 'https://player.vimeo.com/video/1', true],
    ['the video site only on its www host', 'https://www.youtube.com/embed/x', true],
    ['the video site without www', 'https://youtube.com/embed/x', false],
    ['the maker’s own video service', 'https://tv.vorda.com/v/1', true],
    ['a look-alike name', 'https://evilvimeo.com/video/1', false],
    ['an app link', 'vordablog://blogapp/setHeaderTitle', false],
  ])('%s', (_name, address, expected) => {
    expect(isCorvelOEmbed(uri(address))).toBe(expected);
  });
});
