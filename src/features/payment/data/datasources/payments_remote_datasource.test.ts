import { ValidationException } from '@/core/errors/app_exceptions';
import { FormatError } from '@/core/errors/faults';
import { ApiClient } from '@/core/network/api_client';
import { createFakeFetch, FAKE_BASE_URL, type FakeHandler } from '@/core/testing/fake_fetch';
import { calendarDate, dateTime } from '@/core/utils/dates';
import {
  CheckoutDetails,
  type CheckoutDetailsInput,
} from '@/features/checkout/domain/entities/checkout_details';
import { MemoryTokenStorage } from '@/core/testing/test_doubles';

import { OrderSubmission, type OrderSubmissionFields } from '../../domain/entities/order_submission';
import {
  bookingCreationBody,
  contentTypeForFileName,
  PaymentsRemoteDatasource,
  reviewStatusOf,
} from './payments_remote_datasource';

// Under Jest the file part is a real Blob, so the form can be read back.
jest.mock('./proof_file_part', () => ({
  proofFilePart: async (path: string, _name: string, type: string) =>
    new Blob([`bytes of ${path}`], { type }),
}));

const CHECKOUT_BASE = 'https://app.sandbox.midtrans.com/snap/v2/vtweb/';

function details(input: Partial<CheckoutDetailsInput> = {}): CheckoutDetails {
  return new CheckoutDetails({
    itemId: '12',
    brideName: 'Rina Anjani',
    groomName: 'Bima Pratama',
    eventDate: calendarDate(2026, 3, 5),
    venueName: 'Graha Kencana',
    venueAddress: 'Jl. Raya Darmo No. 14',
    venueCity: 'Surabaya',
    guestCount: 700,
    ...input,
  });
}

function submission(fields: Partial<OrderSubmissionFields> = {}): OrderSubmission {
  return new OrderSubmission({
    itemId: '12',
    itemTitle: 'Paket Emas',
    isCustom: false,
    scheme: 'downPayment',
    amountDue: 1_500_000,
    proofName: '',
    proofPath: '',
    vendorIds: [],
    details: details(),
    ...fields,
  });
}

function setup(routes: Record<string, FakeHandler> = {}) {
  const server = createFakeFetch({
    'POST /client/bookings': { status: 201, body: { data: { id: 41 } } },
    ...routes,
  });
  const api = new ApiClient(new MemoryTokenStorage('tok'), undefined, {
    fetch: server.fetch,
    baseUrl: FAKE_BASE_URL,
  });
  const calls = () => server.requests.map((request) => `${request.method} ${request.path}`);
  const bodyOf = (key: string) => server.requests.find((r) => `${r.method} ${r.path}` === key)?.body;
  return { datasource: new PaymentsRemoteDatasource(api), server, calls, bodyOf };
}

function formOf(body: unknown) {
  const form = body as FormData;
  const proof = form.get('proof') as File;
  return { scheme: form.get('scheme'), proofName: proof.name, proofType: proof.type };
}

describe('booking creation body', () => {
  it('sends the members in order, the province fixed and the date as YYYY-MM-DD', () => {
    const body = bookingCreationBody(
      submission({
        details: details({ venueMapsUrl: 'https://maps.app/x', notes: '  Kursi roda  ' }),
      }),
    );
    expect(Object.entries(body)).toEqual([
      ['package_id', 12],
      ['venue_name', 'Graha Kencana'],
      ['venue_address', 'Jl. Raya Darmo No. 14'],
      ['venue_city', 'Surabaya'],
      ['venue_province', 'Jawa Timur'],
      ['venue_maps', 'https://maps.app/x'],
      ['guest_count', 700],
      ['event_date', '2026-03-05'],
      ['bride_name', 'Rina Anjani'],
      ['groom_name', 'Bima Pratama'],
      ['notes', 'Kursi roda'],
    ]);
  });

  it('leaves out a missing map link and notes made of blanks', () => {
    const body = bookingCreationBody(submission({ details: details({ venueMapsUrl: '  ', notes: '   ' }) }));
    expect(body).not.toHaveProperty('venue_maps');
    expect(body).not.toHaveProperty('notes');
  });

  it.each([
    { what: 'a package id of digits', fields: { itemId: '12' }, member: ['package_id', 12] },
    { what: 'a package slug', fields: { itemId: 'paket-emas' }, member: ['package_id', 'paket-emas'] },
    {
      what: 'an id too long for a number',
      fields: { itemId: '12345678901234567890' },
      member: ['package_id', '12345678901234567890'],
    },
    {
      what: 'custom-order vendors',
      fields: { itemId: 'custom-order', isCustom: true, vendorIds: ['3', 'v-9', '-4'] },
      member: ['vendor_ids', [3, 'v-9', -4]],
    },
  ])('sends $what as $member', ({ fields, member }) => {
    const body = bookingCreationBody(submission(fields));
    expect(Object.entries(body)[0]).toEqual(member);
    expect(body).not.toHaveProperty(member[0] === 'package_id' ? 'vendor_ids' : 'package_id');
  });
});

