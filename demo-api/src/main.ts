import { DEMO_ACCOUNTS } from './seed/accounts_seed';
import { buildServer } from './server';

interface Args {
  test: boolean;
  port: number;
  seed: 'default' | 'large';
  latencyMs: number;
}

function fail(message: string): never {
  console.error(message);
  console.error(
    'Pemakaian: npx tsx demo-api/src/main.ts [--test] [--port 8787] [--seed large] [--latency MS]',
  );
  process.exit(2);
}

function parseArgs(argv: string[]): Args {
  const args: Args = { test: false, port: 8787, seed: 'default', latencyMs: 0 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = () => inline ?? argv[++i] ?? fail(`${flag} butuh nilai.`);
    switch (flag) {
      case '--test':
        args.test = true;
        break;
      case '--port': {
        const port = Number(value());
        if (!Number.isInteger(port) || port < 0 || port > 65535) fail('--port harus 0–65535.');
        args.port = port;
        break;
      }
      case '--seed': {
        const seed = value();
        if (seed !== 'large' && seed !== 'default') fail('--seed hanya menerima "large" atau "default".');
        args.seed = seed;
        break;
      }
      case '--latency': {
        const ms = Number(value());
        if (!Number.isInteger(ms) || ms < 0) fail('--latency harus bilangan bulat milidetik.');
        args.latencyMs = ms;
        break;
      }
      default:
        fail(`Argumen tidak dikenal: ${arg}`);
    }
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const { app, store } = buildServer({ testMode: args.test, seed: args.seed, latencyMs: args.latencyMs });
  const address = await app.listen({ host: '127.0.0.1', port: args.port });
  const lines = [
    `Velora demo API: ${address}/api${args.test ? '  (mode uji: /__test/ aktif)' : ''}`,
    `Katalog: ${store.catalog.vendors.length} vendor, ${store.catalog.packages.length} paket, ${store.catalog.articles.length} cerita, ${store.catalog.events.length} acara`,
    args.latencyMs ? `Latensi tambahan: ${args.latencyMs} ms` : '',
    'Akun demo:',
    ...DEMO_ACCOUNTS.map(
      (a) =>
        `  ${a.label.padEnd(32)} ${a.login.padEnd(26)} ${a.password ? `sandi: ${a.password}` : `Google: id_token "demo-google:${a.email}"`}`,
    ),
    'Kode OTP email ditulis ke log ini.',
    ...(args.test
      ? [
          'Mode uji:',
          '  POST   /__test/reset                 data awal kembali, semua sesi berakhir',
          '  GET    /__test/otp?email=...         kode terakhir yang dikirim ke alamat itu',
          '  POST   /__test/fault {method?, path, status?, delayMs?, body?: malformed|html|wrong-shape, times?}',
          '  DELETE /__test/faults                hapus semua gangguan',
        ]
      : []),
  ].filter(Boolean);
  console.log(lines.join('\n'));
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
