/*
 * Checks the pinned header's minimum height and that only a changed switch value asks for a
 * rebuild.
 */
import { describe, expect, it } from 'vitest';
import { PublishOptionSubjectHeaderHeader } from './publish_option_subject_header.tsx';

/**
 * Every call passes a new callback, so the equal-value cases also show that a different onChanged
 * alone causes no rebuild.
 */
const delegate = (value: boolean) => new PublishOptionSubjectHeaderHeader(value, () => {});

describe('PublishOptionSubjectHeaderHeader', () => {
  it('is at least 50 high', () => {
    expect(delegate(false).minExtent).toBe(50);
  });

  it.each([
    ['the same value', true, true, false],
    ['the same value off', false, false, false],
    ['the switch turned on', false, true, true],
    ['the switch turned off', true, false, true],
  ])('rebuilds the header for %s', (_name, before, after, rebuilds) => {
    expect(delegate(after).shouldRebuild(delegate(before))).toBe(rebuilds);
  });
});
