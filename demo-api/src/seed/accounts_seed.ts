import type { Notification, NotificationKind, User } from '../model';
import { hashPassword } from '../passwords';
import { isoInstant } from './dates';

export const DEMO_PASSWORD = 'velora123';

export interface DemoAccount {
  label: string;
  login: string;
  email: string;
  password: string | null;
}

// Hashing is slow on purpose; the seed is rebuilt on every reset, the hash once per process.
let demoHash: string | undefined;
function demoPasswordHash(): string {
  demoHash ??= hashPassword(DEMO_PASSWORD);
  return demoHash;
}

export const ACCOUNT_IDS = {
  clientWithWedding: 1,
  clientWithoutWedding: 2,
  crewWithCallSign: 3,
  crewWithoutCallSign: 4,
  admin: 5,
  vendor: 6,
  googleOnly: 7,
  crewPlain: 8,
  crewDimas: 9,
  crewPutri: 10,
} as const;

/** A crew account with a call sign, for the teams of the crew workspace's events. */
function crewAccount(
  hash: string,
  createdAt: string,
  fields: {
    id: number;
    memberId: number;
    name: string;
    username: string;
    callSign: string;
    phone: string;
    htCode: string;
    domicile: string;
    division: { id: number; name: string };
    position: { id: number; name: string };
  },
): User {
  const email = `${fields.username}@velora.test`;
  return {
    id: fields.id,
    name: fields.name,
    username: fields.username,
    email,
    passwordHash: hash,
    role: 'member',
    avatar: null,
    createdAt,
    member: {
      id: fields.memberId,
      name: fields.name,
      call_sign: fields.callSign,
      phone: fields.phone,
      email,
      ht_code: fields.htCode,
      domicile: fields.domicile,
      emergency_name: null,
      emergency_phone: null,
      division_id: fields.division.id,
      position_id: fields.position.id,
      division: fields.division,
      position: fields.position,
    },
  };
}

