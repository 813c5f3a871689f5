// The calculators screen: dose arithmetic, drip rate and clinical formulas on
// three tabs. Results are live; nothing is stored or logged.
import { $, $$, esc } from '../shell/dom';
import { opcion } from '../shell/lectores';
import { irA, parametros } from '../shell/pantallas';
import { FORMULAS, campoDecimal, resultadoHTML, textoNumero } from './formulas';
import { conectarGoteo, vistaGoteo } from './goteo';

type Pestana = 'dosis' | 'goteo' | 'formulas';

const PESTANAS: readonly { id: Pestana; nombre: string }[] = [
  { id: 'dosis', nombre: 'Dosis' },
  { id: 'goteo', nombre: 'Goteo' },
  { id: 'formulas', nombre: 'Fórmulas' },
];

/** What the calculators screen reads: the tab. */
export type ParametrosCalculadoras = { tab?: Pestana };

function pestanaActual(): Pestana {
  const tab = parametros.tab;
  return tab === 'goteo' || tab === 'formulas' ? tab : 'dosis';
}

// ── Dose tab ──

type CampoDosis = { id: string; etiqueta: string; ejemplo: string };

const REGLA_TRES: readonly CampoDosis[] = [
  { id: 'd-indicada', etiqueta: 'Dosis indicada (mg)', ejemplo: 'Ej.: 500' },
  { id: 'd-pres-mg', etiqueta: 'Presentación: mg en la ampolla/frasco', ejemplo: 'Ej.: 1000' },
  { id: 'd-pres-ml', etiqueta: 'Presentación: ml en la ampolla/frasco', ejemplo: 'Ej.: 5' },
];
const POR_KG: readonly CampoDosis[] = [
  { id: 'k-mgkg', etiqueta: 'Dosis (mg/kg)', ejemplo: 'Ej.: 15' },
  { id: 'k-peso', etiqueta: 'Peso (kg)', ejemplo: 'Ej.: 20' },
  { id: 'k-conc', etiqueta: 'Concentración (mg/ml, opcional)', ejemplo: 'Ej.: 100' },
];
const MEZCLA: readonly CampoDosis[] = [
  { id: 'c-mg', etiqueta: 'mg totales en la mezcla', ejemplo: 'Ej.: 400' },
  { id: 'c-ml', etiqueta: 'ml totales de la mezcla', ejemplo: 'Ej.: 250' },
];
const INFUSION: readonly CampoDosis[] = [
  { id: 'i-mcg', etiqueta: 'Infusión indicada (mcg/kg/min)', ejemplo: 'Ej.: 0,1' },
  { id: 'i-peso', etiqueta: 'Peso (kg)', ejemplo: 'Ej.: 70' },
];

function campos(lista: readonly CampoDosis[]): string {
  return lista.map((c) => campoDecimal(c.id, c.etiqueta, c.ejemplo)).join('');
}

function vistaDosis(): string {
  return (
    '<section class="detalle-bloque"><h2>Regla de tres</h2>' +
    campos(REGLA_TRES) +
    '<div id="d-resultado"></div></section>' +
    '<section class="detalle-bloque"><h2>Dosis por kilogramo</h2>' +
    campos(POR_KG) +
    '<div id="k-resultado"></div></section>' +
    '<section class="detalle-bloque"><h2>Concentración tras diluir e infusión</h2>' +
    campos(MEZCLA) +
    '<div id="c-resultado"></div>' +
    campos(INFUSION) +
    '<div id="i-resultado"></div></section>' +
    '<div class="aviso peligro">Verifica cada cálculo con un segundo profesional y con la indicación médica antes de administrar, sobre todo en pediatría y medicamentos de alto riesgo.</div>'
  );
}

function valor(id: string): string {
  const el = $<HTMLInputElement>(`#${id}`);
  return el ? el.value : '';
}

function mostrar(id: string, texto: string | null): void {
  const el = $(`#${id}`);
  if (el) el.innerHTML = resultadoHTML(texto);
}

