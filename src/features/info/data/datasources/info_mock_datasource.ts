import { NotFoundException } from '@/core/errors/app_exceptions';

import type { InfoDocument, InfoSection } from '../../domain/entities/info_document';
import type { InfoDatasource } from './info_datasource';

const BUILT_IN_UPDATED_LABEL = 'Berlaku untuk penggunaan aplikasi';

function builtIn(slug: string, title: string, sections: [string, string][]): InfoDocument {
  return Object.freeze({
    slug,
    title,
    updatedLabel: BUILT_IN_UPDATED_LABEL,
    sections: Object.freeze(sections.map(([heading, body]): InfoSection => Object.freeze({ heading, body }))),
  });
}

const BUILT_IN_DOCUMENTS: ReadonlyMap<string, InfoDocument> = new Map([
  [
    'terms',
    builtIn('terms', 'Syarat & Ketentuan Layanan', [
      [
        'Ruang lingkup layanan',
        'Aplikasi ini disediakan untuk membantu calon pengantin menjelajahi katalog paket dan vendor rekanan, melakukan pemesanan acara (paket maupun custom order minimal 2 vendor), serta memantau jadwal dan progres persiapan acara. Saat ini cakupan layanan berfokus pada wilayah Provinsi Jawa Timur.',
      ],
      [
        'Akun dan keakuratan data',
        'Pengguna wajib mengisi data akun, data mempelai, nomor yang dapat dihubungi, serta lokasi acara dengan benar. Pengguna bertanggung jawab menjaga kerahasiaan kata sandi, sesi login, dan kode OTP yang dikirim ke email terdaftar.',
      ],
      [
        'Pemesanan dan durasi acara',
        'Setiap pemesanan yang dibuat melalui checkout berdurasi bawaan 1 hari pada tanggal pelaksanaan yang dipilih. Apabila acara berlangsung lebih dari 1 hari atau memiliki permintaan khusus, pengguna dapat menuliskannya pada kolom catatan saat checkout agar dapat dikoordinasikan dan disesuaikan oleh Admin.',
      ],
      [
        'Pembayaran dan verifikasi',
        'Pembayaran uang muka (DP) maupun pelunasan dilakukan melalui metode pembayaran yang tersedia di dalam aplikasi. Untuk pembayaran transfer manual, status pembayaran akan diperbarui setelah bukti transfer diperiksa dan diverifikasi oleh Admin.',
      ],
      [
        'Perubahan jadwal dan pembatalan',
        'Permintaan perubahan tanggal, lokasi, penambahan atau penggantian vendor, maupun pembatalan pemesanan dilakukan melalui koordinasi langsung dengan Admin pengelola sesuai kesepakatan bersama.',
      ],
    ]),
  ],
  [
    'guarantee',
    builtIn('guarantee', 'Ketentuan Transaksi', [
      [
        'Verifikasi pembayaran',
        'Setiap pembayaran yang dikirimkan melalui aplikasi dicatat beserta riwayat statusnya dan diverifikasi oleh Admin sebelum jadwal pelaksanaan dikunci bersama vendor rekanan.',
      ],
      [
        'Koordinasi jadwal',
        'Setelah pemesanan disetujui, jadwal tugas vendor dan penugasan tim lapangan dapat dipantau langsung melalui menu Rundown dan Riwayat Pesanan di aplikasi.',
      ],
    ]),
  ],
  [
    'privacy',
    builtIn('privacy', 'Kebijakan Privasi', [
      [
        'Data yang dikumpulkan',
        'Aplikasi mengumpulkan informasi yang diberikan pengguna untuk keperluan pemesanan dan operasional acara, meliputi data akun (nama, username, email, serta identitas Google bila masuk menggunakan Google), data acara (nama mempelai, nomor kontak, tanggal, estimasi tamu, alamat venue, tautan peta opsional, dan catatan), bukti pembayaran, serta cerita atau foto yang diunggah pengguna secara sukarela.',
      ],
      [
        'Tujuan penggunaan data',
        'Data digunakan semata-mata untuk memproses pemesanan, menyusun jadwal vendor dan penugasan tim lapangan, memverifikasi pembayaran, mengirimkan kode OTP ke email, serta mengirimkan notifikasi terkait status acara ke perangkat pengguna.',
      ],
      [
        'Berbagi data terbatas',
        'Informasi terkait jadwal dan lokasi acara hanya dibagikan kepada Admin pengelola, vendor rekanan, dan tim lapangan yang terlibat langsung dalam pelaksanaan acara pengguna. Data pengguna tidak dijual kepada pihak ketiga mana pun.',
      ],
      [
        'Penyimpanan dan keamanan',
        'Kata sandi pengguna disimpan dalam bentuk terenkripsi (hash) dan akses API dilindungi menggunakan token autentikasi. Pengguna dapat memperbarui data profil di aplikasi atau menghubungi Admin pengelola apabila ingin meminta koreksi maupun penghapusan data akun.',
      ],
    ]),
  ],
]);

/** The documents built into the app, for slugs the server does not know. */
export class InfoMockDatasource implements InfoDatasource {
  async fetch(slug: string): Promise<InfoDocument> {
    const document = BUILT_IN_DOCUMENTS.get(slug);
    if (!document) throw new NotFoundException('info ' + slug);
    return document;
  }
}
