import type { Booking, Catalog, ClientEvent, Portal, Schedule, TeamRow } from '../model';
import { isoDate, isoInstant } from './dates';
import { CREW_MEMBER_IDS } from './portal_seed';

/** Member record ids of the crew accounts beside arif and sari. */
export const MORE_CREW_IDS = { bayu: 33, dimas: 34, putri: 35 } as const;

/** Couples who ordered at the organizer's office have no account in the app. */
const OFFICE_ORDER = 0;

interface CrewEventSeed {
  id: number;
  couple: [groom: string, bride: string];
  name: string;
  venue: string;
  city: string;
  /** Days from today of the first day. */
  startsIn: number;
  days: number;
  status: ClientEvent['status'];
}

const EVENTS: CrewEventSeed[] = [
  {
    id: 101,
    couple: ['Fajar Nugroho', 'Laras Maharani'],
    name: 'Resepsi Fajar & Laras',
    venue: 'Hotel Majapahit',
    city: 'Surabaya',
    startsIn: 0,
    days: 1,
    status: 'ongoing',
  },
  {
    id: 102,
    couple: ['Galih Permana', 'Ratna Sari'],
    name: 'Pernikahan Adat Jawa Galih & Ratna',
    venue: 'Pendopo Agung Kota Batu',
    city: 'Batu',
    startsIn: 6,
    days: 3,
    status: 'upcoming',
  },
  {
    id: 103,
    couple: ['Yoga Pratama', 'Intan Permata'],
    name: 'Akad & Resepsi Yoga & Intan',
    venue: 'Taman Dayu',
    city: 'Pasuruan',
    startsIn: 20,
    days: 1,
    status: 'upcoming',
  },
  {
    id: 104,
    couple: ['Reza Mahendra', 'Anindya Putri'],
    name: 'Resepsi Reza & Anindya',
    venue: 'Grand City Convention Hall',
    city: 'Surabaya',
    startsIn: -9,
    days: 1,
    status: 'completed',
  },
];

type TaskSeed = [
  id: number,
  eventId: number,
  activity: string,
  member: number | null,
  times: [start: string, end: string | null],
  day: number,
  status: Schedule['status'],
  vendor?: string,
];

const { arif, sari } = CREW_MEMBER_IDS;
const { bayu, dimas, putri } = MORE_CREW_IDS;

const TASKS: TaskSeed[] = [
  [101, 101, 'Briefing kru & cek perlengkapan', arif, ['06:00:00', '06:45:00'], 1, 'approved'],
  [102, 101, 'Penataan meja penerima tamu', arif, ['06:45:00', '07:30:00'], 1, 'pending'],
  [103, 101, 'Kedatangan pengantin & keluarga', arif, ['07:30:00', '08:00:00'], 1, 'pending'],
  [104, 101, 'Cek sound system ballroom', arif, ['08:00:00', '08:30:00'], 1, 'rejected'],
  [105, 101, 'Koordinasi prasmanan', arif, ['11:00:00', '13:00:00'], 1, 'pending', 'Dapur Rasa Nusantara'],
  [
    106,
    101,
    'Pembongkaran panggung & dekorasi',
    arif,
    ['22:00:00', '02:00:00'],
    1,
    'pending',
    'Kembang Setaman Decoration',
  ],
  [107, 102, 'Siraman', arif, ['08:00:00', '10:00:00'], 1, 'pending'],
  [108, 102, 'Midodareni', arif, ['19:00:00', '21:00:00'], 2, 'pending'],
  [109, 102, 'Panggih & resepsi', arif, ['10:00:00', '14:00:00'], 3, 'pending'],
  [110, 103, 'Koordinasi parkir tamu', arif, ['09:00:00', '11:00:00'], 1, 'pending'],
  [111, 101, 'Dokumentasi akad', bayu, ['08:00:00', '09:30:00'], 1, 'pending', 'Lensa Abadi Photography'],
  [112, 103, 'Foto keluarga besar', bayu, ['12:00:00', '12:45:00'], 1, 'approved'],
];

type TeamSeed = [
  eventId: number,
  member: number,
  role: string,
  attendance: TeamRow['attendanceStatus'],
  hours: number,
  fee: number,
  payment: TeamRow['paymentStatus'],
];

