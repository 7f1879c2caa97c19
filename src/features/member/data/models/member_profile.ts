import {
  frozenRecord,
  memberCategoryName,
  memberText,
  memberWhole,
  unwrapData,
  type MemberJson,
} from './member_json';

export interface MemberProfileFields {
  id: number;
  name: string;
  /** The call sign on the crew's radios. */
  callSign: string | null;
  phone: string | null;
  email: string | null;
  /** The handy-talky channel or frequency. */
  htCode: string | null;
  domicile: string | null;
  emergencyName: string | null;
  emergencyPhone: string | null;
  divisionId: number | null;
  positionId: number | null;
  specializationId: number | null;
  positionName: string | null;
  divisionName: string | null;
}

/** The signed-in crew member's profile. */
export class MemberProfile extends frozenRecord<MemberProfileFields>() {
  static fromJson(given: MemberJson): MemberProfile {
    const json = unwrapData(given);
    return new MemberProfile({
      id: memberWhole(json.id) ?? 0,
      name: memberText(json.name) ?? '',
      callSign: memberText(json.call_sign),
      phone: memberText(json.phone),
      email: memberText(json.email),
      htCode: memberText(json.ht_code),
      domicile: memberText(json.domicile),
      emergencyName: memberText(json.emergency_name),
      emergencyPhone: memberText(json.emergency_phone),
      divisionId: memberWhole(json.division_id),
      positionId: memberWhole(json.position_id),
      specializationId: memberWhole(json.specialization_id),
      positionName: memberCategoryName(json, 'position', 'position_name'),
      divisionName: memberCategoryName(json, 'division', 'division_name'),
    });
  }
}
