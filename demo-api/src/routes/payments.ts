import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, FieldCheck, ok, textMember } from '../http';
import type { Booking, Payment, PaymentType } from '../model';
import { parseMultipart } from '../multipart';
import { randomToken } from '../passwords';
import { DemoStore } from '../store';
import {
  bookingJson,
  clientOf,
  ownBooking,
  paymentFigures,
  paymentJson,
  type PaymentFigures,
} from './bookings';

const PROOF_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
const MAX_PROOF_BYTES = 10 * 1024 * 1024;

/** A transfer under `scheme` must leave something to pay; otherwise the proof belongs to nothing. */
function refuseTransfer(booking: Booking, figures: PaymentFigures, scheme: PaymentType): void {
  if (booking.status === 'rejected') throw new ApiError(422, 'Pesanan ini ditolak dan tidak dapat dibayar.');
  if (figures.total <= 0) throw new ApiError(422, 'Harga pesanan belum ditetapkan Admin.');
  if (figures.remaining <= 0) throw new ApiError(422, 'Pesanan ini sudah lunas.');
  if (scheme === 'dp' && figures.status !== 'unpaid')
    throw new ApiError(422, 'DP pesanan ini sudah dibayar.', { scheme: ['DP sudah dibayar.'] });
  if (scheme === 'remaining' && figures.status !== 'dp_paid')
    throw new ApiError(422, 'Pelunasan sisa hanya setelah DP terverifikasi.', {
      scheme: ['DP belum terverifikasi.'],
    });
}

