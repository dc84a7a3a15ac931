/// <reference types="vite/client" />

/** True only in the release app's bundle (`vite build --mode release`), where the developer tools are left out. */
declare const __RELEASE_BUILD__: boolean;
