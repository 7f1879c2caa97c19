import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
}

/** Every script of an export for one platform, raw and gzip-compressed at the usual level 6. */
export function bundleSize(exportDir: string, platform: 'web' | 'android'): BundleSize {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name));
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${dir}`);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const bytes = readFileSync(join(dir, name));
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 6 }).length;
  }
  return { files, rawBytes, gzipBytes };
}

/** The scripts a page loaded, by their paths on the web server, raw and gzip-compressed. */
export function loadedScriptsSize(exportDir: string, paths: readonly string[]): BundleSize {
  const files = [...new Set(paths)].sort();
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const path of files) {
    const bytes = readFileSync(join(exportDir, path));
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 6 }).length;
  }
  return { files, rawBytes, gzipBytes };
}
