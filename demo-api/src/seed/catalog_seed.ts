import type { Catalog, Category, Vendor, VendorFact, VendorSection } from '../model';
import { seedArticles } from './content_seed';
import { endOfMonth } from './dates';
import { seedEvents, seedPackages, seedPages } from './packages_seed';

export type SeedSize = 'default' | 'large';

export const CATEGORIES: Category[] = [
  {
    id: 1,
    slug: 'venue',
    name: 'Venue & Gedung',
    subtitle: 'Ballroom, pendopo, dan taman',
    icon: 'ceremony',
    image: '',
  },
  { id: 2, slug: 'katering', name: 'Katering', subtitle: 'Prasmanan & gubukan', image: '' },
  {
    id: 3,
    slug: 'dekorasi',
    name: 'Dekorasi',
    subtitle: 'Pelaminan & bunga segar',
    icon: 'flower',
    image: '',
  },
  {
    id: 4,
    slug: 'rias',
    name: 'MUA & Rias Pengantin',
    subtitle: 'Paes Jawa hingga modern',
    icon: 'brush',
    image: '',
  },
  {
    id: 5,
    slug: 'fotografi',
    name: 'Fotografi & Video',
    subtitle: 'Foto, video, dan drone',
    icon: 'camera',
    image: '',
  },
  {
    id: 6,
    slug: 'busana',
    name: 'Busana & Gaun',
    subtitle: 'Kebaya, beskap, dan gaun',
    icon: 'dress',
    image: '',
  },
  {
    id: 7,
    slug: 'hiburan',
    name: 'Hiburan & Musik',
    subtitle: 'Band, gamelan, dan akustik',
    icon: 'music',
    image: '',
  },
  { id: 8, slug: 'undangan', name: 'Undangan', subtitle: 'Cetak & digital', icon: 'palette', image: '' },
  { id: 9, slug: 'souvenir', name: 'Souvenir', subtitle: 'Kenang-kenangan untuk tamu', image: '' },
  {
    id: 10,
    slug: 'mc',
    name: 'MC & Pembawa Acara',
    subtitle: 'Bahasa Indonesia & Jawa',
    icon: 'groups',
    image: '',
  },
  { id: 11, slug: 'wedding-car', name: 'Wedding Car', subtitle: 'Mobil pengantin berhias', image: '' },
].map((c) => ({ ...c, image: `/storage/categories/${c.slug}.svg` }));

const CATEGORY_BY_SLUG = new Map(CATEGORIES.map((c) => [c.slug, c]));

export const CITIES = ['Surabaya', 'Malang', 'Sidoarjo', 'Batu', 'Gresik', 'Kediri', 'Jember', 'Banyuwangi'];

interface VendorSeed {
  name: string;
  category: string;
  cities: string[];
  price: number;
  rating?: number;
  reviews?: number;
  tag?: string;
  badge?: string;
  promo?: string;
}

const JT = 1_000_000;

