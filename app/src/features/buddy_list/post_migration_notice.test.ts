import { describe, expect, it } from 'vitest';
import { ServerPhase } from '@/common/developer/server_phase';
import { postMigrationNoticeAddress } from './post_migration_notice.ts';

describe('postMigrationNoticeAddress', () => {
  it.each([
    ['real', ServerPhase.real, 'https://m.post.vorda.com/postfo/noticePage.vorda?anchor=tab_btn2'],
    ['stage', ServerPhase.stage, 'https://stage.m.post.vorda.com/postfo/noticePage.vorda?anchor=tab_btn2'],
    ['dev', ServerPhase.dev, 'https://dev.m.post.vorda.com/postfo/noticePage.vorda?anchor=tab_btn2'],
  ])('on %s', (_name, phase, address) => {
    expect(postMigrationNoticeAddress(phase)).toBe(address);
  });
});
