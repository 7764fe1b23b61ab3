// Finishes a web export (the export scripts run it after `expo export --platform web`):
// - index.html preconnects to the API's origin, so the browser opens that connection while the
//   scripts download instead of after they have run. The API root is a build setting
//   (EXPO_PUBLIC_API_ROOT, from the environment or the project's .env files as Expo reads them),
//   which a static index.html template cannot name.
// - the scripts index.html loads ask the browser to compile all their functions while they
//   stream in (a compile hint), rather than each one on its first call during the first draw.
// Run: npx tsx scripts/finishWebExport.ts [dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The origin of an http(s) address, or null. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The page with a preconnect to `origin` at the top of its head; the same page when it has one. */
export function withPreconnect(html: string, origin: string): string {
  // The API is called with CORS requests, which use the browser's anonymous connections.
  const link = `<link rel="preconnect" href="${origin}" crossorigin />`;
  if (html.includes(link)) return html;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset) {
    const end = charset.index + charset[0].length;
    return `${html.slice(0, end)}\n    ${link}${html.slice(end)}`;
  }
  return html.replace(/<head>/i, (head) => `${head}\n    ${link}`);
}

// Chromium's hint for a script whose functions nearly all run at load; other browsers read a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts a page loads from its own origin, as written in its script tags. */
export const pageScripts = (html: string): string[] =>
  [...html.matchAll(/<script[^>]+src="\/?([^":]+\.js)"/g)].map((match) => match[1]);

/** A script with the compile hint on its first line, and its source map moved down one line. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  if (map === undefined) return { code: `${COMPILE_HINT}\n${code}` };
  const record = JSON.parse(map) as { mappings: string };
  return {
    code: `${COMPILE_HINT}\n${code}`,
    map: JSON.stringify({ ...record, mappings: `;${record.mappings}` }),
  };
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  // The values `expo export` built with: the environment first, then the production .env files.
  const { parseProjectEnv } = await import('@expo/env');
  const { env } = parseProjectEnv(resolve('.'), { mode: 'production', silent: true });
  for (const [name, value] of Object.entries(env)) process.env[name] ??= value;
  const { buildSettings } = await import('../src/config/buildSettings');
  const origin = originOf(buildSettings.apiRoot);
  if (!origin) {
    console.error(`finishWebExport: the API root "${buildSettings.apiRoot}" is not a web address`);
    process.exit(1);
  }
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withPreconnect(html, origin));
  const scripts = pageScripts(html);
  for (const script of scripts) {
    const path = join(dist, script);
    const mapPath = `${path}.map`;
    const hinted = withCompileHint(
      readFileSync(path, 'utf8'),
      existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined,
    );
    writeFileSync(path, hinted.code);
    if (hinted.map !== undefined) writeFileSync(mapPath, hinted.map);
  }
  console.log(
    `index.html preconnects to ${origin}; ${scripts.length} start-up scripts compile early`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
