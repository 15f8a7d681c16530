// Printed documents declare UTF-8 so signs such as "₦" and "–" survive the conversion.
const UTF8 = '<meta charset="utf-8">';

export function declareUtf8(html: string): string {
  if (/<meta\s+charset=/i.test(html)) return html;
  if (/<head>/i.test(html)) return html.replace(/<head>/i, (h) => h + UTF8);
  return UTF8 + html;
}