export function seedUsers(now: number): User[] {
  const hash = demoPasswordHash();
  const createdAt = isoInstant(now, -120);
  return [
    {
      id: ACCOUNT_IDS.clientWithWedding,
      name: 'Rina Anjani',
      username: 'rina',
      email: 'rina@velora.test',
      passwordHash: hash,
      role: 'client',
      avatar: null,
      createdAt,
      client: {
        groom_name: 'Bima Pratama',
        bride_name: 'Rina Anjani',
        groom_phone: '6281234500011',
        bride_phone: '6281234500012',
        email: 'rina@velora.test',
      },
    },
    {
      id: ACCOUNT_IDS.clientWithoutWedding,
      name: 'Dewi Lestari',
      username: 'dewi',
      email: 'dewi@velora.test',
      passwordHash: hash,
      role: 'client',
      avatar: null,
      createdAt,
    },
    {
      id: ACCOUNT_IDS.crewWithCallSign,
      name: 'Arif Hidayat',
      username: 'arif',
      email: 'arif@velora.test',
      passwordHash: hash,
      role: 'member',
      avatar: null,
      createdAt,
      member: {
        id: 31,
        name: 'Arif Hidayat',
        call_sign: 'Elang',
        phone: '6281330001122',
        email: 'arif@velora.test',
        ht_code: '147.500 MHz',
        domicile: 'Surabaya',
        emergency_name: 'Siti Aminah',
        emergency_phone: '6281330001133',
        division_id: 2,
        position_id: 1,
        division: { id: 2, name: 'Koordinator Lapangan' },
        position: { id: 1, name: 'Lead Coordinator' },
      },
    },
    {
      id: ACCOUNT_IDS.crewWithoutCallSign,
      name: 'Sari Wulandari',
      username: 'sari',
      email: 'sari@velora.test',
      passwordHash: hash,
      role: 'member',
      avatar: null,
      createdAt,
      member: {
        id: 32,
        name: 'Sari Wulandari',
        call_sign: null,
        phone: null,
        email: 'sari@velora.test',
        ht_code: null,
        domicile: null,
        emergency_name: null,
        emergency_phone: null,
        division_id: 3,
        position_id: 4,
        division: { id: 3, name: 'Dokumentasi' },
        position: { id: 4, name: 'Anggota Tim' },
      },
    },
    {
      id: ACCOUNT_IDS.admin,
      name: 'Admin Velora',
      username: 'admin',
      email: 'admin@velora.test',
      passwordHash: hash,
      role: 'admin',
      avatar: null,
      createdAt,
    },
    {
      id: ACCOUNT_IDS.vendor,
      name: 'Lensa Abadi Photography',
      username: 'lensaabadi',
      email: 'vendor@velora.test',
      passwordHash: hash,
      role: 'vendor',
      avatar: null,
      createdAt,
    },
    {
      id: ACCOUNT_IDS.googleOnly,
      name: 'Maya Kartika',
      username: null,
      email: 'maya.google@velora.test',
      role: 'client',
      avatar: null,
      createdAt,
      client: {
        groom_name: 'Yusuf Ramadhan',
        bride_name: 'Maya Kartika',
        groom_phone: null,
        bride_phone: '6285712300045',
        email: 'maya.google@velora.test',
      },
    },
    crewAccount(hash, createdAt, {
      id: ACCOUNT_IDS.crewPlain,
      memberId: 33,
      name: 'Bayu Saputra',
      username: 'bayu',
      callSign: 'Rajawali',
      phone: '6281330004455',
      htCode: '147.525 MHz',
      domicile: 'Sidoarjo',
      division: { id: 3, name: 'Dokumentasi' },
      position: { id: 5, name: 'Fotografer Lapangan' },
    }),
    crewAccount(hash, createdAt, {
      id: ACCOUNT_IDS.crewDimas,
      memberId: 34,
      name: 'Dimas Prasetyo',
      username: 'dimas',
      callSign: 'Merak',
      phone: '6281330006677',
      htCode: '147.525 MHz',
      domicile: 'Surabaya',
      division: { id: 4, name: 'Logistik' },
      position: { id: 4, name: 'Anggota Tim' },
    }),
    crewAccount(hash, createdAt, {
      id: ACCOUNT_IDS.crewPutri,
      memberId: 35,
      name: 'Putri Ayuningtyas',
      username: 'putri',
      callSign: 'Kenari',
      phone: '6281330008899',
      htCode: '147.550 MHz',
      domicile: 'Malang',
      division: { id: 5, name: 'Tata Rias & Busana' },
      position: { id: 4, name: 'Anggota Tim' },
    }),
  ];
}

export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    label: 'Klien dengan data pernikahan',
    login: 'rina',
    email: 'rina@velora.test',
    password: DEMO_PASSWORD,
  },
  { label: 'Klien tanpa data pernikahan', login: 'dewi', email: 'dewi@velora.test', password: DEMO_PASSWORD },
  {
    label: 'Tim lapangan dengan call sign',
    login: 'arif',
    email: 'arif@velora.test',
    password: DEMO_PASSWORD,
  },
  {
    label: 'Tim lapangan tanpa call sign',
    login: 'sari',
    email: 'sari@velora.test',
    password: DEMO_PASSWORD,
  },
  {
    label: 'Tim lapangan tanpa peran koordinator',
    login: 'bayu',
    email: 'bayu@velora.test',
    password: DEMO_PASSWORD,
  },
  { label: 'Admin (ditolak aplikasi)', login: 'admin', email: 'admin@velora.test', password: DEMO_PASSWORD },
  {
    label: 'Vendor (ditolak aplikasi)',
    login: 'lensaabadi',
    email: 'vendor@velora.test',
    password: DEMO_PASSWORD,
  },
  {
    label: 'Akun Google saja',
    login: 'maya.google@velora.test',
    email: 'maya.google@velora.test',
    password: null,
  },
];

interface NotificationSeed {
  kind: NotificationKind;
  title: string;
  body: string;
  route: string | null;
  daysAgo: number;
  read: boolean;
}

