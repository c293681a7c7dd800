import { fallbackFamily } from '@/ui/fontStack.web';
import { FontFaces } from '@/ui/theme';

import { loadEveryFace } from './loadEveryFace.web';

describe('loading every face in the browser', () => {
  const load = jest.fn(async (_font: string, _text: string) => []);
  beforeEach(() => {
    load.mockClear();
    (globalThis as { document?: unknown }).document = { fonts: { load } };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('asks for the Latin and Bengali letters of every face, under its own name and its fallback name', () => {
    loadEveryFace();
    const families = load.mock.calls.map(([font]) => font.replace(/^16px /, ''));
    for (const face of Object.values(FontFaces)) {
      expect(families).toContain(JSON.stringify(face));
      expect(families).toContain(JSON.stringify(fallbackFamily(face)));
    }
    for (const [, text] of load.mock.calls) expect(text).toMatch(/^(?=.*[A-Za-z])(?=.*[\u0980-\u09FF])/);
  });

  it('leaves a face that cannot be loaded to the text that draws it', async () => {
    load.mockRejectedValue(new Error('network'));
    expect(() => loadEveryFace()).not.toThrow();
    // A rejection left unhandled would fail the run once the turn is over.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
