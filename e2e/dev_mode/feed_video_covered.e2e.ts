/*
 * Runs the shared scenario of a feed video under the viewer, with two minutes allowed.
 */
import { test } from '@playwright/test';
import { feedTrailerPausesUnderViewer } from '../support/video_viewer.ts';

test.describe.configure({ timeout: 120_000 });

test("under the development checks the feed's card video pauses under the video viewer and plays again after it", ({
  page,
}) => feedTrailerPausesUnderViewer(page));
