import type { FastifyInstance } from 'fastify';

import { hashText, tilePng, tileSvg } from '../seed/images';

export function registerStorageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>('/storage/*', async (req, reply) => {
    const rest = req.params['*'];
    if (!/^[a-z0-9/_.-]+$/i.test(rest) || rest.includes('..'))
      return reply.code(404).send({ message: 'Berkas tidak ditemukan.' });
    const path = `/storage/${rest}`;
    reply.header('Cache-Control', 'public, max-age=86400');
    if (rest.endsWith('.png')) {
      return reply.type('image/png').send(tilePng(path.replace(/\.png$/, '')));
    }
    if (!rest.endsWith('.svg')) return reply.code(404).send({ message: 'Berkas tidak ditemukan.' });
    reply.header('ETag', `"${hashText(path).toString(16)}"`);
    return reply.type('image/svg+xml').send(tileSvg(path));
  });
}
