import type { Article, StoryVendor } from '../model';
import { isoInstant } from './dates';

type ArticleSeed = Omit<Article, 'id' | 'slug' | 'photo' | 'gallery' | 'publishedAt' | 'relatedIds'> & {
  daysAgo: number;
  gallery: string[];
};

function html(...paragraphs: string[]): string {
  return paragraphs.map((p) => `<p>${p}</p>`).join('\n');
}

export function seedArticles(now: number, vendorIdByName: (name: string) => number): Article[] {
  const credit = (name: string, role: string, kind: StoryVendor['kind']): StoryVendor => ({
    name,
    role,
    kind,
    vendorId: vendorIdByName(name),
  });
  const seeds: ArticleSeed[] = [
    {
      title: 'Rina & Bima: Resepsi Hangat di Jantung Surabaya',
      category: 'Real Wedding',
      tag: 'Kisah Pilihan',
      location: 'Surabaya',
      excerpt:
        'Berawal dari kantor yang sama di Jalan Tunjungan, Rina dan Bima merayakan cinta mereka dengan resepsi bernuansa emas dan putih.',
      author: 'Tim Editorial Velora',
      daysAgo: 2,
      heroCaption: 'Prosesi panggih di Graha Kencana Ballroom',
      contentHtml: html(
        'Rina dan Bima bertemu pertama kali di lift kantor mereka di Jalan Tunjungan. Obrolan singkat soal kopi berubah menjadi makan siang rutin, lalu lamaran sederhana di rumah keluarga Rina di Wonokromo.',
        'Sejak awal keduanya ingin resepsi yang <strong>hangat</strong> dan tidak terasa kaku. Mereka memilih warna emas lembut dan putih gading, dengan bunga sedap malam dan mawar putih di sepanjang jalur masuk.<br>Tamu disambut alunan gamelan yang perlahan berganti musik akustik.',
        'Prosesi panggih tetap dijalankan lengkap. "Kami ingin orang tua merasa dihormati," kata Rina. Balangan gantal, wiji dadi, hingga sungkeman berlangsung khidmat di depan 700 tamu.',
        'Untuk hidangan, Dapur Rasa Nusantara menyiapkan prasmanan dan gubukan rawon serta lontong balap&nbsp;khas Surabaya yang langsung habis sebelum jam delapan malam.',
      ),
      stats: [
        { label: 'Tamu', value: '700' },
        { label: 'Persiapan', value: '8 bulan' },
        { label: 'Vendor', value: '5' },
      ],
      quote: 'Yang paling kami syukuri: semua keluarga bisa menikmati acara tanpa repot mengurus apa pun.',
      gallery: ['Pelaminan emas dan putih', 'Prosesi sungkeman', 'Gubukan rawon'],
      vendorsTitle: 'Vendor di balik hari bahagia',
      vendors: [
        credit('Graha Kencana Ballroom', 'Venue', 'other'),
        credit('Kembang Setaman Decoration', 'Dekorasi', 'decor'),
        credit('Lensa Abadi Photography', 'Dokumentasi', 'photographer'),
        { name: 'Velora Wedding Organizer', role: 'Wedding planner', kind: 'planner' },
      ],
      tipsTitle: 'Tips dari Rina & Bima',
      tips: [
        'Kunci tanggal venue paling lambat 8 bulan sebelumnya.',
        'Sisihkan 10% anggaran untuk kebutuhan tak terduga.',
        'Libatkan orang tua saat memilih susunan adat.',
      ],
      likes: 312,
      reads: 4820,
      packageId: 1,
      rating: 5,
    },
    {
      title: 'Akad Sederhana di Pendopo Malang yang Sejuk',
      category: 'Real Wedding',
      location: 'Malang',
      excerpt: 'Dewi dan Fajar memilih akad pagi hari di pendopo dengan 150 tamu dan iringan gamelan.',
      author: 'Anindya Putri',
      daysAgo: 6,
      contentHtml: html(
        'Udara pagi Malang yang sejuk membuat akad Dewi dan Fajar terasa tenang. Pendopo kayu jati dihias janur dan melati tanpa banyak ornamen.',
        'Setelah ijab kabul, tamu menikmati jajan pasar dan wedang jahe sambil mendengarkan gamelan Laras Budaya.',
        'Mereka menekan biaya dengan memilih hari Jumat dan membatasi tamu pada keluarga serta sahabat dekat.',
      ),
      stats: [
        { label: 'Tamu', value: '150' },
        { label: 'Anggaran', value: 'Rp 95 jt' },
      ],
      gallery: ['Pendopo berhias janur', 'Gamelan pagi hari'],
      vendors: [
        credit('Pendopo Sekar Arum', 'Venue', 'other'),
        credit('Gamelan Laras Budaya', 'Hiburan', 'other'),
      ],
      tips: ['Akad pagi hari membuat biaya katering lebih ringan.'],
      likes: 188,
      reads: 2210,
      packageId: 2,
      rating: 5,
    },
    {
      title: '7 Cara Menyusun Anggaran Pernikahan Tanpa Drama',
      category: 'Tips & Inspirasi',
      location: 'Jawa Timur',
      excerpt: 'Dari daftar tamu hingga dana darurat: langkah praktis agar anggaran tetap terkendali.',
      author: 'Tim Editorial Velora',
      daysAgo: 9,
      contentHtml: html(
        'Mulailah dari jumlah tamu. Angka ini menentukan ukuran venue, porsi katering, dan jumlah souvenir.',
        'Bagi anggaran ke dalam pos besar: venue dan katering biasanya menyerap 50 hingga 60 persen.',
        'Bandingkan paket dengan custom order. Paket sering lebih hemat, sementara custom order memberi keleluasaan memilih vendor favorit.',
        'Sisihkan dana darurat sekitar 10 persen, dan catat setiap pembayaran DP beserta tenggat pelunasannya.',
      ),
      stats: [],
      gallery: [],
      vendors: [],
      tipsTitle: 'Ringkasan',
      tips: ['Tentukan jumlah tamu dulu.', 'Venue & katering: 50–60% anggaran.', 'Siapkan dana darurat 10%.'],
      likes: 540,
      reads: 9100,
      rating: 4,
    },
    {
      title: 'Garden Party di Batu: Pernikahan di Bawah Langit Senja',
      category: 'Real Wedding',
      location: 'Batu',
      excerpt:
        'Sinta dan Arga menikah di taman dengan latar pegunungan dan lampu gantung yang menyala saat matahari terbenam.',
      author: 'Rara Wulandari',
      daysAgo: 13,
      contentHtml: html(
        'Sejak awal Sinta membayangkan pernikahan di luar ruangan. Taman Kayu Manis di Batu menjawab semuanya: rumput luas, pohon pinus, dan pemandangan gunung.',
        'Tim dekorasi memasang ratusan lampu gantung di antara pepohonan. Ketika senja tiba, seluruh taman berubah keemasan.',
        'Rencana cadangan tetap disiapkan: tenda transparan berdiri sejak pagi seandainya hujan turun.',
      ),
      stats: [{ label: 'Tamu', value: '250' }],
      gallery: ['Lampu gantung di antara pinus', 'Mobil klasik pengantin'],
      vendors: [
        credit('Taman Kayu Manis Garden', 'Venue', 'other'),
        credit('Cerita Kita Films', 'Video sinematik', 'photographer'),
      ],
      tips: ['Selalu siapkan tenda cadangan untuk acara luar ruangan.'],
      likes: 275,
      reads: 3900,
      packageId: 3,
      rating: 5,
    },
    {
      title: 'Mengenal Urutan Upacara Panggih Adat Jawa',
      category: 'Adat & Budaya',
      location: 'Jawa Timur',
      excerpt: 'Balangan gantal, wiji dadi, sindur binayang: makna di balik setiap langkah panggih.',
      author: 'Ki Suryo',
      daysAgo: 17,
      contentHtml: html(
        'Panggih adalah pertemuan pengantin pria dan wanita setelah akad. Setiap langkahnya mengandung doa.',
        'Balangan gantal, saling melempar sirih, melambangkan cinta yang saling menjangkau. Wiji dadi, menginjak telur, berarti kesiapan membangun keturunan.',
        'Sindur binayang menggambarkan ayah pengantin wanita yang menuntun keduanya menuju kehidupan baru.',
      ),
      stats: [],
      gallery: [],
      vendors: [credit('Pranatacara Ki Suryo', 'Pranatacara', 'other')],
      tips: [],
      likes: 160,
      reads: 2750,
    },
    {
      title: 'Resepsi Intimate 200 Tamu di Sidoarjo',
      category: 'Real Wedding',
      location: 'Sidoarjo',
      excerpt: 'Nadia dan Yoga membuktikan pernikahan kecil tetap bisa terasa megah.',
      author: 'Anindya Putri',
      daysAgo: 21,
      contentHtml: html(
        'Nadia dan Yoga sepakat mengundang hanya orang-orang yang benar-benar mereka kenal. Hasilnya, setiap tamu sempat berfoto dan berbincang dengan pengantin.',
        'Dekorasi janur kuning dipadukan dengan bunga krisan putih, sederhana namun rapi di setiap sudut gedung.',
      ),
      stats: [
        { label: 'Tamu', value: '200' },
        { label: 'Anggaran', value: 'Rp 52 jt' },
      ],
      gallery: ['Dekorasi janur kuning'],
      vendors: [
        credit('Janur Kuning Dekorasi', 'Dekorasi', 'decor'),
        credit('Glow by Nadia MUA', 'Rias pengantin', 'other'),
      ],
      tips: ['Daftar tamu kecil memberi ruang untuk detail yang lebih personal.'],
      likes: 143,
      reads: 1980,
      packageId: 4,
      rating: 4,
    },
    {
      title: 'Checklist Persiapan Pernikahan 12 Bulan',
      category: 'Tips & Inspirasi',
      location: 'Jawa Timur',
      excerpt: 'Apa yang perlu dikerjakan setiap bulan agar persiapan tidak menumpuk di akhir.',
      author: 'Tim Editorial Velora',
      daysAgo: 26,
      contentHtml: html(
        '<strong>12–9 bulan:</strong> tentukan anggaran, tanggal, dan venue.',
        '<strong>8–6 bulan:</strong> pilih katering, dekorasi, dokumentasi, dan busana.',
        '<strong>5–3 bulan:</strong> cetak undangan, fitting busana, dan susun rundown bersama wedding organizer.',
        '<strong>2–1 bulan:</strong> konfirmasi vendor, lunasi pembayaran, dan gladi bersih.',
      ),
      stats: [],
      gallery: [],
      vendors: [],
      tips: ['Simpan semua kontak vendor dalam satu daftar.'],
      likes: 620,
      reads: 11250,
      rating: 5,
    },
    {
      title: 'Tradisi Temu Manten di Kediri yang Masih Lestari',
      category: 'Adat & Budaya',
      location: 'Kediri',
      excerpt: 'Rangkaian siraman hingga temu manten di omah joglo, dipandu pranatacara berbahasa krama.',
      author: 'Rara Wulandari',
      daysAgo: 33,
      contentHtml: html(
        'Di Kediri, banyak keluarga masih menggelar rangkaian adat lengkap: siraman, midodareni, hingga temu manten.',
        'Omah Joglo Kediri menjadi pilihan karena suasananya mendukung prosesi adat dan cukup luas untuk keluarga besar.',
      ),
      stats: [{ label: 'Prosesi', value: '4' }],
      gallery: ['Siraman di omah joglo'],
      vendors: [
        credit('Omah Joglo Kediri', 'Venue', 'other'),
        credit('Sanggar Rias Sekar Jagad', 'Rias paes', 'other'),
      ],
      tips: [],
      likes: 98,
      reads: 1400,
      packageId: 5,
    },
    {
      title: 'Memilih Fotografer: Dokumenter atau Konseptual?',
      category: 'Tips & Inspirasi',
      location: 'Jawa Timur',
      excerpt: 'Kenali gaya foto yang sesuai dengan cerita Anda sebelum menandatangani kontrak.',
      author: 'Tim Editorial Velora',
      daysAgo: 40,
      contentHtml: html(
        'Gaya dokumenter menangkap momen apa adanya, sedangkan gaya konseptual mengatur pose dan pencahayaan.',
        'Minta contoh satu album penuh, bukan hanya foto terbaik di media sosial, agar Anda melihat konsistensi hasilnya.',
      ),
      stats: [],
      gallery: [],
      vendors: [credit('Lensa Abadi Photography', 'Fotografi', 'photographer')],
      tips: ['Minta contoh album lengkap.', 'Tanyakan jumlah foto yang diedit.'],
      likes: 210,
      reads: 3300,
      rating: 4,
    },
    {
      title: 'Pernikahan Pesisir di Gresik dengan Sentuhan Tradisi',
      category: 'Real Wedding',
      location: 'Gresik',
      excerpt: 'Ayu dan Reza memadukan kuliner pesisir dan hiburan keluarga dalam satu malam yang meriah.',
      author: 'Anindya Putri',
      daysAgo: 52,
      contentHtml: html(
        'Menu pesisir seperti nasi krawu dan otak-otak bandeng menjadi bintang malam itu.',
        'Keluarga besar ikut bernyanyi bersama band, membuat suasana resepsi terasa seperti reuni.',
      ),
      stats: [{ label: 'Tamu', value: '450' }],
      gallery: ['Meja prasmanan pesisir'],
      vendors: [
        credit('Prasmanan Mbok Darmi', 'Katering', 'other'),
        credit('Soundwave Entertainment', 'Hiburan', 'other'),
      ],
      tips: [],
      likes: 120,
      reads: 1650,
      packageId: 6,
      rating: 4,
    },
  ];
  const articles: Article[] = seeds.map(({ daysAgo, gallery, ...seed }, i) => {
    const id = i + 1;
    const slug = seed.title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    return {
      ...seed,
      id,
      slug,
      publishedAt: isoInstant(now, -daysAgo),
      photo: `/storage/articles/${slug}.svg`,
      gallery: gallery.map((caption, n) => ({
        url: `/storage/articles/${slug}-galeri-${n + 1}.svg`,
        caption,
      })),
      relatedIds: [],
    };
  });
  for (const article of articles) {
    article.relatedIds = articles
      .filter((other) => other.id !== article.id && other.category === article.category)
      .slice(0, 3)
      .map((other) => other.id);
  }
  return articles;
}
