// Patients, in Chromium: the patient PDF of a patient with 10 plans (the tap
// on "Exportar PDF del paciente", through a bridge that takes the file), and
// the plan list by patient with 1000 stored plans (its first draw when the
// choice turns to "Por paciente", and one keystroke in its search).
import { fila, mediana, navegador } from './util.mjs';

const VECES = 30;
const OBJETIVO = '< 16 ms';
const PERFIL = { nombre: 'Banco', rol: 'Enfermero(a) graduado(a)', foto: '', correo: '', proveedor: 'local' };
const CODIGOS = ['00031', '00032', '00029', '00132', '00155', '00004', '00085', '00146', '00095', '00163'];

function azar(semilla) {
  let s = semilla;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}
const PALABRAS = (
  'paciente refiere dolor intenso herida quirúrgica abdomen postoperatorio fiebre náuseas movilidad ' +
  'reducida cama riesgo caídas ansiedad familia tratamiento analgésico constantes estables saturación ' +
  'oxígeno drenaje apósito limpio seco deambulación diuresis ingesta oral sueño descanso valoración'
).split(' ');

function texto(r, palabras) {
  const w = [];
  for (let i = 0; i < palabras; i++) w.push(PALABRAS[Math.floor(r() * PALABRAS.length)]);
  const t = w.join(' ');
  return t.charAt(0).toUpperCase() + t.slice(1) + '.';
}

/** Plan `i` of the patient `paciente`: a nurse-length case, two outcomes, three interventions. */
function plan(i, paciente) {
  const r = azar(i + 1);
  const ahora = new Date(Date.UTC(2024, 0, 1) + i * 3600_000).toISOString();
  const nic = [0, 1, 2].map((j) => {
    const a = [texto(r, 8), texto(r, 9), texto(r, 7)];
    return { codigo: String(1400 + j * 10), nombre: texto(r, 4), actividades: a, elegidas: a.slice(0, 2) };
  });
  return {
    id: `plan${i}`,
    creado: ahora,
    actualizado: ahora,
    titulo: `PAE ${i}: ${CODIGOS[i % CODIGOS.length]}`,
    caso: [texto(r, 45), texto(r, 35), texto(r, 30)].join('\n\n'),
    paciente,
    edad: `${20 + (i % 70)} años`,
    sexo: i % 2 ? 'Femenino' : 'Masculino',
    servicio: 'Cirugía general',
    diagnosticoMedico: texto(r, 4),
    subjetivos: texto(r, 15),
    objetivos: texto(r, 15),
    patron: '6. Cognitivo-perceptual',
    diagnosticoCodigo: CODIGOS[i % CODIGOS.length],
    diagnosticoNombre: '',
    relacionado: texto(r, 5),
    manifestado: texto(r, 5),
    pesLibre: '',
    objetivoGeneral: texto(r, 8),
    noc: [0, 1].map((j) => ({
      codigo: String(2100 + j),
      nombre: texto(r, 3),
      indicador: texto(r, 3),
      escala: '1-5 (1 grave · 5 ninguno)',
      meta: texto(r, 4),
    })),
    nic,
    evaluacion: i % 3 ? texto(r, 25) : '',
    resultado: 'En curso',
    comentarios: i % 4 ? undefined : [{ texto: texto(r, 12), fecha: ahora, revisor: 'Prof. Banco' }],
  };
}

function estadoCon(planes) {
  return { perfil: PERFIL, ajustes: {}, planes, checklist: null, sugerencias: [], actividad: [] };
}

async function pagina(browser, base, estado) {
  const page = await browser.newPage();
  await page.addInitScript((t) => {
    // A bridge that takes every file, so that no download is timed.
    globalThis.AndroidBridge = { guardarArchivo: () => {} };
    if (!sessionStorage.getItem('listo')) {
      localStorage.setItem('curantia-pae-v1', t);
      sessionStorage.setItem('listo', '1');
    }
  }, JSON.stringify(estado));
  await page.goto(`${base}/index.html`);
  return page;
}

