import { test } from '@playwright/test';
import { pushPopupJourneys } from '../support/push_popup.ts';

// The push window is a second engine in a frame of its own, whose code the development server
// prepares on its first show: React's development checks must hold there too.
test.describe.configure({ timeout: 90_000 });

pushPopupJourneys('push_popup_dev');
