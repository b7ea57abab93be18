import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DemoServer, startDemoServer } from '../../demo-server/server';
import { saveDocument } from './file_saver';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => vi.unstubAllGlobals());

/** Stands in for the system's save dialog, which cannot run here. */
function fakeSaveDialog(outcome: 'save' | DOMException) {
  const saved: { name?: string; data: Blob[] } = { data: [] };
  const showSaveFilePicker = vi.fn(async (options?: { suggestedName?: string }) => {
    if (outcome !== 'save') throw outcome;
    saved.name = options?.suggestedName;
    return {
      createWritable: async () => ({
        write: async (data: Blob) => void saved.data.push(data),
        close: async () => undefined,
      }),
    };
  });
  vi.stubGlobal('window', { showSaveFilePicker });
  return saved;
}

const documentPath = '/files/budgets/2080-81.csv';

describe('saveDocument', () => {
  it('saves the fetched bytes under the title and the extension of the address', async () => {
    const saved = fakeSaveDialog('save');
    const outcome = await saveDocument(`${server.url}${documentPath}?v=1.2`, 'बजेट 2080/81');
    expect(outcome).toBe('saved');
    expect(saved.name).toBe('बजेट 2080_81.csv');
    const bytes = new Uint8Array(await new Blob(saved.data).arrayBuffer());
    expect(bytes).toEqual(new Uint8Array(readFileSync(`demo-server/static/budgets/2080-81.csv`)));
  });

  it('names an untitled document from an address without extension by the kind it is served as', async () => {
    server.faults.set('/files/download', { body: '%PDF-1.4', contentType: 'application/pdf' });
    const saved = fakeSaveDialog('save');
    await saveDocument(`${server.url}/files/download?id=7`, ' ');
    server.faults.clear();
    expect(saved.name).toBe('कागजात.pdf');
  });

  it('answers cancelled when the user closes the dialog', async () => {
    fakeSaveDialog(new DOMException('closed', 'AbortError'));
    await expect(saveDocument(`${server.url}${documentPath}`, 'x')).resolves.toBe('cancelled');
  });

  it.each([
    ['a missing document', () => `${server.url}/files/missing.pdf`, /HTTP 404/],
    ['a refused connection', () => 'http://127.0.0.1:1/files/a.pdf', /fetch failed/],
    ['a script address', () => 'javascript:alert(1)', /Not a downloadable address/],
    ['relative text', () => 'files/a.pdf', /Invalid URL/],
  ])('rejects %s without opening the dialog', async (_, url, message) => {
    const saved = fakeSaveDialog('save');
    await expect(saveDocument(url(), 'x')).rejects.toThrow(message);
    expect(saved.name).toBeUndefined();
  });
});
