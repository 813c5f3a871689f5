// Shared helpers for the benches: medians, loading the built libraries into
// Node, and a Chromium page on the static server.
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';
import { fileURLToPath } from 'node:url';

export const WWW = fileURLToPath(new URL('../www/', import.meta.url));

/** Runs a shipped classic script (www/calc.js, www/data/nanda.js…) in this process. */
export function cargarScript(relativo) {
  runInThisContext(readFileSync(WWW + relativo, 'utf8'), { filename: relativo });
}

export function mediana(valores) {
  const v = [...valores].sort((a, b) => a - b);
  const m = v.length >> 1;
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

/** Median time in ms of `fn` over `veces` runs after a warm-up. */
export function medir(fn, veces = 50, calentamiento = 5) {
  for (let i = 0; i < calentamiento; i++) fn();
  const t = [];
  for (let i = 0; i < veces; i++) {
    const a = performance.now();
    fn();
    t.push(performance.now() - a);
  }
  return mediana(t);
}

export function fila(nombre, valor, unidad, objetivo) {
  const meta = objetivo ? `   (objetivo ${objetivo})` : '';
  console.log(`${nombre.padEnd(58)} ${valor.toFixed(3).padStart(10)} ${unidad}${meta}`);
}

/** Starts the static server (on `puerto`, any free one by default) and Debian's Chromium; returns { browser, base, cerrar }. */
export async function navegador(puerto = 0) {
  const { chromium } = await import('@playwright/test');
  const { rutaChromium } = await import('../scripts/chromium.mjs');
  const { servir } = await import('../scripts/serve.mjs');
  const ruta = rutaChromium();
  if (!ruta) throw new Error('Falta Chromium (apt-get install -y chromium o CHROMIUM_PATH).');
  const servidor = await servir(puerto);
  const base = `http://127.0.0.1:${servidor.address().port}`;
  const browser = await chromium.launch({ executablePath: ruta });
  return {
    browser,
    base,
    cerrar: async () => {
      await browser.close();
      servidor.close();
    },
  };
}
