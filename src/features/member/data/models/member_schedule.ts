import {
  clampDays,
  firstPresent,
  frozenRecord,
  memberClientName,
  memberObject,
  memberText,
  memberWhole,
  unwrapData,
  type MemberJson,
} from './member_json';

export interface MemberScheduleFields {
  id: number;
  eventId: number;
  eventName: string | null;
  clientName: string | null;
  activity: string;
  startTime: string | null;
  endTime: string | null;
  scheduleDate: string | null;
  /** 1 to 365. */
  dayNumber: number;
  /** The end time falls on the next day. */
  isOvernight: boolean;
  /** The event's length, 1 to 365. */
  durationDays: number;
  timeRangeLabel: string | null;
  location: string | null;
  /** "pending", "approved" or "rejected", as stored. */
  status: string;
  notes: string | null;
  vendorName: string | null;
  vendorCategory: string | null;
  memberId: number | null;
  /** The person in charge. */
  picName: string | null;
}

function vendorCategoryOf(vendor: MemberJson | null, json: MemberJson): string | null {
  const category = vendor?.category;
  if (typeof category === 'object' && category !== null && !Array.isArray(category)) {
    return memberText((category as MemberJson).name);
  }
  if (typeof category === 'string') return category;
  return memberText(json.vendor_category);
}

/** One task of an event's rundown assigned to the member. */
export class MemberSchedule extends frozenRecord<MemberScheduleFields>() {
  static fromJson(given: MemberJson): MemberSchedule {
    const json = unwrapData(given);
    const event = memberObject(json, 'event');
    const booking = memberObject(event, 'booking');
    const client = memberObject(booking, 'client');
    const vendor = memberObject(json, 'vendor');
    const member = memberObject(json, 'member');
    const overnight = json.is_overnight;
    return new MemberSchedule({
      id: memberWhole(json.id) ?? 0,
      eventId: memberWhole(json.event_id) ?? 0,
      eventName: memberText(firstPresent(event?.name, json.event_name)),
      clientName: memberClientName(client, json.client_name),
      activity: memberText(firstPresent(json.activity, json.activity_name, json.title)) ?? 'Aktivitas Jadwal',
      startTime: memberText(json.start_time),
      endTime: memberText(json.end_time),
      scheduleDate: memberText(json.schedule_date),
      dayNumber: clampDays(memberWhole(json.day_number) ?? 1),
      isOvernight: overnight === true || overnight === 1 || overnight === '1',
      durationDays: clampDays(memberWhole(event?.duration_days) ?? 1),
      timeRangeLabel: memberText(json.time_range_label),
      location: memberText(json.location),
      status: memberText(json.status) ?? 'pending',
      notes: memberText(json.notes),
      vendorName: memberText(firstPresent(vendor?.name, json.vendor_name)),
      vendorCategory: vendorCategoryOf(vendor, json),
      memberId: memberWhole(json.member_id),
      picName: memberText(firstPresent(member?.name, json.pic_name)),
    });
  }

  copyWith({ status }: { status?: string } = {}): MemberSchedule {
    return new MemberSchedule({ ...this, status: status ?? this.status });
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }

  get isApproved(): boolean {
    return this.status === 'approved';
  }

  get isRejected(): boolean {
    return this.status === 'rejected';
  }
}