// The hand-written part of the catalogue; ids follow this order, starting at 1.
const VENDORS: VendorSeed[] = [
  {
    name: 'Graha Kencana Ballroom',
    category: 'venue',
    cities: ['Surabaya'],
    price: 85 * JT,
    rating: 4.8,
    reviews: 132,
    badge: 'Terlaris',
  },
  {
    name: 'Pendopo Sekar Arum',
    category: 'venue',
    cities: ['Malang', 'Batu'],
    price: 48 * JT,
    rating: 4.7,
    reviews: 88,
  },
  {
    name: 'Taman Kayu Manis Garden',
    category: 'venue',
    cities: ['Batu'],
    price: 62 * JT,
    rating: 4.9,
    reviews: 64,
    tag: 'Outdoor',
  },
  {
    name: 'Gedung Serbaguna Delta Sari',
    category: 'venue',
    cities: ['Sidoarjo'],
    price: 35 * JT,
    rating: 4.5,
    reviews: 51,
  },
  {
    name: 'Balai Pertemuan Giri Loka',
    category: 'venue',
    cities: ['Gresik'],
    price: 28 * JT,
    rating: 4.4,
    reviews: 37,
  },
  {
    name: 'Omah Joglo Kediri',
    category: 'venue',
    cities: ['Kediri'],
    price: 32 * JT,
    rating: 4.6,
    reviews: 29,
    tag: 'Joglo',
  },
  {
    name: 'Royal Tunjungan Convention Hall',
    category: 'venue',
    cities: ['Surabaya'],
    price: 120 * JT,
    rating: 4.7,
    reviews: 45,
    badge: 'Premium',
  },
  {
    name: 'Dapur Rasa Nusantara',
    category: 'katering',
    cities: ['Surabaya', 'Sidoarjo'],
    price: 45 * JT,
    rating: 4.8,
    reviews: 210,
    promo: 'Diskon 10% hingga akhir bulan',
  },
  {
    name: 'Katering Bu Ratmi',
    category: 'katering',
    cities: ['Malang'],
    price: 30 * JT,
    rating: 4.7,
    reviews: 154,
  },
  {
    name: 'Sari Rasa Catering',
    category: 'katering',
    cities: ['Kediri', 'Jember'],
    price: 25 * JT,
    rating: 4.5,
    reviews: 73,
  },
  {
    name: 'Prasmanan Mbok Darmi',
    category: 'katering',
    cities: ['Gresik'],
    price: 22 * JT,
    rating: 4.6,
    reviews: 44,
  },
  {
    name: 'Jember Boga Catering',
    category: 'katering',
    cities: ['Jember'],
    price: 20 * JT,
    rating: 4.3,
    reviews: 31,
  },
  {
    name: 'Kembang Setaman Decoration',
    category: 'dekorasi',
    cities: ['Surabaya'],
    price: 38 * JT,
    rating: 4.9,
    reviews: 97,
    badge: 'Pilihan Editor',
  },
  {
    name: 'Rumah Bunga Arjuno',
    category: 'dekorasi',
    cities: ['Malang', 'Batu'],
    price: 42 * JT,
    rating: 4.8,
    reviews: 61,
  },
  {
    name: 'Janur Kuning Dekorasi',
    category: 'dekorasi',
    cities: ['Sidoarjo'],
    price: 18 * JT,
    rating: 4.4,
    reviews: 40,
  },
  {
    name: 'Lumina Decor Studio',
    category: 'dekorasi',
    cities: ['Surabaya', 'Gresik'],
    price: 55 * JT,
    rating: 4.7,
    reviews: 58,
  },
  {
    name: 'Dekorasi Mawar Jingga',
    category: 'dekorasi',
    cities: ['Jember'],
    price: 15 * JT,
    tag: 'Vendor Baru',
  },
  {
    name: 'Ayu Paes Ageng',
    category: 'rias',
    cities: ['Surabaya'],
    price: 12 * JT,
    rating: 4.9,
    reviews: 180,
    tag: 'Paes Solo & Jogja',
  },
  {
    name: 'Rias Pengantin Larasati',
    category: 'rias',
    cities: ['Malang'],
    price: 9_500_000,
    rating: 4.8,
    reviews: 122,
  },
  {
    name: 'Glow by Nadia MUA',
    category: 'rias',
    cities: ['Sidoarjo', 'Surabaya'],
    price: 7_500_000,
    rating: 4.7,
    reviews: 95,
    promo: 'Gratis trial make up',
  },
  {
    name: 'Sanggar Rias Sekar Jagad',
    category: 'rias',
    cities: ['Kediri'],
    price: 6 * JT,
    rating: 4.5,
    reviews: 42,
  },
  {
    name: 'Lensa Abadi Photography',
    category: 'fotografi',
    cities: ['Surabaya'],
    price: 18 * JT,
    rating: 4.9,
    reviews: 143,
    badge: 'Terlaris',
  },
  {
    name: 'Cerita Kita Films',
    category: 'fotografi',
    cities: ['Malang', 'Batu'],
    price: 25 * JT,
    rating: 4.8,
    reviews: 77,
    tag: 'Drone',
  },
  {
    name: 'Potret Senja Studio',
    category: 'fotografi',
    cities: ['Sidoarjo'],
    price: 12 * JT,
    rating: 4.6,
    reviews: 54,
  },
  {
    name: 'Gresik Wedding Frame',
    category: 'fotografi',
    cities: ['Gresik'],
    price: 9 * JT,
    rating: 4.4,
    reviews: 26,
  },
  {
    name: 'Tapak Tilas Cinematic',
    category: 'fotografi',
    cities: ['Jember', 'Banyuwangi'],
    price: 15 * JT,
    rating: 4.7,
    reviews: 33,
  },
  {
    name: 'Kebaya Sekar Ayu',
    category: 'busana',
    cities: ['Surabaya'],
    price: 8_500_000,
    rating: 4.8,
    reviews: 66,
  },
  {
    name: 'Beskap & Kebaya Ndalem',
    category: 'busana',
    cities: ['Malang'],
    price: 6_500_000,
    rating: 4.6,
    reviews: 48,
  },
  {
    name: 'Gaun Putih Atelier',
    category: 'busana',
    cities: ['Surabaya', 'Sidoarjo'],
    price: 14 * JT,
    rating: 4.7,
    reviews: 39,
    promo: 'Gratis fitting kedua',
  },
  {
    name: 'Butik Anggun Kediri',
    category: 'busana',
    cities: ['Kediri'],
    price: 5 * JT,
    rating: 4.3,
    reviews: 18,
  },
  {
    name: 'Gamelan Laras Budaya',
    category: 'hiburan',
    cities: ['Malang', 'Batu'],
    price: 7 * JT,
    rating: 4.8,
    reviews: 52,
  },
  {
    name: 'Akustik Rembulan',
    category: 'hiburan',
    cities: ['Surabaya'],
    price: 9 * JT,
    rating: 4.7,
    reviews: 70,
  },
  {
    name: 'Orkes Keroncong Bengawan',
    category: 'hiburan',
    cities: ['Sidoarjo'],
    price: 6 * JT,
    rating: 4.5,
    reviews: 21,
  },
  {
    name: 'Soundwave Entertainment',
    category: 'hiburan',
    cities: ['Gresik', 'Surabaya'],
    price: 16 * JT,
    rating: 4.6,
    reviews: 35,
  },
  {
    name: 'Kertas Cinta Invitation',
    category: 'undangan',
    cities: ['Surabaya'],
    price: 4_500_000,
    rating: 4.7,
    reviews: 88,
  },
  {
    name: 'Undangan Digital Ruang Rindu',
    category: 'undangan',
    cities: ['Malang'],
    price: 1_500_000,
    rating: 4.8,
    reviews: 204,
    tag: 'Digital',
  },
  {
    name: 'Percetakan Sinar Jember',
    category: 'undangan',
    cities: ['Jember'],
    price: 3 * JT,
    rating: 4.4,
    reviews: 19,
  },
  {
    name: 'Batik Tulis Souvenir Sidoarjo',
    category: 'souvenir',
    cities: ['Sidoarjo'],
    price: 5 * JT,
    rating: 4.6,
    reviews: 41,
  },
  {
    name: 'Tenun Kecil Handmade',
    category: 'souvenir',
    cities: ['Kediri'],
    price: 3_500_000,
    rating: 4.5,
    reviews: 23,
  },
  {
    name: 'Apel Batu Gift Box',
    category: 'souvenir',
    cities: ['Batu'],
    price: 4 * JT,
    rating: 4.7,
    reviews: 30,
  },
  {
    name: 'MC Dimas Adiputra',
    category: 'mc',
    cities: ['Surabaya'],
    price: 5_500_000,
    rating: 4.8,
    reviews: 75,
  },
  {
    name: 'Pranatacara Ki Suryo',
    category: 'mc',
    cities: ['Malang', 'Kediri'],
    price: 4 * JT,
    rating: 4.9,
    reviews: 58,
    tag: 'Bahasa Jawa',
  },
  {
    name: 'MC Laras Kinanthi',
    category: 'mc',
    cities: ['Sidoarjo'],
    price: 3_500_000,
    rating: 4.5,
    reviews: 22,
  },
  {
    name: 'Kereta Kencana Rental',
    category: 'wedding-car',
    cities: ['Surabaya'],
    price: 3_500_000,
    rating: 4.6,
    reviews: 27,
  },
  {
    name: 'Vintage Car Malang',
    category: 'wedding-car',
    cities: ['Malang', 'Batu'],
    price: 4_500_000,
    rating: 4.7,
    reviews: 19,
  },
];

