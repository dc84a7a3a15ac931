/*
 * Runs the shared push popup journeys under the name 'push_popup'.
 */
import { pushPopupJourneys } from './support/push_popup.ts';

pushPopupJourneys('push_popup');
