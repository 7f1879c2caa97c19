import { AppUser } from '@/features/auth/domain/entities/app_user';

/** The demo lead coordinator as the session holds him. */
export function crewUser(fields: { callSign?: string | null; role?: string } = {}): AppUser {
  return new AppUser({
    id: '3',
    name: 'Arif Hidayat',
    email: 'arif@velora.test',
    hasPassword: true,
    role: fields.role ?? 'member',
    callSign: fields.callSign === undefined ? 'Elang' : fields.callSign,
  });
}

export const ARIF_PROFILE = {
  id: 31,
  name: 'Arif Hidayat',
  call_sign: 'Elang',
  phone: '6281330001122',
  ht_code: '147.500 MHz',
  domicile: 'Surabaya',
  emergency_name: 'Siti Aminah',
  emergency_phone: '6281330001133',
  position: { id: 1, name: 'Lead Coordinator' },
  division: { id: 2, name: 'Koordinator Lapangan' },
};

const TEAM = [
  {
    member_id: 31,
    role: 'Lead Coordinator',
    is_coordinator: true,
    member: { id: 31, name: 'Arif Hidayat', call_sign: 'Elang' },
  },
  {
    member_id: 32,
    role: 'Anggota Tim Pelaksana',
    attendance_status: 'pending',
    member: { id: 32, name: 'Sari Wulandari' },
  },
  {
    member_id: 33,
    role: 'Dokumentasi',
    attendance_status: 'absent',
    member: { id: 33, name: 'Bayu', call_sign: 'Rajawali' },
  },
];

/** One small dashboard: three tasks (one overnight), a one-day event led by the member, a three-day one not. */
export function dashboardAnswer(overrides: Record<string, unknown> = {}) {
  return {
    member: ARIF_PROFILE,
    schedules: [
      {
        id: 1,
        event_id: 7,
        activity: 'Gladi resik',
        start_time: '08:00:00',
        end_time: '10:30:00',
        status: 'pending',
        event: {
          name: 'Resepsi Dimas & Laras',
          booking: { client: { groom_name: 'Dimas', bride_name: 'Laras' } },
        },
        member: { name: 'Arif Hidayat' },
      },
      {
        id: 2,
        event_id: 7,
        activity: 'Pembongkaran dekorasi',
        start_time: '22:00:00',
        end_time: '02:00:00',
        is_overnight: true,
        status: 'rejected',
        vendor: { name: 'Kembang Setaman', category: { name: 'Dekorasi' } },
      },
      { id: 3, event_id: 7, activity: 'Akad nikah', start_time: '09:00', status: 'approved' },
    ],
    event_members: [
      {
        event_id: 7,
        role: 'Lead Coordinator',
        is_coordinator: true,
        attendance_status: 'present',
        actual_hours: 8,
        total_fee: 850000.75,
        payment_status: 'pending',
        event: {
          id: 7,
          name: 'Resepsi Dimas & Laras',
          event_date: '2026-06-15',
          duration_days: 1,
          location: 'Gedung lama',
          booking: {
            venue_name: 'Graha Kencana Ballroom',
            client: { groom_name: 'Dimas', bride_name: 'Laras' },
          },
          event_members: TEAM,
        },
      },
      {
        event_id: 8,
        role: 'Anggota Tim Pelaksana',
        is_coordinator: false,
        total_fee: 1200000,
        event: {
          id: 8,
          name: 'Adat Jawa Galih & Ratna',
          event_date: '2026-06-20',
          duration_days: 3,
          event_members: TEAM.slice(1),
        },
      },
    ],
    stats: {
      total_schedules: 3,
      pending: 1,
      approved: 1,
      rejected: 1,
      total_events: 2,
      coordinator_events: 1,
      approved_fee: 400000,
      estimated_fee: 2450000.9,
    },
    ...overrides,
  };
}