export function vendorIdByName(name: string): number {
  const index = VENDORS.findIndex((v) => v.name === name);
  if (index < 0) throw new Error(`unknown seed vendor ${name}`);
  return index + 1;
}

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' dan ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const STREETS: Record<string, string[]> = {
  Surabaya: ['Jl. Tunjungan', 'Jl. Raya Darmo', 'Jl. Mayjen Sungkono', 'Jl. Kertajaya Indah'],
  Malang: ['Jl. Ijen', 'Jl. Soekarno Hatta', 'Jl. Kawi', 'Jl. Veteran'],
  Sidoarjo: ['Jl. Pahlawan', 'Jl. Raya Candi', 'Jl. Gajah Mada'],
  Batu: ['Jl. Panglima Sudirman', 'Jl. Raya Selecta', 'Jl. Diponegoro'],
  Gresik: ['Jl. Veteran', 'Jl. Dr. Wahidin Sudirohusodo', 'Jl. Usman Sadar'],
  Kediri: ['Jl. Dhoho', 'Jl. Brawijaya', 'Jl. Hayam Wuruk'],
  Jember: ['Jl. Gajah Mada', 'Jl. Kalimantan', 'Jl. Hayam Wuruk'],
  Banyuwangi: ['Jl. Ahmad Yani', 'Jl. Basuki Rahmat'],
  Mojokerto: ['Jl. Majapahit', 'Jl. Pahlawan'],
  Pasuruan: ['Jl. Soekarno Hatta', 'Jl. Panglima Sudirman'],
  Probolinggo: ['Jl. Suroyo', 'Jl. Panglima Sudirman'],
  Madiun: ['Jl. Pahlawan', 'Jl. Cokroaminoto'],
  Blitar: ['Jl. Merdeka', 'Jl. Kenanga'],
  Tulungagung: ['Jl. Pahlawan', 'Jl. Ki Hajar Dewantara'],
  Lamongan: ['Jl. Basuki Rahmat', 'Jl. Lamongrejo'],
};

