// "¿Quisiste decir…?" in Chromium: one keystroke of a misspelled query on
// each search screen, the search finding nothing and the suggestions found
// and painted. The whole input handler is timed, so the figure bounds the
// suggestion's own cost from above (an empty list costs next to nothing to
// paint). The first miss also builds the screen's vocabulary; it is shown
// apart, the steady figure is the median of the later ones.
import { fila, navegador } from './util.mjs';
import { planBench } from './plantas.mjs';

const VECES = 40;
const OBJETIVO_MS = 2;
const PLANES = 1000;

const PERFIL = { nombre: 'Banco', rol: 'Enfermero(a) graduado(a)', foto: '', correo: '', proveedor: 'local' };

const CASOS = [
  {
    nombre: 'catálogo, diagnósticos',
    vista: 'catalogo',
    params: { tab: 'nanda' },
    caja: 'cat-buscar',
    q: 'hipertemia',
  },
  {
    nombre: 'catálogo, resultados NOC',
    vista: 'catalogo',
    params: { tab: 'noc' },
    caja: 'cat-buscar',
    q: 'control del dolr',
  },
  {
    nombre: 'catálogo, intervenciones NIC',
    vista: 'catalogo',
    params: { tab: 'nic' },
    caja: 'cat-buscar',
    q: 'oxigenoterpia',
  },
  { nombre: 'fármacos', vista: 'farmacos', params: {}, caja: 'far-buscar', q: 'amiodarna' },
  { nombre: 'protocolos', vista: 'protocolos', params: {}, caja: 'pro-buscar', q: 'anafilxia' },
  {
    nombre: 'glosario, abreviaturas',
    vista: 'glosario',
    params: { tab: 'abreviaturas' },
    caja: 'glo-buscar',
    q: 'taquicardai',
  },
  { nombre: 'glosario, terminología', vista: 'glosario', params: { tab: 'terminos' }, caja: 'glo-buscar', q: 'disnae' },
  { nombre: 'glosario, sinónimos', vista: 'glosario', params: { tab: 'sinonimos' }, caja: 'glo-buscar', q: 'aumetnar' },
  {
    nombre: `lista de planes (${PLANES} planes)`,
    vista: 'pae',
    params: {},
    caja: 'pae-buscar',
    q: 'colecistectomia laparoscopca',
  },
];

const { browser, base, cerrar } = await navegador();
try {
  const page = await browser.newPage();
  await page.addInitScript(
    ([perfil, planes]) => {
      localStorage.setItem(
        'curantia-pae-v1',
        JSON.stringify({
          perfil,
          ajustes: { buscarInternet: false },
          planes,
          checklist: null,
          sugerencias: [],
          actividad: [],
        }),
      );
    },
    [PERFIL, Array.from({ length: PLANES }, (_, i) => planBench(i))],
  );
  await page.goto(`${base}/index.html`);

  // One miss typed into a box: its time, and whether the suggestions showed.
  const medir = ({ caja, q, veces }) => {
    const tiempos = [];
    let primera = 0;
    for (let i = 0; i < veces + 1; i++) {
      const el = document.getElementById(caja);
      // Alternate with the empty box so every measured event really searches again.
      el.value = '';
      el.dispatchEvent(new Event('input', { bubbles: true }));
      const otra = document.getElementById(caja);
      otra.value = q;
      const a = performance.now();
      otra.dispatchEvent(new Event('input', { bubbles: true }));
      const b = performance.now();
      if (i === 0) primera = b - a;
      else tiempos.push(b - a);
    }
    tiempos.sort((x, y) => x - y);
    const m = tiempos.length >> 1;
    const mediana = tiempos.length % 2 ? tiempos[m] : (tiempos[m - 1] + tiempos[m]) / 2;
    const ofrecidas = Array.from(document.querySelectorAll('.quisiste [data-sugerencia]'), (b) => b.textContent);
    return { primera, mediana, ofrecidas };
  };

  for (const caso of CASOS) {
    await page.evaluate(({ vista, params }) => globalThis.irA(vista, params), caso);
    const r = await page.evaluate(medir, { caja: caso.caja, q: caso.q, veces: VECES });
    if (!r.ofrecidas.length) throw new Error(`${caso.nombre}: "${caso.q}" no ofreció sugerencias`);
    fila(`${caso.nombre}: "${caso.q}" → "${r.ofrecidas[0]}"`, r.mediana, 'ms', `< ${OBJETIVO_MS} ms`);
    fila(`  la primera, con el vocabulario`, r.primera, 'ms');
  }

  // The editor's diagnosis search, on step 2 of a new plan.
  await page.evaluate(() => globalThis.irA('pae', { nuevo: '00132' }));
  await page.click('#pae-siguiente');
  await page.waitForSelector('#f-buscar-dx');
  {
    const r = await page.evaluate(medir, { caja: 'f-buscar-dx', q: 'ansiedda', veces: VECES });
    if (!r.ofrecidas.length) throw new Error('paso 2: "ansiedda" no ofreció sugerencias');
    fila(`editor, paso 2: "ansiedda" → "${r.ofrecidas[0]}"`, r.mediana, 'ms', `< ${OBJETIVO_MS} ms`);
    fila(`  la primera, con el vocabulario`, r.primera, 'ms');
  }

  // The assistant: each send is timed whole (the answer and the redraw of
  // the chat), a question with suggestions and one without any in turn, so
  // the difference of their medians is what the suggestions cost.
  await page.evaluate(() => globalThis.irA('asistente'));
  const asistente = await page.evaluate(
    ({ conSugerencia, sinSugerencia, veces }) => {
      const enviar = (q) => {
        document.getElementById('chat-input').value = q;
        const a = performance.now();
        document.getElementById('chat-enviar').click();
        return performance.now() - a;
      };
      const con = [];
      const sin = [];
      let primera = 0;
      for (let i = 0; i < veces + 1; i++) {
        const t = enviar(conSugerencia);
        if (i === 0) primera = t;
        else con.push(t);
        sin.push(enviar(sinSugerencia));
      }
      const med = (v) => {
        const w = [...v].sort((x, y) => x - y);
        const m = w.length >> 1;
        return w.length % 2 ? w[m] : (w[m - 1] + w[m]) / 2;
      };
      const burbujas = Array.from(document.querySelectorAll('#chat .burbuja.bot'));
      const ofrecidas = Array.from(
        burbujas[burbujas.length - 2].querySelectorAll('[data-sugerencia]'),
        (b) => b.textContent,
      );
      return { primera, con: med(con), sin: med(sin), ofrecidas };
    },
    { conSugerencia: 'paciente con hipertemia', sinSugerencia: 'xkqa', veces: 15 },
  );
  if (!asistente.ofrecidas.length) throw new Error('asistente: sin sugerencias');
  fila(`asistente: "paciente con hipertemia" → "${asistente.ofrecidas[0]}", envío entero`, asistente.con, 'ms');
  fila('  el mismo envío sin sugerencias ("xkqa")', asistente.sin, 'ms');
  fila('  lo que cuestan las sugerencias (diferencia)', asistente.con - asistente.sin, 'ms', `< ${OBJETIVO_MS} ms`);
  fila('  la primera, con el vocabulario', asistente.primera, 'ms');
} finally {
  await cerrar();
}
