// Commands for running stand-in services: `npm run standin -- unbind <e-mail>`.
const [command, email] = process.argv.slice(2);
/**
 * An unset or non-numeric PORT gives NaN, which falls through to 4000, as does 0.
 */
const port = Number(process.env.PORT) || 4000;

if (command !== 'unbind' || !email) {
  console.error('usage: npm run standin -- unbind <e-mail>   (PORT of the running stand-ins, default 4000)');
  process.exit(2);
}

let response;
try {
  // Rejects only when no HTTP answer comes; an error status still resolves and is handled further
  // down.
  response = await fetch(`http://127.0.0.1:${port}/__admin/unbind`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
} catch {
  console.error(`No stand-in services answer on port ${port}; start them with npm start.`);
  process.exit(1);
}
/**
 * A body that isn't JSON becomes an empty object, so the message below falls back to the status.
 */
const answer = await response.json().catch(() => ({}));
if (!response.ok) {
  console.error(`${email}: ${answer.error ?? `status ${response.status}`}`);
  process.exit(1);
}
console.log(`${email} is no longer bound to a device; the next device to sign in takes it.`);
