import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

export interface Running {
  url: string;
  stop: () => Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** Polls `url` until it answers at all, or fails after `timeoutMs`. */
async function waitUntilUp(url: string, child: ChildProcess, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited with ${child.exitCode}`);
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

// `node` itself, never `npx`: stopping the child by its id then stops the server.
async function startNode(args: string[], readyUrl: string): Promise<ChildProcess> {
  // Whatever answers there already would be measured in place of ours.
  if (await answers(readyUrl))
    throw new Error(`${readyUrl} is already in use; set BENCH_API_PORT or BENCH_WEB_PORT`);
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  await waitUntilUp(readyUrl, child);
  return child;
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  await exited;
}

export interface DemoApiOptions {
  port: number;
  latencyMs?: number;
  seed?: 'default' | 'large';
}

/** The demo API in its own process, as `npm start` runs it (no test mode). */
export async function startDemoApi({
  port,
  latencyMs = 0,
  seed = 'default',
}: DemoApiOptions): Promise<Running> {
  const args = ['--import', 'tsx', 'demo-api/src/main.ts', '--port', String(port), '--seed', seed];
  if (latencyMs > 0) args.push('--latency', String(latencyMs));
  const url = `http://127.0.0.1:${port}/api`;
  // The storage route has no latency, so readiness does not wait for it.
  const child = await startNode(args, `http://127.0.0.1:${port}/`);
  return { url, stop: () => stopChild(child) };
}

/** The web export behind the project's own static server. */
export async function startWebServer(dir: string, port: number): Promise<Running> {
  const url = `http://127.0.0.1:${port}`;
  const child = await startNode(['scripts/serve_static.mjs', dir, String(port)], `${url}/`);
  return { url, stop: () => stopChild(child) };
}
