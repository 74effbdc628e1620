import type { FastifyPluginAsync } from 'fastify';
import { isLoopbackHost } from '../http/machineHosts';
import { statement } from '../db/statements';

export const deviceReleasePath = '/__admin/unbind';

/**
 * Frees an account's device binding, so the next device to sign in takes it; the doctor's data
 * and tokens stay. Answered only over loopback (`npm run standin -- unbind <e-mail>`).
 */
export const deviceReleaseRoute: FastifyPluginAsync = async (scope) => {
  scope.post(deviceReleasePath, async (request, reply) => {
    if (!isLoopbackHost(request.ip.replace(/^::ffff:/, ''))) {
      return reply.code(403).send({ error: 'Only over loopback' });
    }
    const body = request.body as { email?: unknown } | null;
    const email = typeof body?.email === 'string' ? body.email.trim() : '';
    if (email === '') return reply.code(400).send({ error: 'email is required' });
    const result = statement(scope.standIn.db, 'UPDATE doctors SET device_id = NULL WHERE email = ?').run(
      email,
    );
    if (result.changes === 0) return reply.code(404).send({ error: 'No such account' });
    return { ok: true, email };
  });
};