const LEAD = 'Lead Coordinator';
const CREW = 'Anggota Tim Pelaksana';

const TEAM: TeamSeed[] = [
  [101, arif, LEAD, 'pending', 0, 850_000, 'pending'],
  [101, sari, CREW, 'pending', 0, 500_000, 'pending'],
  [101, bayu, 'Dokumentasi', 'pending', 0, 600_000, 'pending'],
  [101, dimas, 'Logistik', 'present', 8, 500_000, 'pending'],
  [101, putri, 'Tata Rias', 'late', 6.5, 550_000, 'pending'],
  [102, arif, LEAD, 'pending', 0, 1_500_000, 'pending'],
  [102, dimas, 'Logistik', 'pending', 0, 900_000, 'pending'],
  [102, putri, 'Tata Rias', 'pending', 0, 900_000, 'pending'],
  [103, bayu, LEAD, 'pending', 0, 900_000, 'pending'],
  [103, arif, CREW, 'pending', 0, 600_000, 'pending'],
  [103, sari, CREW, 'pending', 0, 500_000, 'pending'],
  [104, arif, LEAD, 'present', 8, 800_000, 'approved'],
  [104, dimas, 'Logistik', 'present', 8, 500_000, 'paid'],
  [104, putri, 'Tata Rias', 'absent', 0, 550_000, 'pending'],
];

/**
 * The crew workspace's own events, booked at the office by couples without an account: arif
 * leads today's reception (a crew with attendance still to enter), a three-day ceremony ahead
 * and last week's reception (fee approved); bayu leads one later event where arif is plain crew.
 * Kept apart from the couples' portal data, which it never shows in.
 */
export function addCrewWorkspace(portal: Portal, now: number, catalog: Catalog): void {
  const vendor = (name: string) => catalog.vendors.find((v) => v.name === name)?.id ?? null;
  const bookings: Booking[] = EVENTS.map((event) => ({
    id: event.id,
    userId: OFFICE_ORDER,
    invoiceNumber: `VL-${isoDate(now, event.startsIn).slice(0, 4)}-${String(event.id).padStart(4, '0')}`,
    packageId: null,
    vendorIds: [],
    venueName: event.venue,
    venueAddress: event.city,
    venueCity: event.city,
    venueProvince: 'Jawa Timur',
    venueMaps: null,
    guestCount: 500,
    eventDate: isoDate(now, event.startsIn),
    groomName: event.couple[0],
    brideName: event.couple[1],
    notes: null,
    status: 'approved',
    totalPrice: 150_000_000,
    createdAt: isoInstant(now, event.startsIn - 60),
  }));
  const events: ClientEvent[] = EVENTS.map((event) => ({
    id: event.id,
    bookingId: event.id,
    name: event.name,
    eventType: 'wedding',
    status: event.status,
    guestCount: 500,
    eventDate: isoDate(now, event.startsIn),
    endDate: event.days > 1 ? isoDate(now, event.startsIn + event.days - 1) : null,
    startTime: '06:00:00',
    endTime: '23:00:00',
    location: null,
    notes: null,
    review: null,
  }));
  const startOf = new Map(EVENTS.map((event) => [event.id, event.startsIn]));
  const schedules: Schedule[] = TASKS.map(
    ([id, eventId, activity, member, [start, end], day, status, by]) => ({
      id,
      eventId,
      activity,
      vendorId: by ? vendor(by) : null,
      memberId: member,
      startTime: start,
      endTime: end,
      scheduleDate: isoDate(now, (startOf.get(eventId) ?? 0) + day - 1),
      dayNumber: day,
      isOvernight: end !== null && end < start,
      location: null,
      notes: null,
      status,
    }),
  );
  const team: TeamRow[] = TEAM.map(([eventId, memberId, role, attendance, hours, fee, payment], index) => ({
    id: 101 + index,
    eventId,
    memberId,
    role,
    isCoordinator: role === LEAD,
    attendanceStatus: attendance,
    actualHours: hours,
    totalFee: fee,
    paymentStatus: payment,
  }));
  portal.bookings.push(...bookings);
  portal.events.push(...events);
  portal.schedules.push(...schedules);
  portal.team.push(...team);
}