describe('ensuring the booking', () => {
  it.each([
    ['initiateMidtrans', (d: PaymentsRemoteDatasource, s: OrderSubmission) => d.initiateMidtrans(s)],
    ['submit', (d: PaymentsRemoteDatasource, s: OrderSubmission) => d.submit(s)],
  ])('%s reuses the booking a submission carries', async (_, run) => {
    const { datasource, calls } = setup({
      'POST /client/bookings/9/payments/midtrans': { body: { data: { token: 'tk' } } },
      'GET /client/bookings/9/payments': { body: { data: { payments: [] } } },
    });
    await run(datasource, submission({ bookingId: 9 }));
    expect(calls()).not.toContain('POST /client/bookings');
  });

  it('creates the booking first and uses the id it answers, even as text', async () => {
    const { datasource, calls } = setup({
      'POST /client/bookings': { status: 201, body: { data: { id: '41' } } },
      'POST /client/bookings/41/payments/midtrans': { body: { data: { token: 'tk' } } },
    });
    const session = await datasource.initiateMidtrans(submission({ scheme: 'fullPayment' }));
    expect(calls()).toEqual(['POST /client/bookings', 'POST /client/bookings/41/payments/midtrans']);
    expect(session.bookingId).toBe(41);
  });

  it.each([
    { answer: { data: { id: 'abc' } }, message: 'ID pesanan tidak ditemukan dari respons server.' },
    {
      answer: { data: { invoice_number: 'VL-1' } },
      message: 'ID pesanan tidak ditemukan dari respons server.',
    },
    { answer: { data: [{ id: 41 }] }, message: 'Respons pembuatan pesanan tidak dikenali.' },
  ])('fails with "$message" for $answer', async ({ answer, message }) => {
    const { datasource, calls } = setup({ 'POST /client/bookings': { status: 201, body: answer } });
    const failure = datasource.submit(submission());
    await expect(failure).rejects.toBeInstanceOf(FormatError);
    await expect(failure).rejects.toThrow(message);
    expect(calls()).toEqual(['POST /client/bookings']);
  });
});

describe('starting a gateway payment', () => {
  const start = (answer: FakeHandler) =>
    setup({ 'POST /client/bookings/7/payments/midtrans': answer }).datasource.initiateMidtransForBooking(
      7,
      'remaining',
    );

  it('sends the scheme text and reads the address and order id', async () => {
    const { datasource, bodyOf } = setup({
      'POST /client/bookings/7/payments/midtrans': {
        body: { data: { token: 'tk', redirect_url: `${CHECKOUT_BASE}tk?x=1`, order_id: 'VL-7-REM' } },
      },
    });
    const session = await datasource.initiateMidtransForBooking(7, 'remaining');
    expect(bodyOf('POST /client/bookings/7/payments/midtrans')).toEqual({ scheme: 'remaining' });
    expect(session).toEqual({
      bookingId: 7,
      redirectUrl: `${CHECKOUT_BASE}tk?x=1`,
      orderId: 'VL-7-REM',
    });
  });

  it.each([
    { what: 'no address', answer: { token: 'tk-1' }, url: `${CHECKOUT_BASE}tk-1` },
    { what: 'a blank address', answer: { token: 'tk-1', redirect_url: ' ' }, url: `${CHECKOUT_BASE}tk-1` },
    // Only a web page is opened; an app scheme from the answer is never launched.
    {
      what: 'an address that is no web page',
      answer: { token: 'tk-1', redirect_url: 'intent://pay#Intent;end' },
      url: `${CHECKOUT_BASE}tk-1`,
    },
    {
      what: 'a web page on a host that is neither the gateway nor the API',
      answer: { token: 'tk-1', redirect_url: 'https://pay.example.id/v/tk-1' },
      url: `${CHECKOUT_BASE}tk-1`,
    },
    { what: 'a token with URL characters', answer: { token: 'a/b?c' }, url: `${CHECKOUT_BASE}a%2Fb%3Fc` },
  ])('with $what opens the checkout base followed by the token', async ({ answer, url }) => {
    const session = await start({ body: { data: answer } });
    expect(session.redirectUrl).toBe(url);
    expect(session.orderId).toBeNull();
  });

  it.each([
    {
      what: 'a blank token',
      body: { data: { token: '  ', redirect_url: 'https://pay/x' } },
      message: 'Token Midtrans tidak ditemukan.',
    },
    {
      what: 'no token',
      body: { data: { redirect_url: 'https://pay/x' } },
      message: 'Token Midtrans tidak ditemukan.',
    },
    { what: 'a list', body: { data: ['tk'] }, message: 'Respons Midtrans tidak dikenali.' },
    { what: 'an empty body', rawBody: '', message: 'Respons Midtrans tidak dikenali.' },
  ])('fails on an answer with $what', async ({ body, rawBody, message }) => {
    await expect(start({ body, rawBody })).rejects.toThrow(new FormatError(message));
  });
});