interface CategoryTemplate {
  describe: (name: string, cities: string) => string;
  facts: VendorFact[];
  sections: VendorSection[];
  tagline: string;
}

const TEMPLATES: Record<string, CategoryTemplate> = {
  venue: {
    describe: (n, c) =>
      `${n} adalah tempat resepsi di ${c} dengan tata cahaya hangat, ruang rias pengantin, dan area parkir yang lapang. Cocok untuk akad nikah maupun resepsi besar.`,
    facts: [
      { icon: 'groups', text: 'Kapasitas hingga 1.000 tamu' },
      { icon: 'ceremony', text: 'Ruang akad & ruang rias' },
      { icon: 'check', text: 'Parkir untuk 200 mobil' },
    ],
    sections: [
      {
        title: 'Fasilitas Gedung',
        subtitle: 'Sewa 6 jam',
        icon: 'ceremony',
        inclusions: [
          'Ruang resepsi ber-AC',
          'Ruang rias pengantin',
          'Sound system standar',
          'Genset cadangan',
        ],
      },
      {
        title: 'Layanan Tambahan',
        icon: 'check',
        inclusions: ['Petugas kebersihan', 'Keamanan & parkir', 'Koordinator gedung'],
      },
    ],
    tagline: 'Tempat resepsi rekanan Velora',
  },
  katering: {
    describe: (n, c) =>
      `${n} menyajikan prasmanan dan gubukan masakan Nusantara untuk pernikahan di ${c}, lengkap dengan tim pramusaji berseragam dan test food sebelum acara.`,
    facts: [
      { icon: 'restaurant', text: 'Menu untuk 500 porsi' },
      { icon: 'groups', text: 'Termasuk 20 pramusaji' },
      { icon: 'check', text: 'Gratis test food untuk 4 orang' },
    ],
    sections: [
      {
        title: 'Menu Prasmanan',
        subtitle: '500 porsi',
        icon: 'restaurant',
        inclusions: [
          'Nasi putih & nasi goreng',
          'Dua macam lauk daging',
          'Sayur & sup',
          'Kerupuk & sambal',
          'Buah potong',
        ],
      },
      {
        title: 'Gubukan',
        subtitle: '3 stan',
        icon: 'restaurant',
        inclusions: ['Bakso Malang', 'Sate ayam', 'Es dawet'],
      },
    ],
    tagline: 'Cita rasa rumahan untuk hari bahagia',
  },
  dekorasi: {
    describe: (n, c) =>
      `${n} merancang pelaminan, jalur masuk, dan sudut foto dengan bunga segar untuk pernikahan di ${c}. Konsep bisa adat Jawa, modern, maupun rustic.`,
    facts: [
      { icon: 'flower', text: 'Bunga segar pilihan' },
      { icon: 'palette', text: 'Gratis konsultasi konsep' },
      { icon: 'check', text: 'Pemasangan H-1' },
    ],
    sections: [
      {
        title: 'Pelaminan',
        subtitle: 'Lebar 8 meter',
        icon: 'flower',
        inclusions: ['Backdrop pelaminan', 'Kursi pengantin', 'Karpet & standing flower'],
      },
      {
        title: 'Area Tamu',
        icon: 'sparkle',
        inclusions: ['Gerbang masuk', 'Photo booth', 'Meja penerima tamu'],
      },
    ],
    tagline: 'Dekorasi yang bercerita',
  },
  rias: {
    describe: (n, c) =>
      `${n} melayani rias pengantin dan keluarga di ${c}, dari paes ageng Jawa hingga riasan modern yang ringan dan tahan lama.`,
    facts: [
      { icon: 'brush', text: 'Rias pengantin & 4 keluarga' },
      { icon: 'check', text: 'Termasuk trial make up' },
      { icon: 'dress', text: 'Aksesori sanggul & melati' },
    ],
    sections: [
      {
        title: 'Rias Pengantin',
        subtitle: 'Akad & resepsi',
        icon: 'brush',
        inclusions: ['Rias wajah & sanggul', 'Retouch selama acara', 'Bunga melati segar'],
      },
      { title: 'Rias Keluarga', icon: 'groups', inclusions: ['2 ibu', '2 pendamping'] },
    ],
    tagline: 'Cantik alami di hari istimewa',
  },
  fotografi: {
    describe: (n, c) =>
      `${n} mengabadikan akad hingga resepsi di ${c} dengan gaya dokumenter yang hangat, lengkap dengan video sinematik dan album cetak.`,
    facts: [
      { icon: 'camera', text: '2 fotografer & 1 videografer' },
      { icon: 'video', text: 'Video sinematik 3–5 menit' },
      { icon: 'drone', text: 'Drone untuk venue luar ruang' },
    ],
    sections: [
      {
        title: 'Foto',
        subtitle: 'Akad & resepsi',
        icon: 'camera',
        inclusions: ['Semua file hasil edit', 'Album cetak 20 halaman', 'Cetak 16R berbingkai'],
      },
      {
        title: 'Video',
        icon: 'video',
        inclusions: ['Video sinematik', 'Video dokumentasi penuh', 'Flashdisk eksklusif'],
      },
    ],
    tagline: 'Cerita cinta dalam bingkai',
  },
  busana: {
    describe: (n, c) =>
      `${n} menyewakan dan menjahit kebaya, beskap, serta gaun pengantin di ${c}, dengan dua kali fitting dan penyesuaian ukuran.`,
    facts: [
      { icon: 'dress', text: '2 set busana pengantin' },
      { icon: 'check', text: 'Dua kali fitting' },
      { icon: 'groups', text: 'Busana orang tua tersedia' },
    ],
    sections: [
      {
        title: 'Busana Pengantin',
        subtitle: 'Akad & resepsi',
        icon: 'dress',
        inclusions: ['Kebaya akad', 'Gaun resepsi', 'Beskap & blangkon'],
      },
    ],
    tagline: 'Busana pengantin penuh detail',
  },
  hiburan: {
    describe: (n, c) =>
      `${n} mengisi acara pernikahan di ${c} dengan musik yang bisa disesuaikan: gamelan untuk prosesi adat, akustik untuk resepsi, hingga band lengkap.`,
    facts: [
      { icon: 'music', text: 'Tampil 3 sesi' },
      { icon: 'check', text: 'Sound system termasuk' },
      { icon: 'groups', text: '5 personel' },
    ],
    sections: [
      {
        title: 'Penampilan',
        subtitle: '3 x 45 menit',
        icon: 'music',
        inclusions: ['Lagu permintaan tamu', 'Iringan prosesi masuk', 'Sound engineer'],
      },
    ],
    tagline: 'Musik untuk momen bahagia',
  },
  undangan: {
    describe: (n, c) =>
      `${n} membuat undangan cetak dan digital dari ${c}, dengan desain khusus, peta lokasi, dan konfirmasi kehadiran tamu.`,
    facts: [
      { icon: 'palette', text: 'Desain khusus' },
      { icon: 'check', text: 'Revisi hingga 3 kali' },
      { icon: 'event', text: 'Selesai dalam 14 hari' },
    ],
    sections: [
      {
        title: 'Undangan',
        subtitle: '300 lembar',
        icon: 'palette',
        inclusions: ['Kartu hard cover', 'Amplop & label nama', 'Undangan digital dengan RSVP'],
      },
    ],
    tagline: 'Kabar bahagia yang berkesan',
  },
  souvenir: {
    describe: (n, c) =>
      `${n} menyiapkan souvenir khas ${c} yang dikemas rapi dengan kartu ucapan terima kasih bernama pengantin.`,
    facts: [
      { icon: 'sparkle', text: 'Kemasan eksklusif' },
      { icon: 'check', text: 'Kartu ucapan gratis' },
      { icon: 'groups', text: 'Minimal 300 pcs' },
    ],
    sections: [
      {
        title: 'Souvenir',
        subtitle: '300 pcs',
        icon: 'sparkle',
        inclusions: ['Souvenir pilihan', 'Kemasan & pita', 'Kartu terima kasih'],
      },
    ],
    tagline: 'Kenangan kecil untuk tamu',
  },
  mc: {
    describe: (n, c) =>
      `${n} memandu akad dan resepsi di ${c} dalam bahasa Indonesia maupun Jawa krama, lengkap dengan susunan acara yang rapi.`,
    facts: [
      { icon: 'groups', text: 'Akad & resepsi' },
      { icon: 'event', text: 'Gladi bersih H-1' },
      { icon: 'verified', text: 'Berpengalaman 10 tahun' },
    ],
    sections: [
      {
        title: 'Pemandu Acara',
        icon: 'groups',
        inclusions: ['Susunan acara', 'Gladi bersih', 'Koordinasi dengan vendor'],
      },
    ],
    tagline: 'Acara mengalir dengan hangat',
  },
  'wedding-car': {
    describe: (n, c) =>
      `${n} menyediakan mobil pengantin berhias bunga dengan sopir berseragam untuk wilayah ${c} dan sekitarnya.`,
    facts: [
      { icon: 'check', text: 'Sopir berseragam' },
      { icon: 'flower', text: 'Hiasan bunga mobil' },
      { icon: 'event', text: 'Sewa 8 jam' },
    ],
    sections: [
      {
        title: 'Sewa Mobil',
        subtitle: '8 jam',
        icon: 'check',
        inclusions: ['Mobil & sopir', 'BBM dalam kota', 'Hiasan bunga'],
      },
    ],
    tagline: 'Tiba dengan anggun',
  },
};

