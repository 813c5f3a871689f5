// Leaving the editor keeps what was typed: «← Mis planes», a navigation
// entry, the browser's Back and the page being hidden each store the open
// step when it changed; Back and Forward move between the app's screens.
import type { Page } from '@playwright/test';
import { estadoBase, expect, test } from './ayudas';
import { abrirPAE, planGuardado, planesEnDispositivo } from './pae-comun';

const titulo = (page: Page) => page.locator('#contenido h1');

/** Opens the stored plan "p1" on step 1 and types its case without storing it. */
async function escribirCaso(page: Page, texto: string): Promise<void> {
  await abrirPAE(page, estadoBase({ planes: [planGuardado({ id: 'p1', titulo: 'Plan de cama 4' })] }));
  await page.locator('[data-editar="p1"]').click();
  await expect(page.locator('.paso-titulo')).toHaveText('1 Valoración');
  await page.locator('#f-caso').fill(texto);
  expect((await planesEnDispositivo(page))[0].caso).toBe('');
}

const casoGuardado = async (page: Page) => (await planesEnDispositivo(page))[0].caso;

test.describe('each way out of the editor stores the typed step', () => {
  test('«← Mis planes»', async ({ page }) => {
    await escribirCaso(page, 'Disnea de reposo desde ayer.');
    await page.getByRole('button', { name: '← Mis planes' }).click();
    await expect(titulo(page)).toHaveText('Planes de atención (PAE)');
    expect(await casoGuardado(page)).toBe('Disnea de reposo desde ayer.');
  });

  test('a navigation entry', async ({ page }) => {
    await escribirCaso(page, 'Úlcera sacra de grado 2.');
    await page.locator('#nav-inferior [data-vista="inicio"]').click();
    expect(await casoGuardado(page)).toBe('Úlcera sacra de grado 2.');
  });

  test("the browser's Back, and Forward brings the step back with the text", async ({ page }) => {
    await escribirCaso(page, 'Dolor 7/10 en la herida.');
    await page.goBack();
    await expect(titulo(page)).toHaveText('Planes de atención (PAE)');
    expect(await casoGuardado(page)).toBe('Dolor 7/10 en la herida.');
    await page.goForward();
    await expect(page.locator('#f-caso')).toHaveValue('Dolor 7/10 en la herida.');
  });

  test('the page being hidden, while the editor stays open', async ({ page }) => {
    await escribirCaso(page, 'Fiebre de 38,5 °C.');
    await page.locator('#pae-siguiente').click();
    await page.locator('#f-buscar-dx').fill('dolor');
    await page.locator('#lista-dx [data-dx="00132"]').click();
    await page.locator('#f-relacionado').fill('herida quirúrgica');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect((await planesEnDispositivo(page))[0].relacionado).toBe('herida quirúrgica');
    await expect(page.locator('#f-relacionado')).toHaveValue('herida quirúrgica');
  });
});

test('leaving without typing stores nothing, and a new plan never typed into stays unstored', async ({ page }) => {
  await abrirPAE(page, estadoBase({ planes: [planGuardado({ id: 'p1', titulo: 'Plan de cama 4' })] }));
  const antes = await planesEnDispositivo(page);
  await page.locator('[data-editar="p1"]').click();
  await page.locator('#nav-inferior [data-vista="inicio"]').click();
  expect(await planesEnDispositivo(page)).toEqual(antes);
  await page.locator('#nav-inferior [data-vista="pae"]').click();
  await page.locator('#pae-nuevo').click();
  await page.goBack();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  expect(await planesEnDispositivo(page)).toEqual(antes);
});

test('Back and Forward move between the screens of the app, not out of it', async ({ page }) => {
  await abrirPAE(page);
  await page.locator('#nav-inferior [data-vista="farmacos"]').click();
  await expect(titulo(page)).toHaveText('Guía farmacológica');
  await page.goBack();
  await expect(titulo(page)).toHaveText('Planes de atención (PAE)');
  await page.goBack();
  await expect(page.locator('#contenido .hero h1')).toBeVisible();
  await page.goForward();
  await expect(titulo(page)).toHaveText('Planes de atención (PAE)');
  await expect(page.locator('#nav-inferior .activo')).toHaveAttribute('data-vista', 'pae');
  expect(new URL(page.url()).pathname).toBe('/index.html');
});
