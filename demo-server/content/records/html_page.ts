const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and attribute values. */
export const html = (text: string | number): string =>
  String(text).replace(/[&<>"']/g, (c) => ENTITIES[c]!);

const STYLE = `
  body { margin: 0; font-family: "Noto Sans Devanagari", system-ui, sans-serif; background: #f3f6fa; color: #364453; }
  header { background: linear-gradient(90deg, #0e5aa7, #2f8be6); color: #fff; padding: 14px 16px; }
  header h1 { margin: 0; font-size: 18px; }
  header p { margin: 4px 0 0; font-size: 13px; opacity: .9; }
  main { padding: 16px; }
  form, section { background: #fff; border-radius: 6px; padding: 14px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  label { display: block; font-size: 14px; margin: 10px 0 4px; }
  input, textarea { box-sizing: border-box; width: 100%; padding: 9px; border: 1px solid #b8c7d9; border-radius: 4px; font: inherit; }
  button { margin-top: 16px; width: 100%; padding: 11px; border: 0; border-radius: 24px; background: #0062d1; color: #fff; font: inherit; font-size: 16px; }
  .contact { margin-top: 16px; font-size: 14px; }
  a { color: #0062d1; }
  ul { padding-left: 18px; }
  li { margin: 6px 0; }
`;

/** A self-contained page of the d-ozurovad site: inline style, no outside resources. */
export function page(title: string, subtitle: string, body: string): string {
  return `<!doctype html>
<html lang="ne">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${html(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${html(title)}</h1><p>${html(subtitle)}</p></header>
<main>
${body}
</main>
</body>
</html>
`;
}
