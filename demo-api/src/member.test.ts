import { isoDate } from './seed/dates';
import { dataOf, serverPerTest, signIn, TEST_NOW } from './test_client';

const live = serverPerTest({ testMode: true, now: () => TEST_NOW });
const { request } = live;

interface Dashboard {
  member: { call_sign: string | null };
  schedules: {
    id: number;
    event_id: number;
    status: string;
    is_overnight: boolean;
    member_id: number | null;
  }[];
  event_members: {
    event_id: number;
    is_coordinator: boolean;
    attendance_status: string;
    event: {
      duration_days: number;
      event_date: string;
      event_members: { member_id: number; attendance_status: string }[];
    };
  }[];
  stats: {
    total_schedules: number;
    pending: number;
    approved: number;
    rejected: number;
    approved_fee: number;
    estimated_fee: number;
  };
}

async function dashboardOf(login: string): Promise<Dashboard> {
  const token = await signIn(request, login);
  return dataOf<Dashboard>(await request('GET', '/api/member/dashboard', { token }));
}

const attendance = (eventId: number, memberId: number) =>
  `/api/member/events/${eventId}/members/${memberId}/attendance`;

describe('crew workspace roles', () => {
  it.each([
    ['GET', '/api/member/dashboard', undefined],
    ['PUT', '/api/member/profile', { call_sign: 'Elang 2', phone: '6281300001111' }],
    ['PATCH', '/api/member/schedules/103/status', { status: 'approved' }],
    ['POST', attendance(101, 32), { attendance_status: 'present', actual_hours: 8 }],
  ])('refuses a couple %s %s, and a guest', async (method, path, body) => {
    const rina = await signIn(request, 'rina');
    expect((await request(method, path, { token: rina, body })).status).toBe(403);
    expect((await request(method, path, { body })).status).toBe(401);
  });
});

describe("the lead coordinator's demo data", () => {
  it('has events today and ahead, tasks in every status with one overnight, a team to record and fees', async () => {
    const board = await dashboardOf('arif');
    const dates = board.event_members.map((row) => row.event.event_date);
    expect(dates).toContain(isoDate(TEST_NOW, 0));
    expect(dates.some((date) => date > isoDate(TEST_NOW, 0))).toBe(true);
    expect(board.event_members.some((row) => row.event.duration_days === 3)).toBe(true);

    expect(new Set(board.schedules.map((s) => s.status))).toEqual(
      new Set(['pending', 'approved', 'rejected']),
    );
    expect(board.schedules.some((s) => s.is_overnight)).toBe(true);
    expect(board.stats.total_schedules).toBe(board.schedules.length);
    expect(board.stats.pending + board.stats.approved + board.stats.rejected).toBe(board.schedules.length);

    const today = board.event_members.find((row) => row.event.event_date === isoDate(TEST_NOW, 0));
    expect(today?.is_coordinator).toBe(true);
    expect(
      today?.event.event_members.filter((m) => m.attendance_status === 'pending').length,
    ).toBeGreaterThan(1);
    expect(board.stats.approved_fee).toBeGreaterThan(0);
    expect(board.stats.estimated_fee).toBeGreaterThan(board.stats.approved_fee);
  });

  it('gives a plain crew member a short list of own tasks', async () => {
    const board = await dashboardOf('bayu');
    expect(board.member.call_sign).toBe('Rajawali');
    expect(board.schedules.length).toBeLessThanOrEqual(3);
    expect(board.schedules.every((s) => s.member_id === 33)).toBe(true);
  });
});

describe('task status', () => {
  it.each([
    ["arif's own task", 'arif', 103, 200],
    ["bayu's task", 'arif', 111, 404],
    ["arif's task", 'bayu', 107, 404],
  ])('moves %s for %s: %i', async (_, login, id, status) => {
    const token = await signIn(request, login);
    const answer = await request('PATCH', `/api/member/schedules/${id}/status`, {
      token,
      body: { status: 'approved' },
    });
    expect(answer.status).toBe(status);
  });
});

describe('attendance', () => {
  it.each([
    ['a person of the team, by the lead', 'arif', attendance(101, 32), 200],
    ['the lead itself', 'arif', attendance(101, 31), 200],
    ['a person outside the team', 'arif', attendance(101, 99), 404],
    ['an event arif does not lead', 'arif', attendance(103, 32), 403],
    ['an event the member does not work', 'sari', attendance(102, 34), 404],
  ])('is recorded for %s: %i', async (_, login, path, status) => {
    const token = await signIn(request, login);
    const body = { attendance_status: 'late', actual_hours: 7.5 };
    expect((await request('POST', path, { token, body })).status).toBe(status);
  });

  it.each([
    [101, 24, 200],
    [101, 24.5, 422],
    [101, 0, 200],
    [101, -1, 422],
    [101, '8', 422],
    [102, 72, 200],
    [102, 72.5, 422],
  ])('on event %i takes %p hours: %i', async (eventId, hours, status) => {
    const token = await signIn(request, 'arif');
    const answer = await request('POST', attendance(eventId, 34), {
      token,
      body: { attendance_status: 'present', actual_hours: hours },
    });
    expect(answer.status).toBe(status);
    if (status === 422)
      expect(Object.keys((answer.json as { errors: object }).errors)).toEqual(['actual_hours']);
  });

  it('shows in the dashboard of the person recorded, whose fee then waits for the admin', async () => {
    const arif = await signIn(request, 'arif');
    await request('POST', attendance(101, 32), {
      token: arif,
      body: { attendance_status: 'present', actual_hours: 7.5 },
    });
    const sari = await signIn(request, 'sari');
    const board = dataOf<Dashboard>(await request('GET', '/api/member/dashboard', { token: sari }));
    expect(board.event_members.find((row) => row.event_id === 101)).toMatchObject({
      attendance_status: 'present',
      actual_hours: 7.5,
    });
  });
});

describe('crew profile', () => {
  it.each(['', '   '])('refuses the call sign %p', async (callSign) => {
    const token = await signIn(request, 'sari');
    const answer = await request('PUT', '/api/member/profile', {
      token,
      body: { call_sign: callSign, phone: '6281300001111' },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json as { errors: object }).errors)).toEqual(['call_sign']);
  });
});
