// A question about a patient named, bedded and numbered: nothing goes online
// before the one-time question is answered, and what goes is the question
// without her name, bed, record number or birth date.
import type { Page } from '@playwright/test';
import { abrir, estadoBase, estadoEnDispositivo, expect, test } from './ayudas';
import { atenderServicios, json, xml } from './fixtures/servicios';

const PREGUNTA =
  'María José Fernández Ruiz, cama 12, HC 123456, nacida 03/04/1950, con disnea y edema, ¿qué diagnósticos sugieres?';
const LIMPIA = 'nacida, con disnea y edema, ¿qué diagnósticos sugieres?';
const Q = encodeURIComponent(LIMPIA);
const URLS = [
  `https://wsearch.nlm.nih.gov/ws/query?db=healthTopicsSpanish&term=${Q}&retmax=3`,
  `https://es.wikipedia.org/w/api.php?action=query&generator=search&gsrsearch=${Q}` +
    '&gsrlimit=2&prop=extracts&exintro&explaintext&exsentences=3&format=json&origin=*',
  `https://eutils.ncbi.nlm.nih.gov/entrez/eutils/esearch.fcgi?db=pubmed&retmode=json&retmax=3&sort=relevance&term=${Q}%20nursing%20care`,
];
const PREGUNTA_INTERNET =
  '¿Buscar también en internet? Tu pregunta, sin datos personales, se enviará a MedlinePlus, Wikipedia, PubMed y openFDA.';
const SERVICIOS = {
  medlineplus: xml('medlineplus.xml'),
  wikipedia: json('wikipedia.json'),
  esearch: json('esearch-sin-ids.json'),
};

const burbujas = (page: Page) => page.locator('#chat .burbuja');

async function preguntar(page: Page, pregunta: string): Promise<void> {
  await page.locator('#chat-input').fill(pregunta);
  await page.locator('#chat-enviar').click();
}

async function alAsistente(page: Page): Promise<void> {
  // A profile and settings from before the question existed: nothing decided yet.
  await abrir(page, estadoBase());
  await page.locator('#nav-inferior [data-vista="asistente"]').click();
}

test('the first online question asks once, shows what will be sent, and sends only that after "Sí"', async ({
  page,
  salidas,
}) => {
  const pedidos = await atenderServicios(page, SERVICIOS);
  await alAsistente(page);
  await preguntar(page, PREGUNTA);
  const pregunta = burbujas(page).nth(3);
  await expect(pregunta).toHaveText(`${PREGUNTA_INTERNET}Se envía: «${LIMPIA}»SíNo`);
  expect(pedidos).toEqual([]);
  expect((await estadoEnDispositivo(page))?.ajustes).not.toHaveProperty('buscarInternet');

  await pregunta.getByRole('button', { name: 'Sí' }).click();
  await expect(burbujas(page).nth(3)).toContainText('🌐 Información de internet (fuentes citadas):');
  expect(pedidos.map((p) => p.url)).toEqual(URLS);
  expect((await estadoEnDispositivo(page))?.ajustes).toMatchObject({ buscarInternet: true });
  const enviado = pedidos.map((p) => decodeURIComponent(p.url)).join(' ');
  for (const dato of ['María', 'José', 'Fernández', 'Ruiz', 'cama', '12', '123456', 'HC', '1950', '03/04']) {
    expect(enviado).not.toContain(dato);
  }

  // Asked once: the next question goes at once, without its room.
  await preguntar(page, 'Paciente de la hab. 3 con fiebre');
  await expect.poll(() => pedidos.length).toBe(6);
  expect(pedidos[3].url).toContain(`&term=${encodeURIComponent('Paciente de la con fiebre')}&`);
  await expect(page.locator('#chat [data-internet]')).toHaveCount(0);
  expect(salidas).toEqual([]);
});

test('"No" sends nothing, is stored, and is not asked again', async ({ page, salidas }) => {
  const pedidos = await atenderServicios(page, SERVICIOS);
  await alAsistente(page);
  await preguntar(page, PREGUNTA);
  await burbujas(page).nth(3).getByRole('button', { name: 'No' }).click();
  await expect(burbujas(page).nth(3)).toHaveText('Solo catálogos internos: no se envió nada a internet.');
  expect((await estadoEnDispositivo(page))?.ajustes).toMatchObject({ buscarInternet: false });
  await expect(page.locator('#chat-internet')).not.toBeChecked();
  await preguntar(page, 'disnea');
  await expect(burbujas(page)).toHaveCount(6);
  await expect(page.locator('#chat [data-internet]')).toHaveCount(0);
  expect(pedidos).toEqual([]);
  expect(salidas).toEqual([]);
});
