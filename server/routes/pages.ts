/*
 * Builds small HTML pages from plain text and registers one public GET route for each entry of a
 * fixed table. A route hands its entry's title and paragraphs to htmlPage, which passes each
 * through escapeHtml before placing it in the markup. Callers must therefore give unescaped text,
 * as markup in it would show up as literal characters.
 */
import type { FastifyInstance } from 'fastify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in a single pass, so the ampersand of an inserted entity isn't escaped again. The
 * character class and the keys of ESCAPES must stay in step: a character added only to the class
 * would come back unchanged.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

export function htmlPage(title: string, paragraphs: string[]): string {
  // The joined newline and spaces only keep the source indented. An empty list leaves the main
  // element without paragraphs.
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0; color: #17181c; background: #ede7f2; }
      header { background: linear-gradient(#532496, #450966); color: #fff; padding: 24px; }
      main { padding: 24px; max-width: 640px; }
    </style>
  </head>
  <body>
    <header><h1>${escapeHtml(title)}</h1></header>
    <main>
    ${body}
    </main>
  </body>
</html>
`;
}

const STAND_IN =
  'This page stands in for the real one while the app runs against the local server.';

const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  '/store/android': {
    title: 'Ostrum Student',
    paragraphs: [
      'Ostrum University · Education',
      'Install the latest Ostrum Student from the store.',
      STAND_IN,
    ],
  },
  '/store/ios': {
    title: 'Ostrum Student',
    paragraphs: [
      'Ostrum University · Education',
      'Get the latest Ostrum Student from the App Store.',
      STAND_IN,
    ],
  },
  '/links/website': {
    title: 'Ostrum University',
    paragraphs: ['Admissions, academics, campus life and news from Ostrum University.', STAND_IN],
  },
  '/links/shop': {
    title: 'Wren Shops',
    paragraphs: ['Apparel, textbooks and gifts from the campus shop.', STAND_IN],
  },
};

/** Stand-ins for the outside pages the app opens: the store pages and the quick links. */
export function registerPageRoutes(app: FastifyInstance): void {
  for (const [path, page] of Object.entries(PAGES)) {
    // The page is rendered on each request, from constants alone.
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(htmlPage(page.title, page.paragraphs)),
    );
  }
}
