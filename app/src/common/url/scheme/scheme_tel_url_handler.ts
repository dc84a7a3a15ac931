/*
 * Passes tel links to the system launcher and reports them consumed even when openUrlBySystem
 * answers false, since its result is dropped.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** A phone number: the phone app dials it. */
export class SchemeTelUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme === 'tel';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openUrlBySystem(uri);
    return true;
  }
}
