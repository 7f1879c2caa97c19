import { ServerException } from '@/core/errors/app_exceptions';
import { ApiClient } from '@/core/network/api_client';
import { FAKE_BASE_URL, createFakeFetch, type FakeHandler } from '@/core/testing/fake_fetch';
import { MemoryTokenStorage } from '@/core/testing/test_doubles';

import { MemberRemoteDatasource, type MemberProfileInput } from './member_remote_datasource';

function datasource(routes: Record<string, FakeHandler>) {
  const server = createFakeFetch(routes);
  const api = new ApiClient(new MemoryTokenStorage('tok'), undefined, {
    fetch: server.fetch,
    baseUrl: FAKE_BASE_URL,
  });
  return { server, source: new MemberRemoteDatasource(api) };
}

const PROFILE: MemberProfileInput = {
  callSign: '  Merpati ',
  phone: ' 0812 ',
  htCode: '   ',
  domicile: ' Malang ',
  emergencyName: '',
  emergencyPhone: ' 0899 ',
};

describe('MemberRemoteDatasource', () => {
  it.each([
    ['an envelope', { data: { member: { name: 'Arif' } } }],
    ['the payload wrapped twice', { data: { data: { member: { name: 'Arif' } } } }],
  ])('reads the dashboard from %s', async (_, body) => {
    const { source } = datasource({ 'GET /member/dashboard': { body } });
    expect((await source.fetchDashboard()).member.name).toBe('Arif');
  });

  it('fails with a type error on a dashboard that is a list', async () => {
    const { source } = datasource({ 'GET /member/dashboard': { body: { data: [] } } });
    await expect(source.fetchDashboard()).rejects.toBeInstanceOf(TypeError);
  });

  it('trims the profile and leaves out the blank optional texts', async () => {
    const { server, source } = datasource({
      'PUT /member/profile': { body: { data: { data: { id: 32, call_sign: 'Merpati' } } } },
    });
    const saved = await source.updateProfile(PROFILE);
    expect(saved).toMatchObject({ id: 32, callSign: 'Merpati' });
    expect(server.requests[0].body).toEqual({
      call_sign: 'Merpati',
      phone: '0812',
      domicile: 'Malang',
      emergency_phone: '0899',
    });
  });

  it('sends a blank call sign and phone as empty texts', async () => {
    const { server, source } = datasource({ 'PUT /member/profile': { body: { data: {} } } });
    await source.updateProfile({ ...PROFILE, callSign: '  ', phone: '' });
    expect(server.requests[0].body).toMatchObject({ call_sign: '', phone: '' });
  });

  it("sends a task's status and reads the server's version", async () => {
    const { server, source } = datasource({
      'PATCH /member/schedules/6/status': { body: { data: { id: 6, status: 'approved' } } },
    });
    expect((await source.updateScheduleStatus(6, 'approved')).status).toBe('approved');
    expect(server.requests[0].body).toEqual({ status: 'approved' });
  });

  it.each([7.5, 0])('sends %p hours of attendance', async (hours) => {
    const { server, source } = datasource({
      'POST /member/events/3/members/32/attendance': { body: { data: null } },
    });
    await source.updateTeamAttendance('late', 3, 32, hours);
    expect(server.requests[0].body).toEqual({ attendance_status: 'late', actual_hours: hours });
  });

  it("passes the client's failures on unchanged", async () => {
    const { source } = datasource({ 'PATCH /member/schedules/6/status': { status: 500 } });
    await expect(source.updateScheduleStatus(6, 'approved')).rejects.toEqual(
      new ServerException('Server sedang bermasalah. Coba lagi nanti.', 500),
    );
  });
});
