// Drives the web export in Chromium against the demo API and prints one table of figures;
// scripts/bench.sh builds the exports first. Method and latest figures: bench/README.md.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { introCurtainColdStartFloorMs } from '../src/core/widgets/intro_curtain_timing';

import { browseJourneyRun, type JourneyRun } from './browse_journey';
import { bundleSize, loadedScriptsSize } from './bundle_size';
import {
  coldStartRun,
  leastStartRun,
  type ColdStartRun,
  type LeastStartRun,
  type TimedRequest,
} from './cold_start';
import { directoryRun, SCROLL_STEP_PX, type DirectoryRun } from './directory';
import { ROOT, startDemoApi, startWebServer } from './servers';
import { median, round } from './stats';

const apiPort = Number(process.env.BENCH_API_PORT ?? 8798);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8799);
const leastPort = Number(process.env.BENCH_LEAST_WEB_PORT ?? 8797);
const webDir = process.env.BENCH_WEB_DIR ?? 'dist/web-bench';
/** The least Expo Router app (bench/least_app), built with the same packages: the floor. */
const leastDir = process.env.BENCH_LEAST_DIR ?? 'dist/least-bench';
const androidDir = process.env.BENCH_ANDROID_DIR ?? 'dist/android-bench';
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const ADDED_LATENCY_MS = 150;
/** The home feed reads the articles, then the events; the directory and packages meanwhile. */
const HOME_FEED_ROUND_TRIPS = 2;
const FEED_PATHS = [
  '/catalog/categories',
  '/vendors',
  '/catalog/packages',
  '/content/articles',
  '/content/events',
];
const FRAME_MS = 1000 / 60;

async function repeat<T>(label: string, count: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < count; i++) {
    process.stdout.write(`\r${label}: ${i + 1}/${count}`);
    results.push(await run());
  }
  process.stdout.write('\n');
  return results;
}

/** Cold starts of the app and of the least app, one after the other in the same browser. */
async function alternate(browser: Browser, webUrl: string, leastUrl: string) {
  const app: ColdStartRun[] = [];
  const least: LeastStartRun[] = [];
  for (let i = 0; i < runs; i++) {
    process.stdout.write(`\rcold start, the app and the least app in turn: ${i + 1}/${runs}`);
    app.push(await coldStartRun(browser, webUrl));
    least.push(await leastStartRun(browser, leastUrl));
  }
  process.stdout.write('\n');
  return { app, least };
}

async function withApi<T>(options: Parameters<typeof startDemoApi>[0], body: (apiUrl: string) => Promise<T>) {
  const api = await startDemoApi(options);
  try {
    return await body(api.url);
  } finally {
    await api.stop();
  }
}

/** Per feed path: the median start and end over the runs, from navigation start. */
function feedTimeline(coldRuns: ColdStartRun[]): TimedRequest[] {
  return FEED_PATHS.map((path) => {
    const mine = coldRuns.flatMap((run) => run.requests.filter((r) => r.path === path));
    return {
      path,
      startMs: round(median(mine.map((r) => r.startMs))),
      endMs: round(median(mine.map((r) => r.endMs))),
    };
  });
}

/** How many answers the feed waited for one after another, read off the request times. */
function sequentialRounds(requests: TimedRequest[]): number {
  const feed = requests.filter((r) => FEED_PATHS.includes(r.path)).sort((a, b) => a.startMs - b.startMs);
  const rounds = new Map<TimedRequest, number>();
  for (const request of feed) {
    const before = feed.filter((other) => other !== request && other.endMs <= request.startMs);
    rounds.set(request, 1 + Math.max(0, ...before.map((other) => rounds.get(other) ?? 0)));
  }
  return Math.max(0, ...rounds.values());
}

function duplicates(counts: Record<string, number>): string[] {
  return Object.entries(counts)
    .filter(([, n]) => n > 1)
    .map(([path, n]) => `${path} ×${n}`);
}

