import { frozenRecord, memberCounter, memberReal, type MemberJson } from './member_json';

export interface MemberDashboardStatsFields {
  totalSchedules: number;
  pending: number;
  approved: number;
  rejected: number;
  totalEvents: number;
  coordinatorEvents: number;
  /** Rupiah approved so far. */
  approvedFee: number;
  /** Rupiah expected in all. */
  estimatedFee: number;
}

/** The dashboard's counters and fee totals, as the server counted them. */
export class MemberDashboardStats extends frozenRecord<MemberDashboardStatsFields>() {
  static fromJson(json: MemberJson): MemberDashboardStats {
    return new MemberDashboardStats({
      totalSchedules: memberCounter(json.total_schedules),
      pending: memberCounter(json.pending),
      approved: memberCounter(json.approved),
      rejected: memberCounter(json.rejected),
      totalEvents: memberCounter(json.total_events),
      coordinatorEvents: memberCounter(json.coordinator_events),
      approvedFee: memberReal(json.approved_fee),
      estimatedFee: memberReal(json.estimated_fee),
    });
  }

  copyWith(changes: Partial<MemberDashboardStatsFields>): MemberDashboardStats {
    return new MemberDashboardStats({ ...this, ...changes });
  }
}
