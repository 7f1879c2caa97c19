import type { InfoPage, PublicEvent, WeddingPackage } from '../model';
import { isoDate, isoInstant, yearOf } from './dates';

const JT = 1_000_000;

export function seedPackages(now: number, vendorIdByName: (name: string) => number): WeddingPackage[] {
  const ids = (...names: string[]) => names.map(vendorIdByName);
  const year = yearOf(now);
  const list: Omit<WeddingPackage, 'id' | 'slug' | 'photo'>[] = [
    {
      name: 'Paket Sakinah Surabaya',
      description:
        'Resepsi lengkap di ballroom tengah kota Surabaya: gedung, katering untuk 800 tamu, dekorasi bunga segar, rias paes ageng, serta dokumentasi foto dan video.',
      availabilityDate: isoDate(now, 30),
      eventPeriod: `Januari – Desember ${year + 1}`,
      guestCapacity: 800,
      isFeatured: true,
      price: 185 * JT,
      vendorIds: ids(
        'Graha Kencana Ballroom',
        'Dapur Rasa Nusantara',
        'Kembang Setaman Decoration',
        'Ayu Paes Ageng',
        'Lensa Abadi Photography',
      ),
    },
    {
      name: 'Paket Joglo Malang',
      description:
        'Pernikahan adat Jawa di pendopo berhawa sejuk, diiringi gamelan, dengan katering rumahan dan rias pengantin Malangan.',
      availabilityDate: isoDate(now, 14),
      eventPeriod: 'Musim kemarau',
      guestCapacity: 500,
      isFeatured: true,
      price: 118 * JT,
      vendorIds: ids(
        'Pendopo Sekar Arum',
        'Katering Bu Ratmi',
        'Rumah Bunga Arjuno',
        'Rias Pengantin Larasati',
        'Gamelan Laras Budaya',
      ),
    },
    {
      name: 'Paket Garden Party Batu',
      description:
        'Resepsi taman di kaki gunung dengan video sinematik, mobil klasik, dan gift box apel Batu untuk tamu.',
      availabilityDate: isoDate(now, 45),
      isFeatured: false,
      vendorIds: ids(
        'Taman Kayu Manis Garden',
        'Cerita Kita Films',
        'Vintage Car Malang',
        'Apel Batu Gift Box',
      ),
    },
    {
      name: 'Paket Intimate Sidoarjo',
      description:
        'Untuk pernikahan yang hangat dan sederhana hingga 200 tamu: gedung, dekorasi janur, rias, dan foto.',
      availabilityDate: isoDate(now, 7),
      eventPeriod: `Sepanjang ${year}`,
      guestCapacity: 200,
      isFeatured: true,
      price: 52 * JT,
      vendorIds: ids(
        'Gedung Serbaguna Delta Sari',
        'Janur Kuning Dekorasi',
        'Glow by Nadia MUA',
        'Potret Senja Studio',
      ),
    },
    {
      name: 'Paket Adat Jawa Kediri',
      description:
        'Rangkaian siraman, midodareni, hingga panggih di omah joglo, dipandu pranatacara berbahasa Jawa krama.',
      availabilityDate: isoDate(now, 60),
      guestCapacity: 400,
      isFeatured: false,
      price: 60 * JT,
      vendorIds: ids(
        'Omah Joglo Kediri',
        'Sari Rasa Catering',
        'Sanggar Rias Sekar Jagad',
        'Butik Anggun Kediri',
        'Pranatacara Ki Suryo',
      ),
    },
    {
      name: 'Paket Pesisir Gresik',
      description:
        'Resepsi di balai pertemuan dengan prasmanan khas pesisir, hiburan organ tunggal, dan dokumentasi.',
      availabilityDate: isoDate(now, 21),
      isFeatured: false,
      price: 58 * JT,
      vendorIds: ids(
        'Balai Pertemuan Giri Loka',
        'Prasmanan Mbok Darmi',
        'Gresik Wedding Frame',
        'Soundwave Entertainment',
      ),
    },
    {
      name: 'Paket Akad Nikah Hemat',
      description:
        'Akad nikah di rumah atau masjid: rias, foto, undangan, dan MC. Pas untuk 100 tamu keluarga terdekat.',
      availabilityDate: isoDate(now, 3),
      eventPeriod: 'Senin – Kamis',
      guestCapacity: 100,
      isFeatured: true,
      price: 25 * JT,
      vendorIds: ids(
        'Glow by Nadia MUA',
        'Potret Senja Studio',
        'Kertas Cinta Invitation',
        'MC Dimas Adiputra',
      ),
    },
    {
      name: 'Paket Royal Ballroom',
      description:
        'Resepsi megah di convention hall terbesar Surabaya. Harga diumumkan setelah survei lokasi bersama tim Velora.',
      availabilityDate: isoDate(now, 90),
      guestCapacity: 1500,
      isFeatured: true,
      price: 0,
      vendorIds: ids(
        'Royal Tunjungan Convention Hall',
        'Lumina Decor Studio',
        'Lensa Abadi Photography',
        'Gaun Putih Atelier',
        'Soundwave Entertainment',
      ),
    },
  ];
  return list.map((p, i) => {
    const slug = p.name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    return { ...p, id: i + 1, slug, photo: `/storage/packages/${slug}.svg` };
  });
}

