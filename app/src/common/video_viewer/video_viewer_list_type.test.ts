/*
 * Pairs list types with their printed text. The last row goes through the parser first, where "My"
 * misses the member "my" because names match by exact case.
 */
import { describe, expect, it } from 'vitest';
import {
  VideoViewerListType,
  videoViewerListType,
  videoViewerListTypeText,
} from './video_viewer_list_type.ts';

describe('the text form of a video viewer list type', () => {
  it.each([
    [VideoViewerListType.recommend, 'VideoViewerListType.recommend'],
    [VideoViewerListType.my, 'VideoViewerListType.my'],
    // an unknown name reads as search, and prints as search
    [videoViewerListType('My'), 'VideoViewerListType.search'],
  ])('%s prints as %s', (type, text) => {
    expect(videoViewerListTypeText(type)).toBe(text);
  });
});
