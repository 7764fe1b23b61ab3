// Adds a preconnect to the API's origin to a web export's index.html, so the browser opens that
// connection while the scripts download instead of after they have run. The API root is a build
// setting (EXPO_PUBLIC_API_ROOT, from the environment or the project's .env files as Expo reads
// them), which a static index.html template cannot name: the export scripts run this after
// `expo export --platform web`.
// Run: npx tsx scripts/webPreconnect.ts [dist]
import { readFileSync, writeFileSync } from 'node:fs';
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

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  // The values `expo export` built with: the environment first, then the production .env files.
  const { parseProjectEnv } = await import('@expo/env');
  const { env } = parseProjectEnv(resolve('.'), { mode: 'production', silent: true });
  for (const [name, value] of Object.entries(env)) process.env[name] ??= value;
  const { buildSettings } = await import('../src/config/buildSettings');
  const origin = originOf(buildSettings.apiRoot);
  if (!origin) {
    console.error(`webPreconnect: the API root "${buildSettings.apiRoot}" is not a web address`);
    process.exit(1);
  }
  const page = join(dist, 'index.html');
  writeFileSync(page, withPreconnect(readFileSync(page, 'utf8'), origin));
  console.log(`index.html preconnects to ${origin}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
