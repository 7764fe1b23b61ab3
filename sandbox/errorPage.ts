import { escapeHtml } from '../src/platform/map/leafletView';

// The page the shop's web hosts answer for an address they have no page for (or cannot read), so
// that a web view shows a page with a heading, not raw text. Its look is inline: the foreign host
// serves no style sheet.
const WORDING = {
  400: ['Bad request', 'The shop cannot read the address'],
  404: ['Page not found', 'The shop has no page at'],
} as const;

export const HTML_TYPE = 'text/html; charset=utf-8';

export function errorPage(status: keyof typeof WORDING, path: string): string {
  const [heading, line] = WORDING[status];
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${status} ${heading}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; }
  code { word-break: break-all; }
</style>
</head>
<body>
<h1>${heading}</h1>
<p>${line} <code>${escapeHtml(path)}</code>.</p>
</body>
</html>
`;
}
