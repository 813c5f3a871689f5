// The editor frame shared by the five steps: heading, progress, the button
// row with its save points, and the dispatch to each step.
import { $, esc } from '../shell/dom';
import { compartir, descargar } from '../shell/archivos';
import { irA, parametros, render } from '../shell/pantallas';
import { toast } from '../shell/toast';
import { guardarPlan, planEnEdicion } from './edicion';
import { conectarPaso1, recogerPaso1, vistaPaso1 } from './paso1';
import { conectarPaso2, recogerPaso2, vistaPaso2 } from './paso2';
import { conectarPaso3, recogerPaso3, vistaPaso3 } from './paso3';
import { conectarPaso4, recogerPaso4, vistaPaso4 } from './paso4';
import { recogerPaso5, vistaPaso5 } from './paso5';
import { generarPdf } from './documento';

const TITULOS = ['Valoración', 'Diagnóstico NANDA', 'Planeación NOC', 'Intervenciones NIC', 'Evaluación'];

/** The step of the screen parameters, 1 to 5; 1 when absent or not a step. */
export function pasoActual(): number {
  const n = Number(parametros.paso);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 1;
}

function contenidoPaso(paso: number): string {
  const plan = planEnEdicion;
  if (!plan) return '';
  switch (paso) {
    case 2:
      return vistaPaso2(plan);
    case 3:
      return vistaPaso3(plan);
    case 4:
      return vistaPaso4(plan);
    case 5:
      return vistaPaso5(plan);
    default:
      return vistaPaso1(plan);
  }
}

export function vistaEditorPAE(paso: number): string {
  const plan = planEnEdicion;
  if (!plan) return '';
  let barra = '';
  for (let i = 1; i <= 5; i++) barra += `<span${i <= paso ? ' class="hecho"' : ''}></span>`;
  const botones =
    (paso > 1 ? '<button type="button" class="btn secundario" id="pae-atras">← Atrás</button>' : '') +
    '<button type="button" class="btn secundario" id="pae-guardar">Guardar</button>' +
    (paso < 5
      ? '<button type="button" class="btn" id="pae-siguiente">Siguiente →</button>'
      : '<button type="button" class="btn" id="pae-pdf">Exportar PDF</button>');
  return (
    '<button type="button" class="btn secundario pequeno" data-ir="pae">← Mis planes</button>' +
    `<h1 class="pae-titulo">${esc(plan.titulo)}</h1>` +
    `<div class="pasos" aria-label="Paso ${paso} de 5">${barra}</div>` +
    `<h2 class="paso-titulo"><span class="paso-num">${paso}</span> ${TITULOS[paso - 1]}</h2>` +
    `<div id="pae-paso">${contenidoPaso(paso)}</div>` +
    `<div class="fila-botones">${botones}</div>` +
    (paso === 5
      ? '<div class="fila-botones"><button type="button" class="btn secundario" id="pae-compartir">Compartir PDF</button></div>'
      : '')
  );
}

/** Reads the inputs of step `paso` back into the plan in edit; never stores. */
export function recogerEditor(paso: number): void {
  const plan = planEnEdicion;
  if (!plan) return;
  switch (paso) {
    case 1:
      recogerPaso1(plan);
      break;
    case 2:
      recogerPaso2(plan);
      break;
    case 3:
      recogerPaso3(plan);
      break;
    case 4:
      recogerPaso4(plan);
      break;
    case 5:
      recogerPaso5(plan);
      break;
  }
}

function alPulsar(sel: string, fn: () => void): void {
  const el = $(sel);
  if (el) el.addEventListener('click', fn);
}

function exportar(enviar: (bytes: Uint8Array) => void): void {
  const paso = pasoActual();
  recogerEditor(paso);
  guardarPlan();
  const plan = planEnEdicion;
  const bytes = plan ? generarPdf(plan) : null;
  if (bytes) enviar(bytes);
}

export function conectarEditor(): void {
  const plan = planEnEdicion;
  if (!plan) return;
  const paso = pasoActual();
  alPulsar('#pae-atras', () => {
    recogerEditor(paso);
    irA('pae', { editar: plan.id, paso: paso - 1 });
  });
  alPulsar('#pae-siguiente', () => {
    recogerEditor(paso);
    guardarPlan();
    irA('pae', { editar: plan.id, paso: paso + 1 });
  });
  alPulsar('#pae-guardar', () => {
    recogerEditor(paso);
    const escrito = guardarPlan();
    render();
    if (escrito) toast('Plan guardado');
  });
  alPulsar('#pae-pdf', () => exportar((b) => descargar('PAE.pdf', b, 'application/pdf')));
  alPulsar('#pae-compartir', () => exportar((b) => compartir('PAE.pdf', b, 'Plan de atención de enfermería')));
  if (paso === 1) conectarPaso1();
  else if (paso === 2) conectarPaso2(plan);
  else if (paso === 3) conectarPaso3(plan);
  else if (paso === 4) conectarPaso4(plan);
}
