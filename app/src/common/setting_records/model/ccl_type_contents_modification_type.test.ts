/*
 * Pins the link between wire integers and licence terms in both directions, the fallback for
 * integers outside the table, and the declared order of the members.
 */
import { describe, expect, it } from 'vitest';
import {
  CCL_CONTENTS_MODIFICATION_WIRES,
  CclTypeContentsModificationType,
} from './ccl_type_contents_modification_type.ts';

describe('CclTypeContentsModificationType', () => {
  it.each([
    [0, 'CclTypeContentsModificationType.notAllowed'],
    [1, 'CclTypeContentsModificationType.allow'],
    [2, 'CclTypeContentsModificationType.allowIfSameUsage'],
  ])('reads wire %i as the member named %s, which writes it back', (wire, text) => {
    // The assertion holds because the map is built from the same values list that decode searches.
    const member = CCL_CONTENTS_MODIFICATION_WIRES.get(wire)!;
    expect([String(member), member.encode()]).toEqual([text, wire]);
    // Identity is checked, not equality: the constructor is private, so decode can only hand back
    // one of the shared members.
    expect(CclTypeContentsModificationType.decode(wire)).toBe(member);
  });

  it.each([-1, 3, 99])('decodes the unlisted wire %i as notAllowed', (wire) => {
    expect(CclTypeContentsModificationType.decode(wire)).toBe(CclTypeContentsModificationType.notAllowed);
  });

  it('holds its members in their declared order', () => {
    expect(CclTypeContentsModificationType.values.map((member) => member.name)).toEqual([
      'notAllowed',
      'allow',
      'allowIfSameUsage',
    ]);
  });
});
