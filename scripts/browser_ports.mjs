// Ports that browsers refuse to open, and Node's fetch with them (the fetch standard's list of
// "bad ports"), among those the scripts and test configurations pick from.
const REFUSED_PORTS = new Set([
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697,
]);

/** `port`, or the next one up that a browser will open. */
export function usablePort(port) {
  let usable = port;
  while (REFUSED_PORTS.has(usable)) usable += 1;
  return usable;
}

/** This process's port in `span` ports from `base`, so that parallel runs keep apart. */
export function portForProcess(base, span, pid = process.pid) {
  return usablePort(base + (pid % span));
}
