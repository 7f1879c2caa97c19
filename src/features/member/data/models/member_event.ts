import { MemberEventTeamItem, DEFAULT_TEAM_ROLE } from './member_event_team_item';
import {
  clampDays,
  firstPresent,
  frozenRecord,
  memberClientName,
  memberIsLead,
  memberList,
  memberObject,
  memberReal,
  memberText,
  memberWhole,
  type MemberJson,
} from './member_json';

export interface MemberEventFields {
  eventId: number;
  name: string;
  eventDate: string | null;
  /** 1 to 365. */
  durationDays: number;
  dateLabel: string | null;
  venue: string | null;
  clientName: string | null;
  /** The member's own role in the event's crew. */
  role: string;
  /** Whether the member leads the event's crew. */
  isLeadCoordinator: boolean;
  /** "pending" until recorded, then "present", "late" or "absent". */
  attendanceStatus: string;
  actualHours: number;
  /** Rupiah. */
  totalFee: number;
  /** "pending", "approved" or "paid". */
  paymentStatus: string;
  team: readonly MemberEventTeamItem[];
}

function eventIdOf(row: MemberJson, event: MemberJson | null): number {
  const own = row.event_id;
  if (typeof own === 'number' && Number.isSafeInteger(own)) return own;
  const nested = event?.id;
  if (typeof nested === 'number' && Number.isSafeInteger(nested)) return nested;
  return memberWhole(firstPresent(own, nested)) ?? 0;
}

/** The member's assignment to one event, with the event's crew. */
export class MemberEvent extends frozenRecord<MemberEventFields>() {
  static fromEventMemberJson(row: MemberJson): MemberEvent {
    const event = memberObject(row, 'event');
    const booking = memberObject(event, 'booking');
    const client = memberObject(booking, 'client');
    const team = memberList(event, 'event_members') ?? memberList(event, 'eventMembers') ?? [];
    return new MemberEvent({
      eventId: eventIdOf(row, event),
      name: memberText(event?.name) ?? 'Event Wedding',
      eventDate: memberText(firstPresent(event?.event_date, event?.date)),
      durationDays: clampDays(memberWhole(event?.duration_days) ?? 1),
      dateLabel: memberText(event?.date_label),
      venue: memberText(firstPresent(booking?.venue_name, event?.location, event?.venue)),
      clientName: memberClientName(client, booking?.customer_name),
      role: memberText(row.role) ?? DEFAULT_TEAM_ROLE,
      isLeadCoordinator: memberIsLead(row),
      attendanceStatus: memberText(row.attendance_status) ?? 'pending',
      actualHours: memberReal(row.actual_hours),
      totalFee: memberReal(row.total_fee),
      paymentStatus: memberText(row.payment_status) ?? 'pending',
      team: team.map((item) => MemberEventTeamItem.fromJson(item)),
    });
  }
}
