import type { FastifyInstance } from 'fastify';

import { notFound, ok, requireUser } from '../http';
import type { Notification } from '../model';
import type { DemoStore } from '../store';

function notificationJson(n: Notification): Record<string, unknown> {
  return {
    id: n.id,
    kind: n.kind,
    title: n.title,
    body: n.body,
    route: n.route,
    created_at: n.createdAt,
    read_at: n.readAt,
  };
}

export function registerNotificationRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/notifications', async (req, reply) => {
    const { user } = requireUser(store, req);
    const own = store.notifications
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    return ok(reply, own.map(notificationJson));
  });

  app.post('/api/notifications/read-all', async (req, reply) => {
    const { user } = requireUser(store, req);
    const readAt = new Date(store.now()).toISOString();
    let updated = 0;
    for (const n of store.notifications) {
      if (n.userId === user.id && n.readAt === null) {
        n.readAt = readAt;
        updated++;
      }
    }
    return ok(reply, { updated });
  });

  app.post<{ Params: { id: string } }>('/api/notifications/:id/read', async (req, reply) => {
    const { user } = requireUser(store, req);
    // Someone else's notification answers like a missing one.
    const n = store.notifications.find(
      (item) => String(item.id) === req.params.id && item.userId === user.id,
    );
    if (!n) throw notFound('Notifikasi');
    n.readAt ??= new Date(store.now()).toISOString();
    return ok(reply, notificationJson(n));
  });
}