describe('submitting an order', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 9, 30), doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const nowLocal = dateTime({ year: 2026, month: 1, day: 20, hour: 9, minute: 30 });

  it('uploads the proof photo with the scheme and reads the booking and payment it answers', async () => {
    const { datasource, server } = setup({
      'POST /client/bookings/41/payments': {
        status: 201,
        body: {
          data: {
            booking: { invoice_number: 'VL-2026-0041', status: 'pending', package: { name: 'Paket Server' } },
            payment: {
              amount: '1500000',
              bank_info: 'Transfer Bank · BCA',
              status: 'pending',
              created_at: '2026-01-20T02:15:00Z',
            },
          },
        },
      },
    });
    const receipt = await datasource.submit(
      submission({ proofName: 'bukti.JPG', proofPath: 'file:///cache/bukti.JPG', scheme: 'fullPayment' }),
    );
    const upload = server.requests.find((r) => r.path === '/client/bookings/41/payments')!;
    expect(upload.method).toBe('POST');
    expect(formOf(upload.body)).toEqual({ scheme: 'full', proofName: 'bukti.JPG', proofType: 'image/jpeg' });
    expect(receipt).toEqual({
      invoiceNumber: 'VL-2026-0041',
      itemTitle: 'Paket Emas',
      eventDate: calendarDate(2026, 3, 5),
      scheme: 'fullPayment',
      amount: 1_500_000,
      bankInfo: 'Transfer Bank · BCA',
      submittedAt: dateTime({ year: 2026, month: 1, day: 20, hour: 2, minute: 15 }, true),
      orderStatus: 'pending',
      paymentStatus: 'pending',
    });
  });

  it('reads an upload answer without booking and payment members as both at once', async () => {
    const { datasource } = setup({
      'POST /client/bookings/41/payments': {
        body: { data: { invoice_number: 'VL-9', status: 'approved', amount: 99, bank_info: 'BCA' } },
      },
    });
    const receipt = await datasource.submit(submission({ proofName: 'b.png', proofPath: '/tmp/b.png' }));
    expect(receipt).toMatchObject({
      invoiceNumber: 'VL-9',
      amount: 99,
      bankInfo: 'BCA',
      orderStatus: 'approved',
      paymentStatus: 'approved',
    });
  });

  it('without a photo reads the status: a second envelope and only the first payment', async () => {
    const { datasource, calls } = setup({
      'GET /client/bookings/41/payments': {
        body: {
          data: {
            data: {
              invoice_number: 'VL-2026-0041',
              status: 'confirmed',
              payment_status: 'unpaid',
              payments: [
                {
                  amount: 150_000,
                  bank_info: 'Midtrans · BCA VA',
                  status: 'paid',
                  created_at: '2026-01-19 08:00:00',
                },
                { amount: 1, status: 'rejected' },
              ],
            },
          },
        },
      },
    });
    const receipt = await datasource.submit(submission({ proofPath: '   ' }));
    expect(calls()).toEqual(['POST /client/bookings', 'GET /client/bookings/41/payments']);
    expect(receipt).toMatchObject({
      amount: 150_000,
      bankInfo: 'Midtrans · BCA VA',
      submittedAt: dateTime({ year: 2026, month: 1, day: 19, hour: 8 }),
      orderStatus: 'approved',
      paymentStatus: 'approved',
    });
  });

  it.each([
    { what: 'an empty payments list', payments: [], paymentStatus: 'dp_paid', expected: 'approved' },
    {
      what: 'a first payment that is no object',
      payments: ['x'],
      paymentStatus: undefined,
      expected: 'pending',
    },
    {
      what: 'a payment without status',
      payments: [{ amount: null }],
      paymentStatus: 'dp_paid',
      expected: 'approved',
    },
  ])('falls back for $what', async ({ payments, paymentStatus, expected }) => {
    const { datasource } = setup({
      'GET /client/bookings/41/payments': { body: { data: { payments, payment_status: paymentStatus } } },
    });
    const receipt = await datasource.submit(submission({ itemTitle: '' }));
    expect(receipt).toMatchObject({
      invoiceNumber: `VL-${new Date(2026, 0, 20, 9, 30).getTime()}`,
      itemTitle: 'Pesanan Pernikahan',
      amount: 1_500_000,
      bankInfo: 'Midtrans Payment Gateway',
      submittedAt: nowLocal,
      orderStatus: 'pending',
      paymentStatus: expected,
    });
  });

  it("takes the booking's package as the title when the submission has none", async () => {
    const { datasource } = setup({
      'GET /client/bookings/41/payments': { body: { data: { package: { name: 'Paket Melati' } } } },
    });
    expect((await datasource.submit(submission({ itemTitle: '' }))).itemTitle).toBe('Paket Melati');
  });

  it.each([
    {
      what: 'an upload',
      fields: { proofName: 'b.jpg', proofPath: '/tmp/b.jpg' },
      route: 'POST /client/bookings/41/payments',
      message: 'Respons pembayaran tidak dikenali.',
    },
    {
      what: 'a status read',
      fields: {},
      route: 'GET /client/bookings/41/payments',
      message: 'Respons status pembayaran tidak dikenali.',
    },
  ])('fails when the answer of $what is no object', async ({ fields, route, message }) => {
    const { datasource } = setup({ [route]: { body: { data: [] } } });
    await expect(datasource.submit(submission(fields))).rejects.toThrow(new FormatError(message));
  });

  it('passes a refused upload on unchanged, after the booking was created', async () => {
    const { datasource, calls } = setup({
      'POST /client/bookings/41/payments': {
        status: 422,
        body: { message: 'Data tidak valid.', errors: { proof: ['Ukuran foto bukti maksimal 10 MB.'] } },
      },
    });
    const failure = datasource.submit(submission({ proofName: 'b.jpg', proofPath: '/tmp/b.jpg' }));
    await expect(failure).rejects.toBeInstanceOf(ValidationException);
    await expect(failure).rejects.toThrow('Ukuran foto bukti maksimal 10 MB.');
    expect(calls()).toEqual(['POST /client/bookings', 'POST /client/bookings/41/payments']);
  });
});

