import autocannon from 'autocannon';

export const CONNECTIONS = 50;

/**
 * Sends `amount` requests over 50 connections, each one made by `next()` when its turn comes, and
 * answers every response's time in arrival order: autocannon's own histogram keeps whole
 * milliseconds, too coarse beside a floor under one. `accepts(status, body)` tells a good answer;
 * every other answer, error and timeout counts as failed.
 */
export async function timedLoad(url, next, amount, accepts = (status) => status < 300) {
  const times = [];
  let rejected = 0;
  const instance = autocannon({
    url,
    connections: CONNECTIONS,
    amount,
    requests: [
      {
        setupRequest: (request) => ({ ...request, ...next() }),
        onResponse: (status, body) => {
          if (!accepts(status, body)) rejected += 1;
        },
      },
    ],
  });
  instance.on('response', (_client, _status, _bytes, time) => times.push(time));
  const result = await instance;
  return { times, failures: rejected + result.errors + result.timeouts };
}

/** The value under which `share` of the sorted times fall. */
export function percentile(sorted, share) {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** p50 and p99 of the times, and p99 of each quarter of the run, in the order they came. */
export function spread(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const quarter = Math.ceil(times.length / 4);
  const quarters = [0, 1, 2, 3].map((i) =>
    percentile(
      times.slice(i * quarter, (i + 1) * quarter).sort((a, b) => a - b),
      0.99,
    ),
  );
  return { p50: percentile(sorted, 0.5), p99: percentile(sorted, 0.99), quarters };
}
