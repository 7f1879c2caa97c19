import { MemberDashboardData } from './member_dashboard_data';
import { MemberDashboardStats } from './member_dashboard_stats';
import { MemberEvent } from './member_event';
import { MemberEventTeamItem } from './member_event_team_item';
import { MemberProfile } from './member_profile';
import { MemberSchedule } from './member_schedule';

describe('MemberDashboardData.fromJson', () => {
  it('reads an empty object as an empty dashboard', () => {
    const data = MemberDashboardData.fromJson({});
    expect(data.member).toMatchObject({ id: 0, name: '', callSign: null });
    expect(data.schedules).toEqual([]);
    expect(data.events).toEqual([]);
    expect({ ...data.stats }).toEqual({
      totalSchedules: 0,
      pending: 0,
      approved: 0,
      rejected: 0,
      totalEvents: 0,
      coordinatorEvents: 0,
      approvedFee: 0,
      estimatedFee: 0,
    });
  });

  it.each([
    ['an object under data', { data: { member: { id: 7 } } }, 7],
    ['data that is no object', { data: [1], member: { id: 8 } }, 8],
  ])('reads %s', (_, json, id) => {
    expect(MemberDashboardData.fromJson(json).member.id).toBe(id);
  });

  it('skips list items that are no objects and fails on a list of the wrong kind', () => {
    expect(MemberDashboardData.fromJson({ schedules: [3, { id: 1 }] }).schedules).toHaveLength(1);
    expect(() => MemberDashboardData.fromJson({ schedules: { id: 1 } })).toThrow(TypeError);
    expect(() => MemberDashboardData.fromJson({ member: 'Arif' })).toThrow(TypeError);
    expect(() => MemberDashboardData.fromJson({ event_members: [{ event: [] }] })).toThrow(TypeError);
  });

  it('keeps the events when a copy replaces the rest', () => {
    const data = MemberDashboardData.fromJson({ event_members: [{ event_id: 4 }], schedules: [{ id: 1 }] });
    const copy = data.copyWith({ schedules: [] });
    expect(copy.events).toBe(data.events);
    expect(copy.schedules).toEqual([]);
    expect(copy.member).toBe(data.member);
  });
});

describe('MemberDashboardStats.fromJson', () => {
  it.each([
    [4.9, 4],
    ['4', 4],
    ['4.9', 0],
    [true, 0],
    [null, 0],
    [-2.7, -2],
  ])('reads the counter %p as %p', (value, expected) => {
    expect(MemberDashboardStats.fromJson({ pending: value }).pending).toBe(expected);
  });

  it.each([
    ['1500000.5', 1500000.5],
    [250.75, 250.75],
    ['Rp 100', 0],
    ['Infinity', 0],
  ])('reads the fee %p as %p', (value, expected) => {
    expect(MemberDashboardStats.fromJson({ approved_fee: value }).approvedFee).toBe(expected);
  });
});

describe('MemberProfile.fromJson', () => {
  it('keeps blank texts and reads numbers as text', () => {
    const profile = MemberProfile.fromJson({ name: 'Arif', call_sign: '  ', phone: 62813, ht_code: '' });
    expect(profile).toMatchObject({ name: 'Arif', callSign: '  ', phone: '62813', htCode: '' });
  });

  it.each([
    ['a position object', { position: { name: 'Lead' }, position_name: 'Other' }, 'Lead'],
    ['a position object without name', { position: { id: 1 }, position_name: 'Other' }, null],
    ['a position text', { position: 'Crew' }, 'Crew'],
    ['a blank position text', { position: ' ', position_name: 'Crew' }, 'Crew'],
    ['a blank second key', { position_name: '  ' }, null],
    ['neither key', {}, null],
  ])('reads the position name from %s', (_, json, expected) => {
    expect(MemberProfile.fromJson(json).positionName).toBe(expected);
  });

  it.each([
    [12, 12],
    ['12', 12],
    ['12.0', null],
    ['abc', null],
    [null, null],
  ])('reads the division id %p as %p', (value, expected) => {
    expect(MemberProfile.fromJson({ division_id: value }).divisionId).toBe(expected);
  });
});

