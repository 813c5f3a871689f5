// The shell: navigation to the home screen drawn, and one whole-record save.
import { estadoBench } from './plantas.mjs';
import { fila, mediana, navegador } from './util.mjs';

const { browser, base, cerrar } = await navegador();
try {
  const tiempos = [];
  for (let i = 0; i < 25; i++) {
    const ctx = await browser.newContext();
    const page = await ctx.newPage();
    await page.addInitScript(() =>
      localStorage.setItem(
        'curantia-pae-v1',
        JSON.stringify({
          perfil: { nombre: 'Irene', rol: '', foto: '', correo: '', proveedor: 'local' },
          ajustes: {},
          planes: [],
        }),
      ),
    );
    await page.goto(`${base}/index.html`);
    await page.waitForFunction(() => performance.getEntriesByName('inicio-dibujado').length > 0);
    tiempos.push(await page.evaluate(() => performance.getEntriesByName('inicio-dibujado')[0].startTime));
    await ctx.close();
  }
  fila('Inicio dibujado desde la navegación (mediana)', mediana(tiempos), 'ms', '< 150 ms');

  // Spanish text typed on a phone is nearly all Latin-1; one character beyond
  // U+00FF anywhere (a dash, a curly quote, an emoji) makes the whole record
  // wide. Both cases are measured.
  const base500 = JSON.stringify(estadoBench(500));
  for (const [nombre, estado] of [
    ['texto latino', base500.replace(/—/g, '-')],
    ['con «—» en cada título', base500],
  ]) {
    const ctx = await browser.newContext();
    const page = await ctx.newPage();
    await page.addInitScript((e) => {
      if (!sessionStorage.getItem('b')) {
        localStorage.setItem('curantia-pae-v1', e);
        sessionStorage.setItem('b', '1');
      }
    }, estado);
    await page.goto(`${base}/index.html`);
    await page.evaluate(() => window.irA('ajustes'));
    // The font slider's handler is a whole-record save plus one CSS variable.
    const guardar = await page.evaluate(() => {
      const s = document.getElementById('aj-letra');
      const t = [];
      for (let i = 0; i < 60; i++) {
        s.value = String(14 + (i % 7));
        const a = performance.now();
        s.dispatchEvent(new Event('input'));
        t.push(performance.now() - a);
      }
      t.sort((x, y) => x - y);
      return t[t.length >> 1];
    });
    fila(`guardar, 500 planes, ${nombre} (${(estado.length / 1e6).toFixed(2)} MB)`, guardar, 'ms', '< 16 ms');
    await ctx.close();
  }
} finally {
  await cerrar();
}
