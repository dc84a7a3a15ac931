import { describe, expect, it } from 'vitest';
import { portForProcess, usablePort } from './browser_ports.mjs';

describe('browser ports', () => {
  it.each([
    [4900, 4900],
    [5060, 5062],
    [5061, 5062],
    [3659, 3660],
  ])('moves %i to %i, past the ports a browser and fetch refuse', (port, usable) =>
    expect(usablePort(port)).toBe(usable),
  );

  it("keeps a process's port in its span, stepping past a refused one", () => {
    expect(portForProcess(4900, 90, 160)).toBe(4970);
    // The bench's floor server sits 100 above: a process whose port lands on 5060 takes 5062.
    expect(usablePort(portForProcess(4900, 90, 60) + 100)).toBe(5062);
  });
});
