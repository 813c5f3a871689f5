// Sharing a file from a plain browser: the Web Share API takes the plan PDF
// and the suggestion file when the platform says it can share files; a
// closed share sheet is no error; any other refusal, or a browser without
// Web Share, downloads the file as before; the bridge, when present, still
// does the sharing.
import type { Page } from '@playwright/test';
import { abrir, descarga, estadoBase, expect, llamadasPuente, puenteFalso, test, type LlamadaPuente } from './ayudas';
import { planGuardado, textoPdf } from './pae-comun';

type Compartido = { nombre: string; tipo: string; bytes: number[]; title?: string; text?: string; archivos: number };
/** How the fake share sheet behaves: shares, is closed by the user, fails, or cannot take files. */
type Modo = 'comparte' | 'cancela' | 'falla' | 'sin-archivos';

/** A fake `navigator.share` / `canShare`, before the page loads; also counts files prepared for a download. */
async function compartirFalso(page: Page, modo: Modo): Promise<void> {
  await page.addInitScript((m: Modo) => {
    const w = window as unknown as { __compartidos: Compartido[]; __descargas: number };
    w.__compartidos = [];
    w.__descargas = 0;
    const crear = URL.createObjectURL;
    URL.createObjectURL = (b: Blob | MediaSource) => {
      w.__descargas++;
      return crear.call(URL, b);
    };
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (d: ShareData) => m !== 'sin-archivos' && Array.isArray(d.files) && d.files.length > 0,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        const f = (d.files || [])[0];
        const bytes = Array.from(new Uint8Array(await f.arrayBuffer()));
        w.__compartidos.push({
          nombre: f.name,
          tipo: f.type,
          bytes,
          title: d.title,
          text: d.text,
          archivos: d.files!.length,
        });
        if (m === 'cancela') throw new DOMException('Share canceled', 'AbortError');
        if (m === 'falla') throw new DOMException('Permission denied', 'NotAllowedError');
      },
    });
  }, modo);
}

/** A browser without Web Share at all. */
async function sinWebShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const p = Navigator.prototype as unknown as Record<string, unknown>;
    delete p.share;
    delete p.canShare;
  });
}

const compartidos = (page: Page) =>
  page.evaluate(() => (window as unknown as { __compartidos: Compartido[] }).__compartidos);
const descargasPreparadas = (page: Page) =>
  page.evaluate(() => (window as unknown as { __descargas: number }).__descargas);

const PLAN = planGuardado({
  id: 'p-comparte',
  titulo: 'Deterioro de la movilidad en cama',
  diagnosticoCodigo: '00091',
});
const AVISO_DESCARGA = 'Archivo descargado; adjúntalo donde lo vayas a enviar.';

/** The two files the app shares, each with the control that shares it. */
const ARCHIVOS = [
  {
    caso: 'the plan PDF',
    nombre: 'PAE.pdf',
    tipo: 'application/pdf',
    mensaje: 'Plan de atención de enfermería',
    preparar: async (page: Page) => {
      await page.evaluate(() =>
        (window as unknown as { irA: (v: string, p: unknown) => void }).irA('pae', { editar: 'p-comparte', paso: 5 }),
      );
      await expect(page.locator('#pae-compartir')).toHaveText('Compartir PDF');
    },
    pulsar: (page: Page) => page.locator('#pae-compartir').click(),
    comprobar: (bytes: Buffer) => {
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(textoPdf(bytes)).toContain('Deterioro de la movilidad en cama');
    },
  },
  {
    caso: 'the suggestion file',
    nombre: 'sugerencia-curantia.txt',
    tipo: 'text/plain',
    mensaje: 'Sugerencia para Curantia PAE',
    preparar: async (page: Page) => {
      await page.locator('#chip-perfil').click();
      await page.locator('#aj-sugerencia').fill('Añadir la escala de Norton «modificada»');
    },
    pulsar: (page: Page) => page.locator('#aj-enviar-sugerencia').click(),
    comprobar: (bytes: Buffer) => {
      expect(bytes.toString('utf8')).toBe('Sugerencia Curantia PAE:\nAñadir la escala de Norton «modificada»');
    },
  },
];