function phoneFor(id: number): string {
  const tail = String(10_000_000 + ((id * 7_919_311) % 89_999_999)).slice(0, 8);
  return `62812${tail}`;
}

function buildVendor(id: number, seed: VendorSeed, now: number): Vendor {
  const category = CATEGORY_BY_SLUG.get(seed.category);
  if (!category) throw new Error(`unknown category ${seed.category}`);
  const slug = slugify(seed.name);
  const template = TEMPLATES[seed.category];
  const city = seed.cities[0];
  const streets = STREETS[city] ?? ['Jl. Raya'];
  const photoCount = 3 + (id % 4);
  const photos = Array.from({ length: photoCount }, (_, i) => `/storage/vendors/${slug}-${i + 1}.svg`);
  // A few vendors keep their portfolio link as a full address instead of a handle.
  const handle = slug.replace(/-/g, '.');
  const instagram = id % 5 === 0 ? `https://www.instagram.com/${handle}/` : `@${handle}`;
  return {
    id,
    slug,
    name: seed.name,
    categoryId: category.id,
    cities: seed.cities,
    address: `${streets[id % streets.length]} No. ${((id * 13) % 180) + 1}, ${city}`,
    price: seed.price,
    rating: seed.rating,
    reviewCount: seed.reviews,
    tag: seed.tag,
    badge: seed.badge,
    promoBadge: seed.promo,
    description: template.describe(seed.name, seed.cities.join(' dan ')),
    instagram,
    phone: phoneFor(id),
    photos,
    photoCount: photoCount + (id % 3) * 8,
    validUntil:
      id % 3 === 0 ? endOfMonth(now, 2 + (id % 4)) : id % 7 === 1 ? 'Harga berlaku selama promo' : undefined,
    facts: template.facts,
    sections: template.sections,
    provider: { name: seed.name, tagline: template.tagline },
  };
}

