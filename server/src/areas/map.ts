import { apiRoutes } from '../routes';

// A small stand-in for the maps service's embedded map page: the places that
// take velquo e-money, a place link and a directions link, in the asked
// language when it is one the page knows.

const PLACES = [
  { name: 'Meier Bakery', address: 'Hauptstrasse 1, Berlin' },
  { name: 'Frost Goods', address: 'Damrak 20, Amsterdam' },
];

const TITLES: Record<string, string> = {
  en: 'Places that take velquo',
  de: 'Hier zahlen Sie mit velquo',
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function mapPageHtml(language: string): string {
  const lang = Object.hasOwn(TITLES, language) ? language : 'en';
  const places = PLACES.map(
    (place) =>
      `<li><a target="_blank" href="/maps/place/${encodeURIComponent(place.name)}">${escapeHtml(place.name)}</a>` +
      ` <span>${escapeHtml(place.address)}</span>` +
      ` <a target="_blank" href="/maps/dir/?destination=${encodeURIComponent(place.address)}">Directions</a></li>`,
  ).join('');
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${TITLES[lang]}</title></head>` +
    `<body><h1>${TITLES[lang]}</h1><ul>${places}</ul></body></html>`
  );
}

apiRoutes.push({
  method: 'GET',
  path: '/maps/d/embed',
  handler: (_req, res, url) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(mapPageHtml(url.searchParams.get('hl') ?? 'en'));
  },
});