function journeyCounts(journeys: JourneyRun[]): Record<string, number> {
  const worst: Record<string, number> = {};
  for (const { counts } of journeys) {
    for (const [path, n] of Object.entries(counts)) worst[path] = Math.max(worst[path] ?? 0, n);
  }
  return worst;
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

interface Row {
  figure: string;
  value: string;
  target: string;
  met: boolean | null;
}

async function main(): Promise<void> {
  const loadAtStart = loadavg()[0];
  const web = await startWebServer(webDir, webPort);
  const leastWeb = await startWebServer(leastDir, leastPort);
  const browser = await launch();
  try {
    // One discarded start per server warms the disk cache and the servers' own code paths.
    const quick = await withApi({ port: apiPort }, async (apiUrl) => {
      await coldStartRun(browser, web.url);
      await leastStartRun(browser, leastWeb.url);
      const { app: cold, least } = await alternate(browser, web.url, leastWeb.url);
      const journeys = await repeat('browse journey', runs, () => browseJourneyRun(browser, web.url, apiUrl));
      return { cold, least, journeys };
    });
    const slow = await withApi({ port: apiPort, latencyMs: ADDED_LATENCY_MS }, async () => {
      await coldStartRun(browser, web.url);
      return repeat(`cold start, +${ADDED_LATENCY_MS} ms`, runs, () => coldStartRun(browser, web.url));
    });
    const directory: DirectoryRun[] = await withApi({ port: apiPort, seed: 'large' }, (apiUrl) =>
      repeat('large directory', runs, () => directoryRun(browser, web.url, apiUrl)),
    );
    const webSize = bundleSize(join(ROOT, webDir), 'web');
    const androidSize = bundleSize(join(ROOT, androidDir), 'android');

    const floor = introCurtainColdStartFloorMs;
    const coldMs = median(quick.cold.map((r) => r.coldStartMs));
    const appFrameMs = median(quick.cold.map((r) => r.firstFrameMs));
    const leastFrameMs = median(quick.least.map((r) => r.firstFrameMs));
    const bootRatio = appFrameMs / leastFrameMs;
    const interactiveMs = median(quick.cold.map((r) => r.interactiveMs));
    const coldFloor = floor + leastFrameMs;
    const coldRatio = interactiveMs / coldFloor;
    const appScripts = loadedScriptsSize(
      join(ROOT, webDir),
      quick.cold.flatMap((r) => r.scripts),
    );
    const leastScripts = loadedScriptsSize(
      join(ROOT, leastDir),
      quick.least.flatMap((r) => r.scripts),
    );
    const scriptRatio = appScripts.gzipBytes / leastScripts.gzipBytes;
    const slowFloor = floor + HOME_FEED_ROUND_TRIPS * ADDED_LATENCY_MS;
    const slowMs = median(slow.map((r) => r.coldStartMs));
    const timeline = feedTimeline(slow);
    const parallel = timeline.filter((r) => r.path !== '/content/events');
    const startSpread =
      Math.max(...parallel.map((r) => r.startMs)) - Math.min(...parallel.map((r) => r.startMs));
    const articles = timeline.find((r) => r.path === '/content/articles')!;
    const events = timeline.find((r) => r.path === '/content/events')!;
    const rounds = median(slow.map((r) => sequentialRounds(r.requests)));
    const startDuplicates = [...quick.cold, ...slow].flatMap((run) => {
      const counts: Record<string, number> = {};
      for (const r of run.requests) counts[r.path] = (counts[r.path] ?? 0) + 1;
      return duplicates(counts);
    });
    const journey = journeyCounts(quick.journeys);
    const journeyDuplicates = duplicates(journey);
    const narrowMs = median(directory.map((r) => r.narrowToPaintMs));
    const commitMs = median(directory.map((r) => r.narrowToCommitMs));
    const longTaskCounts = directory.map((r) => r.longTasks.length);
    const longestTask = Math.max(0, ...directory.flatMap((r) => r.longTasks));

    const kb = (bytes: number) => `${round(bytes / 1024)} KiB`;
    const rows: Row[] = [
      {
        figure: 'Boot: first element under the root, app / least app',
        value: `${round(appFrameMs)} ms / ${round(leastFrameMs)} ms = ${round(bootRatio, 3)}`,
        target: '≤ 1.25',
        met: bootRatio <= 1.25,
      },
      {
        figure: 'Cold start to an interactive home / (floor + least app)',
        value: `${round(interactiveMs)} ms / (${floor} + ${round(leastFrameMs)}) ms = ${round(coldRatio, 3)}`,
        target: '≤ 1.05',
        met: coldRatio <= 1.05,
      },
      {
        figure: '  curtain begins after the first element by',
        value: `${round(median(quick.cold.map((r) => r.curtainShownMs - r.firstFrameMs)))} ms`,
        target: '',
        met: null,
      },
      {
        figure: 'JS loaded before interactive, app',
        value: `${kb(appScripts.rawBytes)} raw, ${kb(appScripts.gzipBytes)} gzip (${appScripts.files.length} files)`,
        target: '',
        met: null,
      },
      {
        figure: 'JS loaded before interactive, least app',
        value: `${kb(leastScripts.rawBytes)} raw, ${kb(leastScripts.gzipBytes)} gzip (${leastScripts.files.length} files)`,
        target: '',
        met: null,
      },
      {
        figure: '  app / least app',
        value: `${round(appScripts.rawBytes / leastScripts.rawBytes, 2)} raw, ${round(scriptRatio, 2)} gzip`,
        target: '≤ 1.5 gzip',
        met: scriptRatio <= 1.5,
      },
      {
        figure: 'Cold start to the feed on screen',
        value: `${round(coldMs)} ms = ${round(coldMs / floor, 3)} × floor ${floor} ms`,
        target: '≤ 1.05 × floor',
        met: coldMs / floor <= 1.05,
      },
      {
        figure: '  curtain first shown',
        value: `${round(median(quick.cold.map((r) => r.curtainShownMs)))} ms`,
        target: '',
        met: null,
      },
      {
        figure: '  curtain on screen',
        value: `${round(median(quick.cold.map((r) => r.curtainGoneMs - r.curtainShownMs)))} ms`,
        target: `floor + 3 frames ≈ ${round(floor + 3 * FRAME_MS)} ms`,
        met: null,
      },
      {
        figure: `Cold start, +${ADDED_LATENCY_MS} ms per API answer`,
        value: `${round(slowMs)} ms = ${round(slowMs / slowFloor, 3)} × (floor + ${HOME_FEED_ROUND_TRIPS} × ${ADDED_LATENCY_MS}) ${slowFloor} ms`,
        target: '≤ 1.05',
        met: slowMs / slowFloor <= 1.05,
      },
      ...timeline.map((r) => ({
        figure: `  feed read GET ${r.path} (+${ADDED_LATENCY_MS} ms)`,
        value: `starts ${r.startMs} ms, ends ${r.endMs} ms`,
        target: '',
        met: null,
      })),
      {
        figure: '  independent feed reads: spread of start times',
        value: `${round(startSpread)} ms`,
        target: 'together (< 1 frame)',
        met: startSpread < FRAME_MS,
      },
      {
        figure: '  events start after the articles end by',
        value: `${round(events.startMs - articles.endMs)} ms`,
        target: '≥ 0, < 1 frame',
        met: events.startMs >= articles.endMs && events.startMs - articles.endMs < FRAME_MS,
      },
      {
        figure: '  answers waited for one after another',
        value: String(rounds),
        target: String(HOME_FEED_ROUND_TRIPS),
        met: rounds === HOME_FEED_ROUND_TRIPS,
      },
      {
        figure: '  paths read twice during a cold start',
        value: startDuplicates.length ? [...new Set(startDuplicates)].join(', ') : 'none',
        target: 'none',
        met: startDuplicates.length === 0,
      },
      {
        figure: 'Browse journey: paths requested twice',
        value: journeyDuplicates.length
          ? journeyDuplicates.join(', ')
          : `none (${Object.keys(journey).length} paths)`,
        target: 'none',
        met: journeyDuplicates.length === 0,
      },
      {
        figure: `Directory of ${directory[0].vendorCount}: search delay end to narrowed list painted`,
        value: `${round(narrowMs)} ms, in the document after ${round(commitMs)} ms (delay ${directory[0].searchDelayMs} ms, ${directory[0].narrowedCount} listed)`,
        target: `≤ 2 frames (${round(2 * FRAME_MS)} ms)`,
        met: narrowMs <= 2 * FRAME_MS,
      },
      {
        figure: `Directory: long tasks (> 50 ms) scrolling to the end, ${SCROLL_STEP_PX} px a frame`,
        value: `median ${median(longTaskCounts)} per run, longest ${round(longestTask)} ms`,
        target: 'none',
        met: longTaskCounts.every((n) => n === 0),
      },
      {
        figure: 'Web export JS',
        value: `${kb(webSize.rawBytes)} raw, ${kb(webSize.gzipBytes)} gzip (${webSize.files.length} files)`,
        target: '',
        met: null,
      },
      {
        figure: 'Android bundle',
        value: `${kb(androidSize.rawBytes)} raw, ${kb(androidSize.gzipBytes)} gzip (${androidSize.files.join(', ')})`,
        target: '',
        met: null,
      },
    ];

    const width = Math.max(...rows.map((r) => r.figure.length));
    const valueWidth = Math.max(...rows.map((r) => r.value.length));
    const load = [loadAtStart, loadavg()[0]].map((n) => round(n, 1));
    console.log(
      `\nVelora bench: median of ${runs} runs each, Chromium ${browser.version()}, ${cpus().length} CPUs, ` +
        `load average ${load[0]} at the start and ${load[1]} at the end\n`,
    );
    for (const row of rows) {
      const mark = row.met === null ? '' : row.met ? 'met' : 'MISSED';
      console.log(
        `${row.figure.padEnd(width)}  ${row.value.padEnd(valueWidth)}  ${row.target.padEnd(22)} ${mark}`,
      );
    }

    const result = {
      date: new Date().toISOString(),
      machine: {
        cpus: cpus().length,
        /** The one-minute load average when the run began and when it ended. */
        loadAverage: load,
        cpuModel: cpus()[0]?.model,
        node: process.version,
        chromium: browser.version(),
      },
      runsPerFigure: runs,
      curtainFloorMs: floor,
      addedLatencyMs: ADDED_LATENCY_MS,
      homeFeedRoundTrips: HOME_FEED_ROUND_TRIPS,
      table: rows,
      coldStart: { medianMs: coldMs, ratio: coldMs / floor, runs: quick.cold },
      floorApp: {
        bootRatio,
        coldStartRatio: coldRatio,
        appFirstFrameMs: appFrameMs,
        leastFirstFrameMs: leastFrameMs,
        interactiveMs,
        scripts: { app: appScripts, least: leastScripts, gzipRatio: scriptRatio },
        leastRuns: quick.least,
      },
      coldStartWithLatency: { medianMs: slowMs, ratio: slowMs / slowFloor, timeline, runs: slow },
      browseJourney: { worstCounts: journey, duplicates: journeyDuplicates },
      directory: { medianNarrowToPaintMs: narrowMs, runs: directory },
      sizes: { web: webSize, android: androidSize },
    };
    const dir = join(ROOT, 'bench', 'results');
    mkdirSync(dir, { recursive: true });
    const json = JSON.stringify(result, null, 2) + '\n';
    writeFileSync(join(dir, `${result.date.replace(/[:.]/g, '-')}.json`), json);
    writeFileSync(join(dir, 'latest.json'), json);
    console.log(`\nWritten: bench/results/latest.json`);
  } finally {
    await browser.close();
    await web.stop();
    await leastWeb.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