/** Small deterministic generator, so the large catalogue is the same on every start. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const NAME_FIRST = [
  'Sekar',
  'Arum',
  'Laras',
  'Wijaya',
  'Candra',
  'Puspa',
  'Bening',
  'Giri',
  'Kencana',
  'Melati',
  'Rembulan',
  'Tirta',
  'Asri',
  'Mulia',
  'Surya',
  'Cahaya',
  'Permata',
  'Lestari',
];
const NAME_SECOND = [
  'Jaya',
  'Abadi',
  'Sentosa',
  'Wangi',
  'Indah',
  'Kinasih',
  'Ayu',
  'Raharja',
  'Makmur',
  'Sejati',
  'Asmara',
  'Gemilang',
];
const CATEGORY_WORD: Record<string, string[]> = {
  venue: ['Ballroom', 'Pendopo', 'Convention Hall', 'Garden'],
  katering: ['Catering', 'Katering', 'Prasmanan'],
  dekorasi: ['Decoration', 'Dekorasi', 'Florist'],
  rias: ['MUA', 'Rias Pengantin', 'Bridal'],
  fotografi: ['Photography', 'Films', 'Studio'],
  busana: ['Kebaya', 'Atelier', 'Butik'],
  hiburan: ['Music', 'Band', 'Gamelan'],
  undangan: ['Invitation', 'Undangan'],
  souvenir: ['Souvenir', 'Gift'],
  mc: ['MC', 'Pranatacara'],
  'wedding-car': ['Wedding Car', 'Rental'],
};
const PRICE_RANGE: Record<string, [number, number]> = {
  venue: [25, 150],
  katering: [18, 90],
  dekorasi: [12, 80],
  rias: [4, 18],
  fotografi: [7, 35],
  busana: [4, 20],
  hiburan: [4, 25],
  undangan: [1, 8],
  souvenir: [2, 10],
  mc: [2, 9],
  'wedding-car': [2, 7],
};
const LARGE_CITIES = [
  ...CITIES,
  'Mojokerto',
  'Pasuruan',
  'Probolinggo',
  'Madiun',
  'Blitar',
  'Tulungagung',
  'Lamongan',
];

function generatedVendors(count: number, firstId: number, now: number): Vendor[] {
  const random = prng(20260101);
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
  const vendors: Vendor[] = [];
  for (let i = 0; i < count; i++) {
    const category = pick(CATEGORIES);
    const city = pick(LARGE_CITIES);
    const cities = random() < 0.3 ? [city, pick(LARGE_CITIES.filter((c) => c !== city))] : [city];
    const [low, high] = PRICE_RANGE[category.slug];
    const price = Math.round((low + random() * (high - low)) * 10) * 100_000;
    const rated = random() > 0.05;
    const name = `${pick(NAME_FIRST)} ${pick(NAME_SECOND)} ${pick(CATEGORY_WORD[category.slug])} ${city}`;
    const seed: VendorSeed = {
      name,
      category: category.slug,
      cities,
      price,
      rating: rated ? Math.round((3.8 + random() * 1.2) * 10) / 10 : undefined,
      reviews: rated ? 3 + Math.floor(random() * 240) : undefined,
    };
    const vendor = buildVendor(firstId + i, seed, now);
    // Generated names repeat; the id keeps slugs and picture paths apart.
    vendor.slug = `${vendor.slug}-${vendor.id}`;
    vendor.photos = vendor.photos.map((_, n) => `/storage/vendors/${vendor.slug}-${n + 1}.svg`);
    vendors.push(vendor);
  }
  return vendors;
}

export const LARGE_VENDOR_COUNT = 2000;

export function seedCatalog(now: number, size: SeedSize): Catalog {
  const vendors = VENDORS.map((seed, i) => buildVendor(i + 1, seed, now));
  if (size === 'large')
    vendors.push(...generatedVendors(LARGE_VENDOR_COUNT - vendors.length, vendors.length + 1, now));
  return {
    categories: CATEGORIES,
    vendors,
    packages: seedPackages(now, vendorIdByName),
    articles: seedArticles(now, vendorIdByName),
    events: seedEvents(now, vendorIdByName),
    pages: seedPages(now),
  };
}
