import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Jest fixes the time zone of its worker when it starts, so code whose result could depend on the
 * device's zone is checked in a separate Node process started with TZ set. A call names an export
 * of a module beside this file, or of any module under `src/` written with "@/", and its JSON
 * arguments; a dotted name reaches a static method ("ClientEventItem.fromJson"). An argument
 * `{ $date: iso }` becomes a `Date`, and `{ $call: [...] }` is the result of a nested call.
 */
export type ZoneCall = readonly [
  module: 'dates' | 'formatters' | `@/${string}`,
  fn: string,
  ...args: unknown[],
];

export const TEST_TIME_ZONES = [
  // UTC+7, no daylight saving: a late UTC time is already the next local day.
  { timeZone: 'Asia/Jakarta', januaryOffsetMinutes: 420 },
  // UTC-5/-4: a bare date read as UTC midnight falls on the previous local day.
  { timeZone: 'America/New_York', januaryOffsetMinutes: -300 },
] as const;

const CHILD_SCRIPT = `
const path = require('node:path');
const [dir, expectedOffset, callsJson] = process.argv.slice(1);
if (new Date(2025, 0, 15).getTimezoneOffset() !== -Number(expectedOffset)) {
  throw new Error('time zone not in effect: ' + process.env.TZ);
}
const modules = {};
const load = (name) =>
  (modules[name] ??= require(
    name.startsWith('@/') ? path.join(dir, '../..', name.slice(2) + '.ts') : path.join(dir, name + '.ts'),
  ));
const decode = (arg) => {
  if (arg && typeof arg === 'object' && '$date' in arg) return new Date(arg.$date);
  if (arg && typeof arg === 'object' && '$call' in arg) return run(arg.$call);
  return arg;
};
const run = ([name, fn, ...args]) => {
  const keys = fn.split('.');
  const owner = keys.slice(0, -1).reduce((value, key) => value[key], load(name));
  return owner[keys[keys.length - 1]](...args.map(decode));
};
process.stdout.write(JSON.stringify(JSON.parse(callsJson).map(run)));
`;

export function callInTimeZone(
  zone: (typeof TEST_TIME_ZONES)[number],
  calls: readonly ZoneCall[],
): unknown[] {
  const output = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      CHILD_SCRIPT,
      __dirname,
      String(zone.januaryOffsetMinutes),
      JSON.stringify(calls),
    ],
    {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: zone.timeZone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as unknown[];
}

/** One case of a zone suite: its label, the call, and what the suite's check expects of it. */
export type ZoneCase<E> = readonly [label: string, call: ZoneCall, expected: E];

/**
 * Runs every call once per test zone (one child process each) and checks each result as a test of
 * its own, named by its label.
 */
export function describeInTimeZones<E>(
  title: string,
  cases: readonly ZoneCase<E>[],
  check: (result: unknown, expected: E, timeZone: string) => void,
): void {
  describe.each(TEST_TIME_ZONES)(`${title} in $timeZone`, (zone) => {
    let results: unknown[] = [];
    beforeAll(() => {
      results = callInTimeZone(
        zone,
        cases.map(([, call]) => call),
      );
    });

    it.each(cases.map(([label, , expected], index) => [label, index, expected] as const))(
      '%s',
      (_label, index, expected) => check(results[index], expected, zone.timeZone),
    );
  });
}
