// "¿Quisiste decir…?" in Chromium: one keystroke of a misspelled query on
// each search screen, the search finding nothing and the suggestions found
// and painted. The whole input handler is timed, in turn with a miss that has
// no close word (so no suggestion): the difference of the two medians is what
// the suggestion costs, the figure held to its target. The first miss also
// builds the screen's vocabulary; it is shown apart.
import { fila, navegador } from './util.mjs';
import { planBench } from './plantas.mjs';

const VECES = 40;
const OBJETIVO_MS = 2;
const PLANES = 1000;
/** A miss with no close word on any screen: no suggestion to look for or paint. */
const SIN = 'xkqzxkqzw';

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

  // A miss with suggestions and one without, typed in turn into a box.
  const medir = ({ caja, q, sin, veces }) => {
    const escribir = (texto) => {
      const el = document.getElementById(caja);
      // From the empty box, so every measured event really searches again.
      el.value = '';
      el.dispatchEvent(new Event('input', { bubbles: true }));
      const otra = document.getElementById(caja);
      otra.value = texto;
      const a = performance.now();
      otra.dispatchEvent(new Event('input', { bubbles: true }));
      return performance.now() - a;
    };
    const med = (v) => {
      const w = [...v].sort((x, y) => x - y);
      const m = w.length >> 1;
      return w.length % 2 ? w[m] : (w[m - 1] + w[m]) / 2;
    };
    const primera = escribir(q);
    const ofrecidas = Array.from(document.querySelectorAll('.quisiste [data-sugerencia]'), (b) => b.textContent);
    const con = [];
    const vacias = [];
    for (let i = 0; i < veces; i++) {
      con.push(escribir(q));
      vacias.push(escribir(sin));
    }
    return { primera, con: med(con), sin: med(vacias), ofrecidas };
  };

  const informar = (nombre, q, r) => {
    if (!r.ofrecidas.length) throw new Error(`${nombre}: "${q}" no ofreció sugerencias`);
    fila(`${nombre}: "${q}" → "${r.ofrecidas[0]}"`, r.con - r.sin, 'ms', `< ${OBJETIVO_MS} ms`);
    fila('  la pulsación entera, con sugerencias', r.con, 'ms');
    fila('  la pulsación entera de un fallo sin sugerencias', r.sin, 'ms');
    fila('  la primera, que hace el vocabulario', r.primera, 'ms');
  };

  for (const caso of CASOS) {
    await page.evaluate(({ vista, params }) => globalThis.irA(vista, params), caso);
    informar(caso.nombre, caso.q, await page.evaluate(medir, { caja: caso.caja, q: caso.q, sin: SIN, veces: VECES }));
  }

  // The editor's diagnosis search, on step 2 of a new plan.
  await page.evaluate(() => globalThis.irA('pae', { nuevo: '00132' }));
  await page.click('#pae-siguiente');
  await page.waitForSelector('#f-buscar-dx');
  {
    const r = await page.evaluate(medir, { caja: 'f-buscar-dx', q: 'ansiedda', sin: SIN, veces: VECES });
    informar('editor, paso 2', 'ansiedda', r);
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
    { conSugerencia: 'paciente con hipertemia', sinSugerencia: SIN, veces: 15 },
  );
  if (!asistente.ofrecidas.length) throw new Error('asistente: sin sugerencias');
  fila(`asistente: "paciente con hipertemia" → "${asistente.ofrecidas[0]}", envío entero`, asistente.con, 'ms');
  fila(`  el envío de "${SIN}", sin sugerencias`, asistente.sin, 'ms');
  fila('  lo que cuestan las sugerencias (diferencia)', asistente.con - asistente.sin, 'ms', `< ${OBJETIVO_MS} ms`);
  fila('  la primera, con el vocabulario', asistente.primera, 'ms');
} finally {
  await cerrar();
}
