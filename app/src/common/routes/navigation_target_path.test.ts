/*
 * Checks the table of navigation targets and the two ways through it: `from`, which turns a route
 * name into a target, and `toUri`, which turns a target and its arguments into a URI. The table
 * tests pin the order, the route names and the host screens' positions, so adding or moving a
 * target means updating the indices here.
 */
import { describe, expect, it } from 'vitest';
import { ATTR_KEYS, NavigationTargetPath } from './navigation_target_path.ts';

/**
 * Cutting at the first question mark is enough, since one inside an argument is percent-encoded.
 */
const queryOf = (uri: string) => new URLSearchParams(uri.slice(uri.indexOf('?') + 1));

describe('NavigationTargetPath.from', () => {
  it.each([
    ['the empty name', '', 'unknown'],
    ['"unknown" itself', 'unknown', 'unknown'],
    ['a name in other letter case', 'COMMENT', 'unknown'],
    ['a name followed by a query', 'comment?blogId=a', 'unknown'],
    ['the one camel-case name', 'settingClipPlay', 'settingClipPlay'],
    ['its snake-case look-alike', 'setting_clip_play', 'unknown'],
    ['a popup', 'ros_ready_maintenance_popup', 'rosReadyMaintenancePopup'],
    ['a host screen', 'qova', 'qova'],
  ])('finds %s (%j) as %s', (_case, path, member) => {
    expect(NavigationTargetPath.from(path).name).toBe(member);
  });
});

describe('the 94 targets', () => {
  const values = NavigationTargetPath.values;

  it('are declared once each, in order, with unique route names', () => {
    expect(values).toHaveLength(94);
    expect(new Set(values.map((t) => t.path)).size).toBe(94);
    // Samples the order at fixed positions; a target inserted above one of them shifts its index
    // and fails here.
    expect(
      [0, 12, 28, 74, 78, 84, 85, 92, 93].map((i) => `${i} ${values[i].name} ${values[i].path}`),
    ).toEqual([
      '0 actionSheet action_sheet',
      '12 clipViewer clip_viewer',
      '28 home home',
      '74 settingClipPlay settingClipPlay',
      '78 murmelPopup murmel_popup',
      '84 writingMaterialFeed writing_material_feed',
      '85 clipEditor clip_editor',
      '92 qova qova',
      '93 unknown unknown',
    ]);
    // Only a capital letter breaks the pattern here; digits and underscores pass, as in
    // "progress_3dot".
    expect(values.filter((t) => !/^[a-z0-9_]+$/.test(t.path)).map((t) => t.path)).toEqual([
      'settingClipPlay',
    ]);
  });

  it('are host screens exactly at 85 to 92, each found by its own name', () => {
    expect(values.flatMap((t, i) => (t.isNative ? [i] : []))).toEqual([85, 86, 87, 88, 89, 90, 91, 92]);
    // `from` returns the first match, so a route name used twice would fail for the later target.
    for (const target of values) expect(NavigationTargetPath.from(target.path)).toBe(target);
  });

  it.each([
    [NavigationTargetPath.clipViewer, 'modal black portrait platformView'],
    [NavigationTargetPath.modalWebView, 'modal portrait web platformView'],
    [NavigationTargetPath.myVideosPrivateSizeLimitPopup, 'popup portrait fromNative'],
    [NavigationTargetPath.videoViewerFrontend, 'modal black platformView'],
    [NavigationTargetPath.home, 'modal'],
    [NavigationTargetPath.unknown, ''],
  ])('%s reads its flags from its attribute set', (target, attributes) => {
    const flags = {
      popup: target.isPopup,
      modal: target.isModal,
      black: target.isBlack,
      native: target.isNative,
      fromNative: target.isFromNative,
      web: target.isWeb,
      platformView: target.isPlatformView,
      portrait: target.isPortrait,
    };
    const set = Object.entries(flags).flatMap(([attr, on]) => (on ? [attr] : []));
    // Both sides are sorted, so only membership counts. For the empty text, split gives one empty
    // string, which the filter drops to leave no flags.
    expect(set.sort()).toEqual(attributes.split(' ').filter(Boolean).sort());
  });

  it('write their text form for log lines', () => {
    expect(String(NavigationTargetPath.endPage)).toBe('NavigationTargetPath.endPage');
  });
});

describe('NavigationTargetPath.toUri', () => {
  it('leads the query with the eight flags, an argument named like a flag keeping its place', () => {
    // `comment` has no popup attribute, so "true" comes from the argument, yet stays second in the
    // query; blogId and logNo follow the flags.
    expect(NavigationTargetPath.comment.toUri({ blogId: 'abc', popup: 'true', logNo: '12' })).toBe(
      'comment?modal=false&popup=true&black=false&native=false&fromNative=false&web=false' +
        '&platformView=false&portrait=false&blogId=abc&logNo=12',
    );
  });

  it('carries all eight flags, each "false", for a target without attributes', () => {
    const uri = NavigationTargetPath.buddyList.toUri();
    expect(uri.split('?')[0]).toBe('buddy_list');
    // Compares a list of pairs, so the order of the flags is checked along with their values.
    expect([...queryOf(uri)]).toEqual(ATTR_KEYS.map((key) => [key, 'false']));
  });

  it.each([
    ['spaces and an ampersand', { keyword: '제주 여행 & 맛집' }],
    ['an address with its own query and fragment', { url: 'https://m.blog.localhost/a?b=c&d=e#f' }],
    ['plus, percent and equals signs', { q: 'a+b=100%' }],
    ['an empty value', { trackingCode: '' }],
  ])('keeps %s intact through the query', (_case, args) => {
    const query = queryOf(NavigationTargetPath.tagDetail.toUri(args));
    // The first eight pairs are the flags; what is left must equal the arguments after decoding.
    expect(Object.fromEntries([...query].slice(8))).toEqual(args);
  });

  it('encodes a space as "+" like form data', () => {
    expect(NavigationTargetPath.tagDetail.toUri({ keyword: '봄 꽃' })).toMatch(
      /&keyword=%EB%B4%84\+%EA%BD%83$/,
    );
  });
});
