import {
  firstPresent,
  frozenRecord,
  memberIsLead,
  memberObject,
  memberText,
  memberWhole,
  type MemberJson,
} from './member_json';

export const DEFAULT_TEAM_ROLE = 'Anggota Tim Pelaksana';

export interface MemberEventTeamItemFields {
  /** The crew member's id in the event's team; 0 when unreadable. */
  memberId: number;
  name: string;
  callSign: string | null;
  role: string;
  /** "present", "late", "absent", "pending", or null when nothing was sent. */
  attendanceStatus: string | null;
  isLeadCoordinator: boolean;
}

/** One person of an event's crew. */
export class MemberEventTeamItem extends frozenRecord<MemberEventTeamItemFields>() {
  static fromJson(json: MemberJson): MemberEventTeamItem {
    const member = memberObject(json, 'member');
    return new MemberEventTeamItem({
      // The first id given decides, even when it cannot be read.
      memberId: memberWhole(firstPresent(json.member_id, member?.id, json.id)) ?? 0,
      name: memberText(firstPresent(member?.name, json.name)) ?? '',
      callSign: memberText(firstPresent(member?.call_sign, json.call_sign)),
      role: memberText(json.role) ?? DEFAULT_TEAM_ROLE,
      attendanceStatus: memberText(json.attendance_status),
      isLeadCoordinator: memberIsLead(json),
    });
  }
}
