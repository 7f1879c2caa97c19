import type { FastifyInstance } from 'fastify';

import { bodyOf, CLIENT_ONLY, FieldCheck, ok, requireRole, requireUser, textMember } from '../http';
import type { ClientRecord } from '../model';
import type { DemoStore } from '../store';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE_PATTERN = /^\+?[0-9][0-9 -]{6,19}$/;

export function registerClientRoutes(app: FastifyInstance, store: DemoStore): void {
  app.put('/api/client/profile', async (req, reply) => {
    const { user } = requireUser(store, req);
    requireRole(user, ['client'], CLIENT_ONLY);
    const body = bodyOf(req);
    const check = new FieldCheck();
    const name = (field: 'groom_name' | 'bride_name', label: string): string => {
      const value = textMember(body, field)?.trim() ?? '';
      if (!value) check.add(field, `Nama ${label} wajib diisi.`);
      else if (value.length < 2) check.add(field, `Nama ${label} minimal 2 karakter.`);
      else if (value.length > 100) check.add(field, `Nama ${label} maksimal 100 karakter.`);
      return value;
    };
    const phone = (field: 'groom_phone' | 'bride_phone'): string | null => {
      const value = textMember(body, field)?.trim() ?? '';
      if (value && !PHONE_PATTERN.test(value)) check.add(field, 'Nomor telepon tidak valid.');
      return value || null;
    };
    const record: ClientRecord = {
      groom_name: name('groom_name', 'mempelai pria'),
      bride_name: name('bride_name', 'mempelai wanita'),
      groom_phone: phone('groom_phone'),
      bride_phone: phone('bride_phone'),
      email: user.client?.email ?? user.email,
    };
    const email = textMember(body, 'email')?.trim();
    if (email) {
      if (EMAIL_PATTERN.test(email)) record.email = email;
      else check.add('email', 'Format email tidak valid.');
    }
    check.throwIfAny();
    user.client = record;
    return ok(reply, record);
  });
}