const { browser, base, cerrar } = await navegador();
try {
  // ── The patient PDF: 10 plans of one patient among 1000 ──
  {
    const planes = Array.from({ length: 1000 }, (_, i) => plan(i, i < 10 ? 'Cama 7' : `P${i}`));
    const page = await pagina(browser, base, estadoCon(planes));
    await page.evaluate(() => globalThis.irA('paciente', { clave: 'cama 7\ncirugía general' }));
    const r = await page.evaluate((veces) => {
      const llamadas = [];
      globalThis.AndroidBridge.guardarArchivo = (nombre, b64) => llamadas.push([nombre, b64]);
      const t = [];
      for (let i = 0; i < veces + 5; i++) {
        const a = performance.now();
        document.getElementById('pac-pdf').click();
        const b = performance.now();
        if (i >= 5) t.push(b - a);
      }
      const [nombre, b64] = llamadas[llamadas.length - 1];
      const iguales = llamadas.every((l) => l[1] === b64);
      const texto = atob(b64);
      return { t, nombre, bytes: texto.length, paginas: (texto.match(/\/Type \/Page\b/g) || []).length, iguales };
    }, VECES);
    if (r.nombre !== 'PAE-paciente-Cama 7.pdf') throw new Error(`nombre inesperado: ${r.nombre}`);
    if (!r.iguales) throw new Error('dos exportaciones del mismo paciente dieron bytes distintos');
    fila(
      `"Exportar PDF del paciente", 10 planes (${r.paginas} páginas, ${(r.bytes / 1024).toFixed(0)} KB)`,
      mediana(r.t),
      'ms',
      '< 100 ms',
    );
    await page.close();
  }

  // ── The list by patient with 1000 plans ──
  for (const [pacientes, porPaciente] of [
    [250, 4],
    [1000, 1],
  ]) {
    const planes = Array.from({ length: pacientes * porPaciente }, (_, i) =>
      plan(i, `Paciente ${Math.floor(i / porPaciente)}`),
    );
    const page = await pagina(browser, base, estadoCon(planes));
    await page.evaluate(() => globalThis.irA('pae'));
    const r = await page.evaluate(
      async ({ veces }) => {
        // Resolves with the time the list stands whole in the page (its last chunk appended).
        const completa = () =>
          new Promise((listo) => {
            const lista = document.getElementById('pae-lista');
            if (!lista.hasAttribute('aria-busy')) {
              listo(performance.now());
              return;
            }
            const obs = new MutationObserver(() => {
              if (lista.hasAttribute('aria-busy')) return;
              obs.disconnect();
              void document.body.offsetHeight;
              listo(performance.now());
            });
            obs.observe(lista, { attributes: true, attributeFilter: ['aria-busy'] });
          });
        const cambiar = (modo) => document.querySelector(`[data-modo-lista="${modo}"]`).click();
        const teclear = (v) => {
          const caja = document.getElementById('pae-buscar');
          // As a person types: in the box, which the list's redraw leaves focused.
          if (document.activeElement !== caja) caja.focus();
          caja.value = v;
          caja.dispatchEvent(new Event('input', { bubbles: true }));
        };
        /** Times `accion` from a settled page: the handler, then with layout, then until the list is whole. */
        const medir = async (preparar, accion) => {
          const t = { js: [], maqueta: [], entera: [] };
          for (let i = 0; i < veces + 5; i++) {
            preparar();
            await completa();
            void document.body.offsetHeight;
            const a = performance.now();
            accion();
            const b = performance.now();
            void document.body.offsetHeight;
            const c = performance.now();
            const d = await completa();
            if (i >= 5) {
              t.js.push(b - a);
              t.maqueta.push(c - a);
              t.entera.push(Math.max(c, d) - a);
            }
          }
          return t;
        };
        const primera = await medir(
          () => cambiar('plan'),
          () => cambiar('paciente'),
        );
        const tarjetas = document.querySelectorAll('#pae-lista .pae-paciente').length;
        const tecla = await medir(
          () => teclear(''),
          () => teclear('p'),
        );
        const foco = document.activeElement?.id === 'pae-buscar';
        const hallados = document.querySelectorAll('#pae-lista .pae-paciente').length;
        return { primera, tarjetas, tecla, hallados, foco };
      },
      { veces: VECES },
    );
    if (r.tarjetas !== pacientes || r.hallados !== pacientes) {
      throw new Error(`se esperaban ${pacientes} pacientes y se ven ${r.tarjetas} y ${r.hallados}`);
    }
    if (!r.foco) throw new Error('la caja perdió el foco');
    const n = pacientes * porPaciente;
    fila(`"Por paciente", ${n} planes de ${pacientes} pacientes: primer dibujo`, mediana(r.primera.js), 'ms', OBJETIVO);
    fila('  … con la maquetación de la primera parte', mediana(r.primera.maqueta), 'ms');
    fila('  … hasta la lista entera en la página', mediana(r.primera.entera), 'ms');
    fila(`tecla en pae-buscar por paciente, "p" (${r.hallados} pacientes)`, mediana(r.tecla.js), 'ms', OBJETIVO);
    fila('  … con la maquetación de la primera parte', mediana(r.tecla.maqueta), 'ms');
    fila('  … hasta la lista entera en la página', mediana(r.tecla.entera), 'ms');
    await page.close();
  }
} finally {
  await cerrar();
}