for (const a of ARCHIVOS) {
  test.describe(a.caso, () => {
    test('goes to the share sheet with its name, type, bytes and message, and nothing is downloaded', async ({
      page,
    }) => {
      await compartirFalso(page, 'comparte');
      await abrir(page, estadoBase({ planes: [PLAN] }));
      await a.preparar(page);
      await a.pulsar(page);
      await expect.poll(() => compartidos(page).then((c) => c.length)).toBe(1);
      const [c] = await compartidos(page);
      expect({ ...c, bytes: [] }).toEqual({
        nombre: a.nombre,
        tipo: a.tipo,
        bytes: [],
        title: a.mensaje,
        text: a.mensaje,
        archivos: 1,
      });
      a.comprobar(Buffer.from(c.bytes));
      expect(await descargasPreparadas(page)).toBe(0);
      await expect(page.locator('#toast')).not.toHaveText(AVISO_DESCARGA);
    });

    test('a closed share sheet is no error: no message, no download', async ({ page }) => {
      await compartirFalso(page, 'cancela');
      await abrir(page, estadoBase({ planes: [PLAN] }));
      await a.preparar(page);
      await page.evaluate(() => {
        // Any toast from here on would be about the share.
        document.getElementById('toast')!.textContent = '';
      });
      await a.pulsar(page);
      await expect.poll(() => compartidos(page).then((c) => c.length)).toBe(1);
      // The rejection is handled in the page's next tasks: one more round trip lets them run.
      await page.evaluate(() => new Promise((ok) => setTimeout(ok, 0)));
      expect(await descargasPreparadas(page)).toBe(0);
      await expect(page.locator('#toast')).toHaveText('');
    });

    test('any other refusal downloads the file with its note', async ({ page }) => {
      await compartirFalso(page, 'falla');
      await abrir(page, estadoBase({ planes: [PLAN] }));
      await a.preparar(page);
      const d = await descarga(page, () => a.pulsar(page));
      expect(d.nombre).toBe(a.nombre);
      a.comprobar(d.bytes);
      await expect(page.locator('#toast')).toHaveText(AVISO_DESCARGA);
      expect(await compartidos(page)).toHaveLength(1);
    });

    for (const [sin, preparar] of [
      ['without Web Share', sinWebShare],
      ['when the platform cannot share files', (p: Page) => compartirFalso(p, 'sin-archivos')],
    ] as const) {
      test(`${sin} the file is downloaded as before`, async ({ page }) => {
        await preparar(page);
        await abrir(page, estadoBase({ planes: [PLAN] }));
        await a.preparar(page);
        const d = await descarga(page, () => a.pulsar(page));
        expect(d.nombre).toBe(a.nombre);
        a.comprobar(d.bytes);
        await expect(page.locator('#toast')).toHaveText(AVISO_DESCARGA);
      });
    }

    test('with the bridge, the bridge shares it and the share sheet is never asked', async ({ page }) => {
      await compartirFalso(page, 'comparte');
      await puenteFalso(page);
      await abrir(page, estadoBase({ planes: [PLAN] }));
      await a.preparar(page);
      await a.pulsar(page);
      await expect.poll(() => llamadasPuente(page).then((l) => l.length)).toBe(1);
      const [llamada] = (await llamadasPuente(page)) as LlamadaPuente[];
      expect(llamada.op).toBe('compartirArchivo');
      expect(llamada.args[0]).toBe(a.nombre);
      expect(llamada.args[2]).toBe(a.mensaje);
      a.comprobar(Buffer.from(String(llamada.args[1]), 'base64'));
      expect(await compartidos(page)).toEqual([]);
      expect(await descargasPreparadas(page)).toBe(0);
    });
  });
}