/** All four dose results at once, whichever field changed. */
function actualizarDosis(): void {
  const t = textoNumero;
  const ml = Calc.dosisReglaTres(valor('d-indicada'), valor('d-pres-mg'), valor('d-pres-ml'));
  mostrar('d-resultado', ml === null ? null : `Administrar ${t(ml)} ml`);

  const k = Calc.dosisPorKg(valor('k-mgkg'), valor('k-peso'), valor('k-conc'));
  mostrar('k-resultado', k === null ? null : `Dosis total: ${t(k.mg)} mg` + (k.ml ? ` = ${t(k.ml)} ml` : ''));

  const c = Calc.concentracion(valor('c-mg'), valor('c-ml'));
  mostrar('c-resultado', c === null ? null : `Concentración: ${t(c.mgMl)} mg/ml (${t(c.mcgMl)} mcg/ml)`);

  // The pump is programmed from the concentration as shown (4 decimals), so
  // the figure on screen and the rate always agree.
  const bomba = Calc.infusionMcgKgMin(valor('i-mcg'), valor('i-peso'), c === null ? NaN : c.mgMl);
  mostrar('i-resultado', bomba === null ? null : `Programar bomba a ${t(bomba)} ml/h`);
}

function conectarDosis(): void {
  for (const c of [...REGLA_TRES, ...POR_KG, ...MEZCLA, ...INFUSION]) {
    const el = $(`#${c.id}`);
    if (el) el.addEventListener('input', actualizarDosis);
  }
}

// ── Formulas tab ──

function vistaFormulas(): string {
  return FORMULAS.map((f, i) => {
    const entradas = f.campos
      .map(([clave, etiqueta, ejemplo]) => campoDecimal(`fo-${i}-${clave}`, etiqueta, ejemplo))
      .join('');
    const sexo = f.sexo
      ? `<label class="casilla" for="fo-${i}-mujer"><input type="checkbox" id="fo-${i}-mujer"> Paciente mujer (×0,85)</label>`
      : '';
    return (
      `<section class="detalle-bloque" data-bloque-formula="${i}"><h2>${esc(f.nombre)}</h2>` +
      `<p class="sub">${esc(f.explicacion)}</p>` +
      `<div class="dos-columnas">${entradas}</div>${sexo}` +
      `<div id="fo-${i}-resultado"></div></section>`
    );
  }).join('');
}

/** Recomputes one formula from its own fields; a failure inside shows nothing. */
function actualizarFormula(i: number): void {
  const f = FORMULAS[i];
  if (!f) return;
  const valores = f.campos.map(([clave]) => valor(`fo-${i}-${clave}`));
  const casilla = $<HTMLInputElement>(`#fo-${i}-mujer`);
  const mujer = f.sexo === true && casilla !== null && casilla.checked;
  let texto: string | null;
  try {
    texto = f.calcular(valores, mujer);
  } catch {
    texto = null;
  }
  mostrar(`fo-${i}-resultado`, texto);
}

function conectarFormulas(): void {
  FORMULAS.forEach((f, i) => {
    for (const [clave] of f.campos) {
      const el = $(`#fo-${i}-${clave}`);
      if (el) el.addEventListener('input', () => actualizarFormula(i));
    }
    const casilla = $(`#fo-${i}-mujer`);
    if (casilla) casilla.addEventListener('change', () => actualizarFormula(i));
  });
}

// ── Screen ──

export function vistaCalculadoras(): string {
  const actual = pestanaActual();
  const chips = PESTANAS.map(
    (p) =>
      `<button type="button" class="chip${p.id === actual ? ' activo' : ''}" data-tab="${p.id}">${esc(p.nombre)}</button>`,
  ).join('');
  const cuerpo = actual === 'goteo' ? vistaGoteo() : actual === 'formulas' ? vistaFormulas() : vistaDosis();
  return (
    '<h1>Calculadoras</h1>' +
    '<p class="sub">Dosis, goteo con ayuda visual y fórmulas útiles de enfermería.</p>' +
    `<div class="chips">${chips}</div>` +
    `<div class="calculadora calc-${actual}">${cuerpo}</div>`
  );
}

export function conectarCalculadoras(): void {
  for (const chip of $$('#contenido [data-tab]')) {
    chip.addEventListener('click', () =>
      irA('calculadoras', {
        tab:
          opcion(
            chip.getAttribute('data-tab'),
            PESTANAS.map((p) => p.id),
          ) || 'dosis',
      }),
    );
  }
  const actual = pestanaActual();
  if (actual === 'goteo') conectarGoteo();
  else if (actual === 'formulas') conectarFormulas();
  else conectarDosis();
}