describe('attaching a proof to a booking', () => {
  it('posts the scheme and the photo and does not read the answer', async () => {
    const { datasource, server } = setup({
      'POST /client/bookings/3/payments': { status: 201, rawBody: '' },
    });
    await expect(
      datasource.attachOptionalProof(3, 'bukti.webp', '/tmp/bukti.webp', 'dp'),
    ).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(formOf(server.requests[0].body)).toEqual({
      scheme: 'dp',
      proofName: 'bukti.webp',
      proofType: 'image/webp',
    });
  });
});

describe('listing the bookings', () => {
  const list = [{ id: 2 }, 'x', { id: 1 }, null];
  it.each([
    { shape: 'an array', body: list, ids: [2, 1] },
    { shape: 'an array under data', body: { data: list }, ids: [2, 1] },
    { shape: 'an array under data twice', body: { data: { data: list } }, ids: [2, 1] },
    { shape: 'an array under another name', body: { bookings: list }, ids: [] },
    { shape: 'an array under another name inside data', body: { data: { bookings: list } }, ids: [] },
    { shape: 'nothing', body: null, ids: [] },
  ])('reads $shape', async ({ body, ids }) => {
    const { datasource } = setup({ 'GET /client/bookings': { body } });
    expect((await datasource.fetchClientBookings()).map((booking) => booking.id)).toEqual(ids);
  });
});

describe('mapping a status', () => {
  const cases: [unknown, string][] = [
    ...['pending', 'unpaid', 'awaiting_verification'].map((text): [unknown, string] => [text, 'pending']),
    ...['approved', 'verified', 'confirmed', 'paid', 'dp_paid', 'completed'].map(
      (text): [unknown, string] => [text, 'approved'],
    ),
    ...['rejected', 'cancelled'].map((text): [unknown, string] => [text, 'rejected']),
    ['PAID', 'pending'],
    ['refunded', 'pending'],
    [1, 'pending'],
    [null, 'pending'],
  ];
  it.each(cases)('%p is %s', (value, expected) => {
    expect(reviewStatusOf(value)).toBe(expected);
  });
});

describe('content type of a proof', () => {
  it.each([
    ['bukti.jpg', 'image/jpeg'],
    ['BUKTI.JPEG', 'image/jpeg'],
    ['scan.png', 'image/png'],
    ['foto.heic', 'image/heic'],
    ['bukti', 'application/octet-stream'],
    ['arsip.xyz', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(contentTypeForFileName(name)).toBe(type);
  });
});
