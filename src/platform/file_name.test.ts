import { describe, expect, it } from 'vitest';
import { documentFileName, extensionOfAddress, sanitizeFileName } from './file_name';

describe('extensionOfAddress', () => {
  it.each([
    ['https://x.gov.np/files/taxes/rate.pdf?token=a.b', 'pdf'],
    ['https://x.gov.np/files/budgets/2080-81.csv', 'csv'],
    ['https://x.gov.np/files/a.tar.XLSX#page=2', 'xlsx'],
    ['https://x.gov.np/files/document', ''],
    ['https://x.gov.np/', ''],
    ['https://x.gov.np/files/weird.p/df', ''],
    ['https://x.gov.np/files/notes.very-long-extension', ''],
  ])('%j → %j', (url, extension) => {
    expect(extensionOfAddress(url)).toBe(extension);
  });
});

describe('documentFileName', () => {
  it.each([
    ['सम्पत्ति कर', 'https://x.gov.np/files/tax.pdf?v=2', 'सम्पत्ति कर.pdf'],
    ['budget 2080/81', 'https://x.gov.np/files/b.csv', 'budget 2080_81.csv'],
    ['report', 'https://x.gov.np/download', 'report.bin'],
  ])('%j from %j → %j', (title, url, name) => {
    expect(documentFileName(title, url)).toBe(name);
  });

  it.each([
    ...['pdf', 'csv', 'xlsx', 'xls', 'doc', 'docx', 'jpg', 'png'].map((kind) => [
      `https://x.gov.np/files/a.${kind.toUpperCase()}`,
      `कर सूचना.${kind}`,
    ]),
    ['https://x.gov.np/files/notice.apk', 'कर सूचना.bin'],
    ['https://x.gov.np/files/notice.html', 'कर सूचना.bin'],
    ['https://x.gov.np/files/notice.exe?name=x.pdf', 'कर सूचना.bin'],
    ['https://x.gov.np/files/notice.pdf.exe', 'कर सूचना.bin'],
    ['https://x.gov.np/files/notice.svg', 'कर सूचना.bin'],
    ['https://x.gov.np/files/pdf', 'कर सूचना.bin'],
  ])('keeps only the document kinds the app offers: %s → %s', (url, name) => {
    expect(documentFileName('कर सूचना', url)).toBe(name);
  });

  it.each<[string, string, string, string]>([
    ['', 'https://x.gov.np/files/notice.docx', '', 'कागजात.docx'],
    ['   ', 'https://x.gov.np/files/notice.pdf', '', 'कागजात.pdf'],
    ['\t\n', 'https://x.gov.np/files/notice.pdf', '', 'कागजात.pdf'],
    ['...', 'https://x.gov.np/files/notice.xlsx', '', 'कागजात.xlsx'],
    ['\u0000\u001f\u202e', 'https://x.gov.np/files/notice.pdf', '', 'कागजात.pdf'],
    ['a\u0007b', 'https://x.gov.np/files/notice.pdf', '', 'ab.pdf'],
    ['../', 'https://x.gov.np/files/notice.pdf', '', '_.pdf'],
    ['कर/दर\\सूची', 'https://x.gov.np/files/notice.pdf', '', 'कर_दर_सूची.pdf'],
    ['.docx', 'https://x.gov.np/files/notice.docx', '', 'docx.docx'],
    ['', 'https://x.gov.np/download?id=7', 'application/pdf', 'कागजात.pdf'],
    ['कर', 'https://x.gov.np/download', 'Application/PDF; charset=binary', 'कर.pdf'],
    ['कर', 'https://x.gov.np/download?file=x.pdf', 'text/csv', 'कर.csv'],
    ['कर', 'https://x.gov.np/download', 'text/html', 'कर.bin'],
    ['कर', 'https://x.gov.np/download', '', 'कर.bin'],
    // The address's own kind comes first; the answer's type only fills a gap.
    ['कर', 'https://x.gov.np/files/rate.pdf?v=2', 'text/html', 'कर.pdf'],
    ['कर', 'https://x.gov.np/files/run.exe', 'application/pdf', 'कर.pdf'],
  ])('names %j from %s (%j) %j', (title, url, type, name) => {
    expect(documentFileName(title, url, type)).toBe(name);
  });

  it.each([
    ['CON', 'https://x.gov.np/files/CON.exe', '_CON.bin'],
    ['con', 'https://x.gov.np/files/a.pdf', '_con.pdf'],
    ['NUL.tar', 'https://x.gov.np/files/a.csv', '_NUL.tar.csv'],
    ['Com1 ', 'https://x.gov.np/files/a.pdf', '_Com1.pdf'],
    ['lpt9', 'https://x.gov.np/files/a.pdf', '_lpt9.pdf'],
    ['aux', 'https://x.gov.np/files/a.png', '_aux.png'],
    ['console', 'https://x.gov.np/files/a.pdf', 'console.pdf'],
    ['COM10', 'https://x.gov.np/files/a.pdf', 'COM10.pdf'],
  ])('avoids the device name in %j', (title, url, name) => {
    expect(documentFileName(title, url)).toBe(name);
  });
});

describe('sanitizeFileName', () => {
  it.each([
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..\\..\\boot.ini', '_.._boot.ini'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['...', 'कागजात'],
    ['', 'कागजात'],
    ['.pdf', 'pdf'],
    ['a\u0000b\u001fc\u007f.pdf', 'abc.pdf'],
    ['evil\u202Efdp.exe', 'evilfdp.exe'],
    ['tab\tand\nnewline.csv', 'tab and newline.csv'],
    ['what? <really>: "yes" | * .pdf', 'what_ _really__ _yes_ _ _.pdf'],
    ['name. .pdf', 'name.pdf'],
    ['कर सूची', 'कर सूची'],
  ])('%j → %j', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });

  it('cuts long names within the byte budget, at a syllable, keeping the extension', () => {
    const title = 'कि'.repeat(200);
    const safe = sanitizeFileName(`${title}.pdf`);
    expect(safe.endsWith('कि.pdf')).toBe(true);
    const bytes = new TextEncoder().encode(safe).length;
    expect(bytes).toBeLessThanOrEqual(200);
    expect(bytes).toBeGreaterThan(190);
  });
});
