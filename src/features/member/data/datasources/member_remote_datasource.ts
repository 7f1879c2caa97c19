import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment } from '@/core/network/api_path';

import { MemberDashboardData } from '../models/member_dashboard_data';
import { unwrapData, type MemberJson } from '../models/member_json';
import { MemberProfile } from '../models/member_profile';
import { MemberSchedule } from '../models/member_schedule';

/** The six texts of the crew profile form, as typed. */
export interface MemberProfileInput {
  callSign: string;
  phone: string;
  htCode: string;
  domicile: string;
  emergencyName: string;
  emergencyPhone: string;
}

function requireObject(answer: unknown, what: string): MemberJson {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`${what} answer is not an object`);
  }
  return answer as MemberJson;
}

/** The crew workspace's four calls. Failures reach the caller as the client threw them. */
export class MemberRemoteDatasource {
  constructor(private readonly api: Pick<ApiClient, 'get' | 'put' | 'patch' | 'post'>) {}

  async fetchDashboard(): Promise<MemberDashboardData> {
    return MemberDashboardData.fromJson(requireObject(await this.api.get('/member/dashboard'), 'Dashboard'));
  }

  /** Trims every text; the optional ones are left out when blank, never sent empty. */
  async updateProfile(input: MemberProfileInput): Promise<MemberProfile> {
    const body: Record<string, string> = {
      call_sign: input.callSign.trim(),
      phone: input.phone.trim(),
    };
    const optional: [string, string][] = [
      ['ht_code', input.htCode],
      ['domicile', input.domicile],
      ['emergency_name', input.emergencyName],
      ['emergency_phone', input.emergencyPhone],
    ];
    for (const [key, text] of optional) {
      const trimmed = text.trim();
      if (trimmed !== '') body[key] = trimmed;
    }
    const answer = requireObject(await this.api.put('/member/profile', body), 'Profile');
    return MemberProfile.fromJson(unwrapData(answer));
  }

  /** The server's version of the changed task. */
  async updateScheduleStatus(id: number, status: string): Promise<MemberSchedule> {
    const answer = await this.api.patch(`/member/schedules/${encodeSegment(id)}/status`, { status });
    return MemberSchedule.fromJson(unwrapData(requireObject(answer, 'Schedule')));
  }

  async updateTeamAttendance(
    attendanceStatus: string,
    eventId: number,
    memberId: number,
    actualHours: number,
  ): Promise<void> {
    await this.api.post(
      `/member/events/${encodeSegment(eventId)}/members/${encodeSegment(memberId)}/attendance`,
      { attendance_status: attendanceStatus, actual_hours: actualHours },
    );
  }
}