export function seedEvents(now: number, vendorIdByName: (name: string) => number): PublicEvent[] {
  const list: Omit<PublicEvent, 'id' | 'photo'>[] = [
    {
      title: 'Surabaya Wedding Fair',
      description: 'Pameran vendor pernikahan terbesar di Surabaya dengan promo khusus pengunjung.',
      startsOn: isoDate(now, -30),
      endsOn: isoDate(now, -28),
      startTime: '10:00:00',
      endTime: '21:00:00',
      location: 'Grand City Convention Hall, Surabaya',
      vendorIds: [
        'Graha Kencana Ballroom',
        'Dapur Rasa Nusantara',
        'Kembang Setaman Decoration',
        'Lensa Abadi Photography',
      ].map(vendorIdByName),
    },
    {
      title: 'Workshop Paes Ageng',
      description: 'Belajar mengenal paes ageng Solo dan Jogja bersama perias senior.',
      startsOn: isoDate(now, -12),
      endsOn: isoDate(now, -12),
      startTime: '13:00',
      endTime: '16:00',
      location: 'Sanggar Ayu Paes, Surabaya',
      vendorIds: [vendorIdByName('Ayu Paes Ageng')],
    },
    {
      title: 'Open House Pendopo Sekar Arum',
      description: 'Lihat langsung tata ruang pendopo dan cicipi menu katering rekanan.',
      startsOn: isoDate(now, -3),
      endsOn: isoDate(now, -1),
      startTime: '09:00',
      endTime: '15:00',
      location: 'Pendopo Sekar Arum, Malang',
      vendorIds: [vendorIdByName('Pendopo Sekar Arum'), vendorIdByName('Katering Bu Ratmi')],
    },
    {
      title: 'Malang Bridal Expo',
      description: 'Tiga hari pameran busana pengantin, dekorasi, dan dokumentasi di Malang.',
      startsOn: isoDate(now, -1),
      endsOn: isoDate(now, 1),
      startTime: '10:00:00',
      endTime: '20:00:00',
      location: 'Malang Convention Center',
      vendorIds: [
        vendorIdByName('Rumah Bunga Arjuno'),
        vendorIdByName('Beskap & Kebaya Ndalem'),
        vendorIdByName('Cerita Kita Films'),
      ],
    },
    {
      title: 'Konsultasi Gratis Bersama Velora',
      description:
        'Sesi tanya jawab seputar anggaran dan jadwal persiapan pernikahan bersama wedding planner Velora.',
      startsOn: isoDate(now, 0),
      endsOn: isoDate(now, 0),
      startTime: '19:30',
      location: 'Kantor Velora, Jl. Raya Darmo, Surabaya',
      vendorIds: [],
    },
    {
      title: 'Food Tasting Dapur Rasa Nusantara',
      description: 'Cicipi menu prasmanan dan gubukan untuk resepsi Anda.',
      startsOn: isoDate(now, 3),
      endsOn: isoDate(now, 3),
      startTime: '11:00',
      endTime: '14:00',
      location: 'Dapur Rasa Nusantara, Sidoarjo',
      vendorIds: [vendorIdByName('Dapur Rasa Nusantara')],
    },
    {
      title: 'Garden Wedding Showcase Batu',
      description: 'Pameran konsep pernikahan taman dengan dekorasi bunga segar dan musik akustik.',
      startsOn: isoDate(now, 9),
      endsOn: isoDate(now, 10),
      startTime: '15:00',
      endTime: '21:00',
      location: 'Taman Kayu Manis Garden, Batu',
      vendorIds: [vendorIdByName('Taman Kayu Manis Garden'), vendorIdByName('Akustik Rembulan')],
    },
    {
      title: 'Kelas Pranatacara Jawa',
      description: 'Kelas singkat tata cara upacara panggih bagi keluarga pengantin.',
      startsOn: isoDate(now, 16),
      endsOn: isoDate(now, 16),
      location: 'Omah Joglo Kediri',
      vendorIds: [vendorIdByName('Pranatacara Ki Suryo')],
    },
    {
      title: 'Jember Wedding Festival',
      description: 'Festival vendor pernikahan wilayah tapal kuda dengan undian paket pernikahan.',
      startsOn: isoDate(now, 28),
      endsOn: isoDate(now, 29),
      startTime: '10:00:00',
      endTime: '22:00:00',
      location: 'Gedung Soetardjo, Jember',
      vendorIds: [vendorIdByName('Jember Boga Catering'), vendorIdByName('Tapak Tilas Cinematic')],
    },
    {
      title: 'Pameran Souvenir Khas Jawa Timur',
      description: 'Batik tulis, tenun, hingga gift box apel: inspirasi souvenir untuk tamu undangan.',
      startsOn: isoDate(now, 45),
      endsOn: isoDate(now, 47),
      startTime: '09:00',
      endTime: '17:00',
      location: 'Sidoarjo Expo Center',
      vendorIds: [vendorIdByName('Batik Tulis Souvenir Sidoarjo'), vendorIdByName('Tenun Kecil Handmade')],
    },
  ];
  return list.map((e, i) => ({ ...e, id: i + 1, photo: `/storage/events/event-${i + 1}.svg` }));
}

