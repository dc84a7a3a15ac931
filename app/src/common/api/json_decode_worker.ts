import { expose } from 'comlink';

// The background side of the client's JSON decoding: one call per reply body.
expose({ decode: (text: string): unknown => JSON.parse(text) });
