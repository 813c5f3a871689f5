// The reference lists answer a keystroke with their first entries and append
// the rest a chunk per frame: the list then ends exactly as a whole draw of the
// same search, and a newer keystroke drops the chunks of the older list.
import { abrir, expect, test } from './ayudas';

const LISTAS = [
  {
    nombre: 'diagnoses',
    vista: 'catalogo',
    params: { tab: 'nanda' },
    caja: 'cat-buscar',
    lista: 'cat-lista',
    entrada: '[data-ficha]',
  },
  {
    nombre: 'outcomes',
    vista: 'catalogo',
    params: { tab: 'noc' },
    caja: 'cat-buscar',
    lista: 'cat-lista',
    entrada: '.item-lista',
  },
  { nombre: 'drugs', vista: 'farmacos', params: {}, caja: 'far-buscar', lista: 'far-lista', entrada: '[data-farmaco]' },
  { nombre: 'abbreviations', vista: 'glosario', params: {}, caja: 'glo-buscar', lista: 'glo-lista', entrada: 'tr' },
  {
    nombre: 'terms',
    vista: 'glosario',
    params: { tab: 'terminos' },
    caja: 'glo-buscar',
    lista: 'glo-lista',
    entrada: '.item-lista',
  },
];

for (const l of LISTAS) {
  test(`${l.nombre}: a keystroke's list ends as the whole list of that search, without the older one's chunks`, async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2024-06-01T08:00:00Z') });
    await abrir(page);
    const irA = (params: object) =>
      page.evaluate(([v, p]) => (window as unknown as { irA: (v: string, p: object) => void }).irA(v, p), [
        l.vista,
        params,
      ] as const);
    await irA(l.params);
    const lista = page.locator(`#${l.lista}`);
    const entradas = lista.locator(l.entrada);
    const todas = await entradas.count();
    await page.clock.pauseAt(new Date('2024-06-01T09:00:00Z'));
    const caja = page.locator(`#${l.caja}`);
    // With time stopped, a keystroke matching nearly everything shows its first part only.
    await caja.fill('a');
    await expect(lista).toHaveAttribute('aria-busy', 'true');
    const primeros = await entradas.count();
    expect(primeros).toBeGreaterThan(0);
    expect(primeros).toBeLessThan(todas / 2);
    await caja.fill('e');
    await page.clock.runFor(2000);
    await expect(lista).not.toHaveAttribute('aria-busy');
    const tecleada = await lista.innerHTML();
    await irA({ ...l.params, q: 'e' });
    await expect(caja).toHaveValue('e');
    expect(await lista.innerHTML()).toBe(tecleada);
    expect(await entradas.count()).toBeGreaterThan(primeros);
  });
}
