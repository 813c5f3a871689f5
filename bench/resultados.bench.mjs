// Outcomes over time: step 5 drawn for a plan with 5 outcomes × 30 scores,
// from the call to the next painted frame (layout and paint included; it
// waits for the frame boundary too), and its JavaScript part alone.
import { fila, mediana, navegador } from './util.mjs';

function planPuntuado() {
  const t0 = Date.parse('2026-11-01T08:00:00.000Z');
  const noc = Array.from({ length: 5 }, (_, k) => ({
    codigo: String(1600 + k),
    nombre: `Resultado ${k + 1}`,
    indicador: 'Indicador principal',
    escala: '1-5 (1 grave · 5 ninguno)',
    meta: 'mejorar en 72 h',
    diana: 4,
    puntuaciones: Array.from({ length: 30 }, (_, i) => ({
      valor: 1 + ((i + k) % 5),
      fecha: new Date(t0 + i * 8 * 3600e3).toISOString(),
      nota: i % 4 ? '' : 'tras la intervención',
    })),
  }));
  return {
    id: 'bench-noc',
    creado: '2026-11-01T08:00:00.000Z',
    actualizado: '2026-11-11T08:00:00.000Z',
    titulo: 'PAE: Dolor agudo',
    caso: '',
    paciente: 'Sr. B.',
    edad: '',
    sexo: '',
    servicio: '',
    diagnosticoMedico: '',
    subjetivos: '',
    objetivos: '',
    patron: '1. Percepción-manejo de la salud',
    diagnosticoCodigo: '00132',
    diagnosticoNombre: '',
    relacionado: '',
    manifestado: '',
    pesLibre: '',
    objetivoGeneral: '',
    noc,
    nic: [],
    evaluacion: '',
    resultado: 'En curso',
  };
}

const { browser, base, cerrar } = await navegador();
try {
  const page = await browser.newPage();
  const estado = {
    perfil: { nombre: 'Irene', rol: '', foto: '', correo: '', proveedor: 'local' },
    ajustes: {},
    planes: [planPuntuado()],
  };
  await page.addInitScript((e) => localStorage.setItem('curantia-pae-v1', e), JSON.stringify(estado));
  await page.goto(`${base}/index.html`);
  await page.evaluate(() => window.irA('pae', { editar: 'bench-noc', paso: 4 }));
  const medidas = await page.evaluate(async () => {
    const js = [];
    const maqueta = [];
    const pintado = [];
    for (let i = 0; i < 30; i++) {
      window.irA('pae', { editar: 'bench-noc', paso: i % 2 ? 4 : 5 });
      if (i % 2) continue;
      const a = performance.now();
      window.irA('pae', { editar: 'bench-noc', paso: 5 });
      const b = performance.now();
      void document.body.offsetHeight;
      maqueta.push(performance.now() - a);
      // The frame after the draw, then a task: the point where that frame has been painted.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      js.push(b - a);
      pintado.push(performance.now() - a);
    }
    window.irA('pae', { editar: 'bench-noc', paso: 5 });
    return { js, maqueta, pintado, puntos: document.querySelectorAll('circle.grafico-punto').length };
  });
  if (medidas.puntos !== 150) throw new Error(`se esperaban 150 puntos, hay ${medidas.puntos}`);
  fila('Paso 5, 5 resultados × 30 puntuaciones: JavaScript', mediana(medidas.js), 'ms', '< 16 ms');
  fila('Paso 5, 5 resultados × 30 puntuaciones: JavaScript y maquetación', mediana(medidas.maqueta), 'ms', '< 16 ms');
  fila('Paso 5, 5 resultados × 30 puntuaciones: hasta el cuadro pintado', mediana(medidas.pintado), 'ms');
} finally {
  await cerrar();
}