const CLIENT_NOTIFICATIONS: NotificationSeed[] = [
  {
    kind: 'payment',
    title: 'Pembayaran DP diterima',
    body: 'DP untuk Paket Sakinah Surabaya sudah kami terima dan sedang diverifikasi Admin.',
    route: '/my-bookings',
    daysAgo: 0.1,
    read: false,
  },
  {
    kind: 'reminder',
    title: 'Pelunasan jatuh tempo 14 hari lagi',
    body: 'Segera lunasi sisa pembayaran agar jadwal vendor tetap terkunci.',
    route: '/my-bookings',
    daysAgo: 1,
    read: false,
  },
  {
    kind: 'booking',
    title: 'Rundown acara diperbarui',
    body: 'Tim Velora menambahkan jadwal gladi bersih pada rundown Anda.',
    route: '/my-rundown',
    daysAgo: 3,
    read: false,
  },
  {
    kind: 'promo',
    title: 'Promo Wedding Fair akhir pekan',
    body: 'Diskon hingga 15% untuk paket pilihan selama pameran berlangsung.',
    route: '/packages',
    daysAgo: 5,
    read: true,
  },
  {
    kind: 'booking',
    title: 'Pesanan dikonfirmasi',
    body: 'Pesanan Paket Sakinah Surabaya telah dikonfirmasi oleh Admin.',
    route: '/my-bookings',
    daysAgo: 9,
    read: true,
  },
];

const CREW_NOTIFICATIONS: NotificationSeed[] = [
  {
    kind: 'booking',
    title: 'Tugas baru di acara Rina & Bima',
    body: 'Anda ditugaskan sebagai koordinator lapangan.',
    route: '/member/dashboard',
    daysAgo: 0.5,
    read: false,
  },
  {
    kind: 'reminder',
    title: 'Briefing tim besok 08.00 WIB',
    body: 'Briefing dilakukan di kantor Velora, Jl. Raya Darmo.',
    route: null,
    daysAgo: 2,
    read: true,
  },
];

const NEW_ACCOUNT_NOTIFICATIONS: NotificationSeed[] = [
  {
    kind: 'promo',
    title: 'Selamat datang di Velora',
    body: 'Jelajahi paket dan vendor rekanan kami di seluruh Jawa Timur.',
    route: '/packages',
    daysAgo: 0.2,
    read: false,
  },
];

export function seedNotifications(now: number): Notification[] {
  const byUser: [number, NotificationSeed[]][] = [
    [ACCOUNT_IDS.clientWithWedding, CLIENT_NOTIFICATIONS],
    [ACCOUNT_IDS.clientWithoutWedding, NEW_ACCOUNT_NOTIFICATIONS],
    [ACCOUNT_IDS.googleOnly, NEW_ACCOUNT_NOTIFICATIONS],
    [ACCOUNT_IDS.crewWithCallSign, CREW_NOTIFICATIONS],
    [ACCOUNT_IDS.crewWithoutCallSign, CREW_NOTIFICATIONS.slice(1)],
    [ACCOUNT_IDS.crewPlain, CREW_NOTIFICATIONS.slice(1)],
  ];
  const list: Notification[] = [];
  for (const [userId, seeds] of byUser) {
    for (const seed of seeds) {
      const createdAt = isoInstant(now, -seed.daysAgo);
      list.push({
        id: list.length + 1,
        userId,
        kind: seed.kind,
        title: seed.title,
        body: seed.body,
        route: seed.route,
        createdAt,
        readAt: seed.read ? createdAt : null,
      });
    }
  }
  return list;
}

export function welcomeNotification(id: number, userId: number, now: number): Notification {
  const seed = NEW_ACCOUNT_NOTIFICATIONS[0];
  return {
    id,
    userId,
    kind: seed.kind,
    title: seed.title,
    body: seed.body,
    route: seed.route,
    createdAt: isoInstant(now),
    readAt: null,
  };
}