describe('day counts', () => {
  it.each([
    [0, 1],
    [400, 365],
    ['3', 3],
    [2.5, 1],
    [undefined, 1],
  ])('read %p as %p for an event and a task', (value, expected) => {
    const event = MemberEvent.fromEventMemberJson({ event: { duration_days: value } });
    const schedule = MemberSchedule.fromJson({ day_number: value, event: { duration_days: value } });
    expect([event.durationDays, schedule.dayNumber, schedule.durationDays]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });
});

describe('client names', () => {
  it.each([
    ['both names', { groom_name: 'Bima', bride_name: 'Rina' }, 'Bima & Rina'],
    ['a groom and an empty bride', { groom_name: 'Bima', bride_name: '' }, 'Bima'],
    ['an empty groom and a bride', { groom_name: '', bride_name: 'Rina' }, ''],
    ['the bride alone', { bride_name: 'Rina' }, 'Rina'],
    ['neither, with a name', { name: 'Keluarga Bima', groom_name: null }, 'Keluarga Bima'],
    ['an empty client', {}, 'Fallback'],
  ])('come from %s', (_, client, expected) => {
    const event = MemberEvent.fromEventMemberJson({
      event: { booking: { client, customer_name: 'Fallback' } },
    });
    const schedule = MemberSchedule.fromJson({ client_name: 'Fallback', event: { booking: { client } } });
    expect(event.clientName).toBe(expected);
    expect(schedule.clientName).toBe(expected);
  });

  it('fall back without a client object', () => {
    expect(MemberSchedule.fromJson({ client_name: 'Dewi' }).clientName).toBe('Dewi');
    expect(MemberEvent.fromEventMemberJson({ event: {} }).clientName).toBeNull();
  });
});

describe('the lead coordinator', () => {
  it.each([
    [{ is_coordinator: true, role: 'Anggota' }, true],
    [{ is_coordinator: false, role: 'lead coordinator' }, false],
    [{ is_coordinator: 1, role: 'Anggota' }, false],
    [{ is_coordinator: 1, role: '  Koordinator UTAMA ' }, true],
    [{ role: 'Lead Coordinator' }, true],
    [{}, false],
  ])('is read from %p as %p', (row, expected) => {
    expect(MemberEvent.fromEventMemberJson(row).isLeadCoordinator).toBe(expected);
    expect(MemberEventTeamItem.fromJson(row).isLeadCoordinator).toBe(expected);
  });
});

describe('MemberEvent.fromEventMemberJson', () => {
  it.each([
    ['the row id', { event_id: 4, event: { id: 5 } }, 4],
    ['the event id over a text row id', { event_id: '4', event: { id: 5 } }, 5],
    ['a text row id', { event_id: '4', event: { id: '5' } }, 4],
    ['the event id as text', { event: { id: '5' } }, 5],
    ['an unreadable id', { event_id: 'x', event: { id: 'y' } }, 0],
  ])('takes %s', (_, row, expected) => {
    expect(MemberEvent.fromEventMemberJson(row).eventId).toBe(expected);
  });

  it('fills defaults and reads the venue and team by their fallbacks', () => {
    const event = MemberEvent.fromEventMemberJson({
      event: { location: 'Ballroom', venue: 'Other', eventMembers: [{ member_id: 3 }, 'x'] },
    });
    expect(event).toMatchObject({
      name: 'Event Wedding',
      venue: 'Ballroom',
      role: 'Anggota Tim Pelaksana',
      attendanceStatus: 'pending',
      paymentStatus: 'pending',
      actualHours: 0,
      totalFee: 0,
    });
    expect(event.team.map((item) => item.memberId)).toEqual([3]);
  });
});

describe('MemberEventTeamItem.fromJson', () => {
  it.each([
    ['the item member_id', { member_id: 3, member: { id: 4 }, id: 5 }, 3],
    ['the member id', { member_id: null, member: { id: 4 }, id: 5 }, 4],
    ['the item id', { id: '5' }, 5],
    ['an unparsable member_id, without falling back', { member_id: 'abc', member: { id: 4 } }, 0],
  ])('reads %s', (_, json, expected) => {
    expect(MemberEventTeamItem.fromJson(json).memberId).toBe(expected);
  });

  it('prefers the member object for the name and call sign', () => {
    const item = MemberEventTeamItem.fromJson({
      name: 'Item',
      call_sign: 'Bravo',
      member: { name: 'Sari' },
    });
    expect(item).toMatchObject({ name: 'Sari', callSign: 'Bravo', attendanceStatus: null });
  });
});

describe('MemberSchedule.fromJson', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [2, false],
  ])('reads is_overnight %p as %p', (value, expected) => {
    expect(MemberSchedule.fromJson({ is_overnight: value }).isOvernight).toBe(expected);
  });

  it.each([
    ['a category object', { vendor: { category: { name: 'Dekorasi' } }, vendor_category: 'X' }, 'Dekorasi'],
    ['a category object without name', { vendor: { category: { id: 2 } }, vendor_category: 'X' }, null],
    ['a category text', { vendor: { category: 'Katering' } }, 'Katering'],
    ['no vendor', { vendor_category: 'Rias' }, 'Rias'],
    ['a category number', { vendor: { category: 3 }, vendor_category: 'Rias' }, 'Rias'],
  ])('reads the vendor category from %s', (_, json, expected) => {
    expect(MemberSchedule.fromJson(json).vendorCategory).toBe(expected);
  });

  it('reads its own record under data, with defaults and fallbacks', () => {
    const schedule = MemberSchedule.fromJson({
      data: { id: '9', event_id: 2, title: 'Gladi', vendor_name: 'Lensa', pic_name: 'Sari', member_id: 'x' },
    });
    expect(schedule).toMatchObject({
      id: 9,
      eventId: 2,
      activity: 'Gladi',
      status: 'pending',
      vendorName: 'Lensa',
      picName: 'Sari',
      memberId: null,
    });
    expect(MemberSchedule.fromJson({ event: { id: 4 } }).eventId).toBe(0);
  });

  it('compares its status exactly and copies only the status', () => {
    const schedule = MemberSchedule.fromJson({ id: 1, status: 'Approved', activity: 'Akad' });
    expect([schedule.isPending, schedule.isApproved, schedule.isRejected]).toEqual([false, false, false]);
    const copy = schedule.copyWith({ status: 'approved' });
    expect(copy.isApproved).toBe(true);
    expect({ ...copy, status: schedule.status }).toEqual({ ...schedule });
  });
});
