import { MemberDashboardStats } from './member_dashboard_stats';
import { MemberEvent } from './member_event';
import { frozenRecord, memberList, memberObject, unwrapData, type MemberJson } from './member_json';
import { MemberProfile } from './member_profile';
import { MemberSchedule } from './member_schedule';

export interface MemberDashboardDataFields {
  member: MemberProfile;
  schedules: readonly MemberSchedule[];
  events: readonly MemberEvent[];
  stats: MemberDashboardStats;
}

/** The whole crew dashboard of the signed-in member. */
export class MemberDashboardData extends frozenRecord<MemberDashboardDataFields>() {
  static fromJson(given: MemberJson): MemberDashboardData {
    const json = unwrapData(given);
    return new MemberDashboardData({
      member: MemberProfile.fromJson(memberObject(json, 'member') ?? {}),
      schedules: (memberList(json, 'schedules') ?? []).map((item) => MemberSchedule.fromJson(item)),
      events: (memberList(json, 'event_members') ?? []).map((row) => MemberEvent.fromEventMemberJson(row)),
      stats: MemberDashboardStats.fromJson(memberObject(json, 'stats') ?? {}),
    });
  }

  /** The events always stay. */
  copyWith(changes: {
    member?: MemberProfile;
    schedules?: readonly MemberSchedule[];
    stats?: MemberDashboardStats;
  }): MemberDashboardData {
    return new MemberDashboardData({
      member: changes.member ?? this.member,
      schedules: changes.schedules ?? this.schedules,
      events: this.events,
      stats: changes.stats ?? this.stats,
    });
  }
}
