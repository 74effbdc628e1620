import { hostname, networkInterfaces } from 'node:os';

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** This machine's names and non-loopback addresses, as a URL's `hostname` writes them. */
export function machineHosts(): string[] {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry !== undefined && !entry.internal)
    .map((entry) => (entry!.family === 'IPv6' ? `[${entry!.address}]` : entry!.address));
  return [...new Set([hostname().toLowerCase(), ...addresses])];
}
