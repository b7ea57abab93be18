/** A one-page PDF with a heading and lines of Latin text, written directly in PDF syntax. */
export function makePdf(heading: string, lines: readonly string[]): Buffer {
  // Backslashes and parentheses delimit PDF strings, so each gets a backslash in front: Ward (3)
  // becomes Ward \(3\).
  const pdfText = (text: string): string => {
    if (/[^\x20-\x7e]/.test(text))
      throw new Error(`Only printable ASCII fits the base font: ${text}`);
    return text.replace(/[\\()]/g, (c) => `\\${c}`);
  };
  // Td moves relative to the current line start, so the first text line sits at 770 - 32 = 738,
  // and each T* drops 16 more.
  const content = [
    'BT',
    '/F2 18 Tf 56 770 Td',
    `(${pdfText(heading)}) Tj`,
    '/F1 11 Tf 0 -32 Td 16 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'T* (Korvanti Municipality, Office of the Municipal Executive) Tj',
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  // Each offset is taken before its object is appended; the first is 9, the length of the version
  // line.
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Every cross-reference entry must be exactly 20 bytes, so the trailing space before the newline
  // counts: 10 + 1 + 5 + 1 + 1 + 1 + 1.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
  ].join('\n');
  body += `${xref}\ntrailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
