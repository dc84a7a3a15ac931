/*
 * Pins down the table of writing-material kinds and the lookups built on it: by service code,
 * member name, label and route name, and from a kind to its feed kind, click number and log page.
 * Codes and labels are shared between some kinds, so much of this checks which one wins. The
 * lookups also differ on unknown input: some give null, some fall back to movie, and `byName`
 * throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevSwitch } from '@/common/developer/developer_flags';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import {
  getClickCodeValue,
  MaterialTypeExtension,
  getMaterialType,
  isSupportedMaterialType,
  materialTypeFromName,
  WritingMaterialType as T,
  WritingMaterialTypeVordalogExtension,
} from './writing_material_type.ts';

afterEach(() => setDevSwitch('isNewMaterialVersion', false));

describe('writing-material kinds', () => {
  it('are ten, in declared order, each with its label and service code', () => {
    expect(T.values.map((kind) => [kind.name, kind.label, kind.materialType])).toEqual([
      ['movie', '영화', 2],
      ['book', '책', 1],
      ['show', '공연·전시', 12],
      ['broadcast', 'TV', 5],
      ['shoppingbook', '책', 1],
      ['sports', '스포츠', 14],
      ['music', '음악', 3],
      ['musictrack', '음악', 3],
      ['realestate', '부동산', 17],
      ['stock', '증권', 16],
    ]);
  });

  // Codes 1 and 3 each belong to two kinds, and the lookup must settle on book and music. Code 0
  // finds no kind, although it counts as supported further down.
  it.each([
    [1, T.book],
    [3, T.music],
    [0, null],
    [99, null],
    [null, null],
    [undefined, null],
  ])('code %s looks up to %s, never a feed-only kind', (code, kind) => {
    expect(getMaterialType(code)).toBe(kind);
  });

  it.each([
    ['movie', T.movie],
    ['shoppingbook', T.shoppingbook],
    ['stock', T.stock],
  ])('member name "%s" looks up to its own kind', (name, kind) => {
    expect(T.byName(name)).toBe(kind);
  });

  // The last three are names of functions, not kinds; a bare property lookup could return one of
  // them instead of failing.
  it.each(['', 'Book', 'poem', 'fromLabel', 'byName', 'toString'])(
    'member name "%s" names no kind and the lookup fails',
    (name) => {
      expect(() => T.byName(name)).toThrow(RangeError);
    },
  );

  // '방송' is no kind's own label but still gives broadcast, whose label is TV. An empty or unknown
  // label falls back to movie.
  it.each([
    ['방송', T.broadcast],
    ['TV', T.broadcast],
    ['책', T.book],
    ['음악', T.music],
    ['', T.movie],
    ['드라마', T.movie],
  ])('label "%s" gives %s', (label, kind) => {
    expect(T.fromLabel(label)).toBe(kind);
  });

  // The sub-identifier works in opposite directions: a book without one becomes `shoppingbook`,
  // while music with one becomes `musictrack`.
  it.each([
    [T.book, '', T.shoppingbook],
    [T.book, '123', T.book],
    [T.music, '', T.music],
    [T.music, '123', T.musictrack],
    [T.sports, '123', T.sports],
  ])('%s with sub-identifier "%s" is asked for as %s', (kind, subId, feed) => {
    expect(MaterialTypeExtension.getFeedType(kind, subId)).toBe(feed);
  });

  // every kind's number is data the click codes carry; stock and real estate run against their order
  it.each([
    [T.movie, 2],
    [T.book, 1],
    [T.show, 4],
    [T.broadcast, 3],
    [T.shoppingbook, 1],
    [T.sports, 6],
    [T.music, 5],
    [T.musictrack, 5],
    [T.realestate, 8],
    [T.stock, 7],
    [null, null],
    [undefined, null],
  ])('%s clicks carry the number %s', (kind, number) => {
    expect(getClickCodeValue(kind)).toBe(number);
  });

  it('keeps stock and real estate only while the new material version is on', () => {
    const codes = [0, 1, 2, 3, 4, 5, 12, 14, 16, 17];
    // A function, not a value, so the codes are filtered again after the switch changes. Code 4
    // belongs to no kind and stays out both times.
    const supported = () => codes.filter(isSupportedMaterialType);
    expect(supported()).toEqual([0, 1, 2, 3, 5, 12, 14]);
    setDevSwitch('isNewMaterialVersion', true);
    expect(supported()).toEqual([0, 1, 2, 3, 5, 12, 14, 16, 17]);
  });

  // Unlike `byName`, which throws for 'fromLabel', a route name that matches no kind opens as
  // movie.
  it.each([
    ['stock', T.stock],
    [undefined, T.movie],
    ['drama', T.movie],
    ['fromLabel', T.movie],
  ])('route name %s reads as %s', (name, kind) => {
    expect(materialTypeFromName(name)).toBe(kind);
  });

  it.each([
    [T.movie, VordalogPage.materialMovie],
    [T.book, VordalogPage.materialBook],
    [T.shoppingbook, VordalogPage.materialBook],
    [T.broadcast, VordalogPage.materialBroadcast],
    [T.show, VordalogPage.materialShow],
    [T.sports, VordalogPage.materialSports],
    [T.music, VordalogPage.materialMusic],
    [T.musictrack, VordalogPage.materialMusic],
    [T.stock, VordalogPage.materialStock],
    [T.realestate, VordalogPage.materialRealEstate],
  ])('%s screens log on their page', (kind, page) => {
    expect(WritingMaterialTypeVordalogExtension.toVordalogPage(kind)).toBe(page);
  });
});