// "guarantee" is left out on purpose: the app has its own text for it.
export function seedPages(now: number): InfoPage[] {
  return [
    {
      slug: 'terms',
      title: 'Syarat & Ketentuan Layanan',
      updatedAt: isoInstant(now, -20),
      sections: [
        {
          heading: 'Ruang lingkup layanan',
          body: 'Velora membantu calon pengantin di Jawa Timur memilih paket dan vendor rekanan, memesan acara, dan memantau persiapannya dari satu aplikasi.',
        },
        {
          heading: 'Pemesanan',
          body: 'Pesanan dapat berupa satu paket pernikahan atau custom order minimal dua vendor. Setiap pesanan dikonfirmasi oleh Admin sebelum jadwal vendor dikunci.',
        },
        {
          heading: 'Pembayaran',
          body: 'Uang muka (DP) dan pelunasan dibayar melalui Midtrans atau transfer bank. Pembayaran transfer diverifikasi oleh Admin setelah bukti transfer diterima.',
        },
        {
          heading: 'Perubahan dan pembatalan',
          body: 'Perubahan tanggal, lokasi, atau vendor serta pembatalan dikoordinasikan langsung dengan Admin sesuai kesepakatan bersama vendor.',
        },
      ],
    },
    {
      slug: 'privacy',
      title: 'Kebijakan Privasi',
      updatedAt: isoInstant(now, -45),
      sections: [
        {
          heading: 'Data yang kami simpan',
          body: 'Data akun, data mempelai, detail acara, dan bukti pembayaran yang Anda kirimkan melalui aplikasi.',
        },
        {
          heading: 'Penggunaan data',
          body: 'Data dipakai untuk memproses pesanan, menyusun jadwal vendor dan tim lapangan, serta mengirim kode OTP dan notifikasi.',
        },
        {
          heading: 'Keamanan',
          body: 'Kata sandi disimpan dalam bentuk hash dan setiap akses API memakai token autentikasi.',
        },
      ],
    },
  ];
}
