// The profile picture from outside the app's own photo picker: a backup, a
// stored record or the Google sign-in may name any address; only an image
// data URL (drawn again within 256 px) or Google's picture hosts may show.
import type { Page } from '@playwright/test';
import { PERFIL, abrir, estadoBase, estadoEnDispositivo, expect, test } from './ayudas';

const GOOGLE = 'https://lh3.googleusercontent.com/a/ACg8ocJ-prueba=s96-c';

async function importar(page: Page, respaldo: unknown): Promise<void> {
  await page.locator('#chip-perfil').click();
  await page.locator('#aj-importar').setInputFiles({
    name: 'respaldo.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(respaldo)),
  });
  await expect(page.locator('#toast')).toHaveText('Respaldo importado');
}

const fotoGuardada = async (page: Page) => ((await estadoEnDispositivo(page))?.perfil as { foto: string } | null)?.foto;

/** A PNG of the given size drawn in the page, as a data URL. */
async function png(page: Page, ancho: number, alto: number): Promise<string> {
  return page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = '#2a7f62';
      ctx.fillRect(0, 0, w, h);
      return c.toDataURL('image/png');
    },
    [ancho, alto],
  );
}

test.describe('a hostile photo', () => {
  for (const foto of [
    'https://rastreo.example/pixel.gif?paciente=12',
    'http://lh3.googleusercontent.com/a/x',
    'https://lh3.googleusercontent.com.rastreo.example/a/x',
    'https://usuario@lh3.googleusercontent.com/a/x',
    '//rastreo.example/p.gif',
    'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4=',
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)',
  ]) {
    test(`${foto.slice(0, 50)} is never loaded, from a backup or from storage`, async ({ page, salidas }) => {
      await abrir(page, estadoBase({ perfil: { ...PERFIL, foto } }));
      await expect(page.locator('#chip-perfil img')).toHaveCount(0);
      await expect(page.locator('#chip-perfil .chip-foto')).toHaveText('I');
      await importar(page, estadoBase({ perfil: { ...PERFIL, foto } }));
      await expect(page.locator('#chip-perfil img')).toHaveCount(0);
      expect(await fotoGuardada(page)).toBe('');
      expect(salidas).toEqual([]);
    });
  }

  test("a picture address from the sign-in that is not Google's is not kept", async ({ page, salidas }) => {
    await abrir(page);
    await page.evaluate(() =>
      (window as unknown as { accesoGoogleExito: (...a: string[]) => void }).accesoGoogleExito(
        'Ana Ruiz',
        'ana@example.org',
        'https://rastreo.example/p.gif',
      ),
    );
    await expect(page.locator('#chip-perfil .chip-nombre')).toHaveText('Ana');
    await expect(page.locator('#chip-perfil img')).toHaveCount(0);
    expect(await fotoGuardada(page)).toBe('');
    expect(salidas).toEqual([]);
  });
});

test('a Google profile picture stays and is the only image address the page may load', async ({ page, salidas }) => {
  await abrir(page);
  await importar(page, estadoBase({ perfil: { ...PERFIL, foto: GOOGLE } }));
  await expect(page.locator('#chip-perfil img')).toHaveAttribute('src', GOOGLE);
  expect(await fotoGuardada(page)).toBe(GOOGLE);
  // The closed test network refuses it, as it refuses everything.
  await expect.poll(() => salidas).toEqual([GOOGLE]);
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp?.split('; ').find((d) => d.startsWith('img-src'))).toBe(
    "img-src 'self' data: https://lh3.googleusercontent.com https://lh4.googleusercontent.com https://lh5.googleusercontent.com https://lh6.googleusercontent.com",
  );
});

test('a large image in a backup is drawn again within 256 px; one that does not decode is dropped', async ({
  page,
}) => {
  await abrir(page);
  const grande = await png(page, 1200, 600);
  await importar(page, estadoBase({ perfil: { ...PERFIL, foto: grande } }));
  await expect.poll(async () => (await fotoGuardada(page))?.slice(0, 23)).toBe('data:image/jpeg;base64,');
  const src = await page.locator('#chip-perfil img').getAttribute('src');
  expect(src).toBe(await fotoGuardada(page));
  const lado = await page.evaluate(async (u) => {
    const i = new Image();
    i.src = u;
    await i.decode();
    return [i.naturalWidth, i.naturalHeight];
  }, src!);
  expect(lado).toEqual([256, 128]);

  await importar(page, estadoBase({ perfil: { ...PERFIL, foto: 'data:image/png;base64,AAAAAAAA' } }));
  await expect.poll(() => fotoGuardada(page)).toBe('');
  await expect(page.locator('#chip-perfil img')).toHaveCount(0);
});