/** Gateway starts, transfer proofs, payment states, and the demo stand-in for the gateway's page. */
export function registerPaymentRoutes(app: FastifyInstance, store: DemoStore): void {
  app.post<{ Params: { id: string } }>('/api/client/bookings/:id/payments/midtrans', async (req, reply) => {
    const user = clientOf(store, req);
    const booking = ownBooking(store, user, req.params.id);
    const scheme = textMember(bodyOf(req), 'scheme');
    if (scheme !== 'dp' && scheme !== 'full' && scheme !== 'remaining') {
      throw new ApiError(422, 'Skema pembayaran tidak dikenal.', {
        scheme: ['Skema pembayaran tidak dikenal.'],
      });
    }
    if (booking.status === 'rejected')
      throw new ApiError(422, 'Pesanan ini ditolak dan tidak dapat dibayar.');
    const figures = paymentFigures(store, booking);
    if (figures.total <= 0) throw new ApiError(422, 'Harga pesanan belum ditetapkan Admin.');
    if (figures.remaining <= 0) throw new ApiError(422, 'Pesanan ini sudah lunas.');
    let amount: number;
    if (scheme === 'dp') {
      if (figures.status !== 'unpaid')
        throw new ApiError(422, 'DP pesanan ini sudah dibayar.', { scheme: ['DP sudah dibayar.'] });
      amount = figures.dpAmount - figures.paid;
    } else if (scheme === 'remaining') {
      if (figures.status !== 'dp_paid')
        throw new ApiError(422, 'Pelunasan sisa hanya setelah DP terverifikasi.', {
          scheme: ['DP belum terverifikasi.'],
        });
      amount = figures.remaining;
    } else {
      amount = figures.remaining;
    }
    const token = randomToken();
    const payment: Payment = {
      id: DemoStore.nextId(store.portal.payments),
      bookingId: booking.id,
      type: scheme as PaymentType,
      amount,
      method: 'midtrans',
      status: 'pending',
      bankInfo: 'Midtrans Payment Gateway',
      proofPath: null,
      adminNote: null,
      createdAt: new Date(store.now()).toISOString(),
      verifiedAt: null,
      orderId: `${booking.invoiceNumber}-${scheme.toUpperCase()}-${Date.now().toString(36)}`,
      snapToken: token,
    };
    store.portal.payments.push(payment);
    const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1:8787'}`;
    return ok(reply, {
      token,
      redirect_url: `${origin}/demo-midtrans/${token}`,
      order_id: payment.orderId,
      amount,
    });
  });

  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_PROOF_BYTES + 64 * 1024 },
    (req, body, done) => {
      const parsed = parseMultipart(body as Buffer, String(req.headers['content-type']));
      if (!parsed) done(new ApiError(400, 'Form multipart tidak dapat dibaca.'), undefined);
      else done(null, parsed);
    },
  );

  app.post<{ Params: { id: string } }>('/api/client/bookings/:id/payments', async (req, reply) => {
    const user = clientOf(store, req);
    const booking = ownBooking(store, user, req.params.id);
    const form = req.body as {
      fields?: Record<string, string>;
      files?: Record<string, { filename: string; contentType: string; data: Buffer }>;
    };
    if (!form?.fields || !form.files)
      throw new ApiError(422, 'Kirim bukti sebagai form multipart.', {
        proof: ['Bukti pembayaran wajib diunggah.'],
      });
    const check = new FieldCheck();
    const scheme = form.fields.scheme?.trim();
    if (scheme !== 'dp' && scheme !== 'full' && scheme !== 'remaining')
      check.add('scheme', 'Skema pembayaran tidak dikenal.');
    const proof = form.files.proof;
    if (!proof || proof.data.length === 0) check.add('proof', 'Bukti pembayaran wajib diunggah.');
    else if (
      !PROOF_TYPES.includes(proof.contentType.toLowerCase()) &&
      !/\.(jpe?g|png|webp|heic)$/i.test(proof.filename)
    )
      check.add('proof', 'Bukti pembayaran harus berupa foto (JPG, PNG, WEBP, atau HEIC).');
    else if (proof.data.length > MAX_PROOF_BYTES) check.add('proof', 'Ukuran foto bukti maksimal 10 MB.');
    check.throwIfAny();

    // A proof sent after a gateway payment belongs to that payment; otherwise it is a bank transfer.
    const gateway = store.portal.payments
      .filter(
        (p) =>
          p.bookingId === booking.id && p.method === 'midtrans' && p.type === scheme && p.proofPath === null,
      )
      .sort((a, b) => b.id - a.id)[0];
    const figures = paymentFigures(store, booking);
    if (!gateway) refuseTransfer(booking, figures, scheme as PaymentType);

    const key = `proofs/${randomToken().slice(0, 16)}${/\.[a-z0-9]+$/i.exec(proof.filename)?.[0]?.toLowerCase() ?? '.jpg'}`;
    store.portal.proofs.set(key, { contentType: proof.contentType, bytes: proof.data });
    let payment: Payment;
    if (gateway) {
      gateway.proofPath = key;
      payment = gateway;
    } else {
      payment = {
        id: DemoStore.nextId(store.portal.payments),
        bookingId: booking.id,
        type: scheme as PaymentType,
        amount: scheme === 'dp' ? figures.dpAmount - figures.paid : figures.remaining,
        method: 'bank_transfer',
        status: 'pending',
        bankInfo: 'Transfer Bank · BCA 1234567890 a.n. PT Velora Wedding',
        proofPath: key,
        adminNote: null,
        createdAt: new Date(store.now()).toISOString(),
        verifiedAt: null,
        orderId: null,
        snapToken: null,
      };
      store.portal.payments.push(payment);
    }
    return ok(reply, { booking: bookingJson(store, booking), payment: paymentJson(payment) }, 201);
  });

  app.get<{ Params: { id: string } }>('/api/client/bookings/:id/payments', async (req, reply) => {
    const user = clientOf(store, req);
    return ok(reply, bookingJson(store, ownBooking(store, user, req.params.id)));
  });

  app.get<{ Params: { token: string } }>('/demo-midtrans/:token', async (req, reply) => {
    const payment = store.portal.payments.find((p) => p.snapToken === req.params.token);
    reply.type('text/html; charset=utf-8');
    if (!payment)
      return reply
        .code(404)
        .send('<!DOCTYPE html><html><body><p>Transaksi tidak ditemukan.</p></body></html>');
    const amount = new Intl.NumberFormat('id-ID').format(payment.amount);
    const done = payment.status !== 'pending';
    return reply.send(`<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Simulasi Midtrans</title><style>body{font-family:system-ui,sans-serif;background:#f6e3df;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{background:#fff;border-radius:24px;padding:32px;max-width:360px;text-align:center;box-shadow:0 8px 32px #8e3f3f22}h1{font-size:20px;color:#8e3f3f}
button{background:#8e3f3f;color:#fff;border:0;border-radius:999px;padding:14px 28px;font-size:16px}</style></head>
<body><main><h1>Simulasi Pembayaran Midtrans</h1><p>Order ${payment.orderId ?? ''}</p><p><strong>Rp ${amount}</strong></p>
${done ? '<p>Pembayaran sudah diterima. Silakan kembali ke aplikasi Velora.</p>' : `<form method="post" action="/demo-midtrans/${req.params.token}/pay"><button type="submit">Bayar sekarang</button></form>`}
<p style="color:#777;font-size:12px">Halaman ini hanya simulasi server demo; tidak ada uang yang berpindah.</p></main></body></html>`);
  });

  app.post<{ Params: { token: string } }>('/demo-midtrans/:token/pay', async (req, reply) => {
    const payment = store.portal.payments.find((p) => p.snapToken === req.params.token);
    if (!payment)
      return reply.code(404).type('text/html; charset=utf-8').send('<p>Transaksi tidak ditemukan.</p>');
    if (payment.status === 'pending') {
      payment.status = 'paid';
      payment.verifiedAt = new Date(store.now()).toISOString();
      payment.bankInfo = 'Midtrans · BCA Virtual Account';
    }
    return reply.redirect(`/demo-midtrans/${req.params.token}`, 303);
  });
}
