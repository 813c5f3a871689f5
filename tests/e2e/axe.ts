// The accessibility checker in the page under test: axe-core's source is
// evaluated through the debugging protocol, which the page's CSP (no inline
// script) does not govern, and run over the WCAG 2.0/2.1/2.2 A and AA rules.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const fuente = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export const REGLAS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** One broken rule, with the elements that break it as short readable lines. */
export type Infraccion = { regla: string; nodos: string[] };

/** Loads axe into the page once per document. */
export async function cargarAxe(page: Page): Promise<void> {
  const tiene = await page.evaluate(() => 'axe' in window);
  if (!tiene) await page.evaluate(fuente);
}

/** The WCAG A/AA violations of the page as it stands. */
export async function infracciones(page: Page): Promise<Infraccion[]> {
  await cargarAxe(page);
  return page.evaluate(async (etiquetas) => {
    type Nodo = { target: unknown[]; html: string; failureSummary?: string; any: { message: string }[] };
    type Resultado = { violations: { id: string; nodes: Nodo[] }[] };
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<Resultado> } }).axe;
    const r = await axe.run(document, { runOnly: { type: 'tag', values: etiquetas }, resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      regla: v.id,
      nodos: v.nodes
        .slice(0, 8)
        .map((n) => `${n.target.join(' ')} — ${(n.any[0]?.message || n.failureSummary || '').slice(0, 160)}`)
        .concat(v.nodes.length > 8 ? [`… y ${v.nodes.length - 8} más`] : []),
    }));
  }, REGLAS_WCAG);
}
