/** A round card icon as an inline picture, so cards show without a picture server. */
export function cardIcon(color: string, glyph: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">' +
    `<circle cx="28" cy="28" r="28" fill="${color}"/>` +
    '<text x="28" y="37" font-size="24" text-anchor="middle" fill="#fff" ' +
    `font-family="sans-serif">${glyph}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
