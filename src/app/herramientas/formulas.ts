// The nine clinical formulas of the calculators, the number text every tool
// writes into its results, and the one result box they all share.
import { esc } from '../shell/dom';

/**
 * A number as the tools write it: the shortest decimal that reads back as the
 * same value, with a point, no thousands separator and never an exponent
 * (0.0000001, not 1e-7). Negative zero reads "0".
 */
export function textoNumero(n: number): string {
  if (n === 0) return '0';
  const s = String(n);
  const e = s.indexOf('e');
  if (e < 0 || !Number.isFinite(n)) return s;
  // String() already gives the shortest round-trip digits; only move the point.
  const negativo = s.charAt(0) === '-';
  const mantisa = s.slice(negativo ? 1 : 0, e);
  const exponente = Number(s.slice(e + 1));
  const punto = mantisa.indexOf('.');
  const entera = punto < 0 ? mantisa : mantisa.slice(0, punto);
  const digitos = punto < 0 ? mantisa : entera + mantisa.slice(punto + 1);
  const posicion = entera.length + exponente;
  let r: string;
  if (posicion <= 0) r = '0.' + '0'.repeat(-posicion) + digitos;
  else if (posicion >= digitos.length) r = digitos + '0'.repeat(posicion - digitos.length);
  else r = digitos.slice(0, posicion) + '.' + digitos.slice(posicion);
  return (negativo ? '-' : '') + r;
}

/** A calculator result in the ok box, or nothing at all when there is no text. */
export function resultadoHTML(texto: string | null | undefined): string {
  if (!texto) return '';
  return `<div class="resultado ok"><div class="grande">${esc(texto)}</div></div>`;
}

/** A labelled one-line field that asks the device for a decimal keypad. */
export function campoDecimal(id: string, etiqueta: string, placeholder: string, valor = ''): string {
  return (
    `<label for="${esc(id)}">${esc(etiqueta)}</label>` +
    `<input type="text" inputmode="decimal" autocomplete="off" id="${esc(id)}"` +
    (placeholder ? ` placeholder="${esc(placeholder)}"` : '') +
    (valor ? ` value="${esc(valor)}"` : '') +
    '>'
  );
}

/** One input of a formula: short key, label, example shown as placeholder. */
export type CampoFormula = readonly [clave: string, etiqueta: string, ejemplo: string];

export type Formula = {
  /** Block heading. */
  nombre: string;
  /** One line under the heading. */
  explicacion: string;
  /** Inputs in order; `calcular` receives their texts by position. */
  campos: readonly CampoFormula[];
  /** Only the creatinine clearance: adds the female checkbox. */
  sexo?: true;
  /** Result text from the field texts and the checkbox, or null without a result. */
  calcular: (valores: readonly string[], mujer: boolean) => string | null;
};

const t = textoNumero;

export const FORMULAS: readonly Formula[] = [
  {
    nombre: 'Presión arterial media (PAM)',
    explicacion: 'PAM = (sistólica + 2 × diastólica) / 3. Meta habitual ≥65 mmHg en shock.',
    campos: [
      ['s', 'Presión sistólica (mmHg)', '120'],
      ['d', 'Presión diastólica (mmHg)', '80'],
    ],
    calcular: (v) => {
      const r = Calc.pam(v[0], v[1]);
      return r === null ? null : `${t(r)} mmHg`;
    },
  },
  {
    nombre: 'Balance hídrico',
    explicacion: 'Balance = ingresos − egresos. Pérdidas insensibles aprox. 0,5 ml/kg/h en adulto afebril.',
    campos: [
      ['i', 'Ingresos (ml)', '2500'],
      ['e', 'Egresos (ml)', '2100'],
      ['p', 'Peso (kg, opcional)', '70'],
      ['h', 'Horas (opcional)', '24'],
    ],
    calcular: (v) => {
      const r = Calc.balanceHidrico(v[0], v[1], v[2], v[3]);
      if (r === null) return null;
      // A negative balance brings its own "-"; zero and gains get "+".
      const signo = r.balance >= 0 ? '+' : '';
      const perdidas = r.perdidasInsensibles ? ` · Pérdidas insensibles aprox.: ${t(r.perdidasInsensibles)} ml` : '';
      return `${signo}${t(r.balance)} ml${perdidas}`;
    },
  },
  {
    nombre: 'Índice de masa corporal (IMC)',
    explicacion: 'IMC = peso (kg) / talla (m)².',
    campos: [
      ['p', 'Peso (kg)', '70'],
      ['t', 'Talla (m o cm)', '1,70'],
    ],
    calcular: (v) => {
      const r = Calc.imc(v[0], v[1]);
      return r === null ? null : `${t(r.valor)} kg/m² · ${r.categoria}`;
    },
  },
  {
    nombre: 'Superficie corporal (Mosteller)',
    explicacion: 'SC = √(peso × talla / 3600). Útil en quimioterapia y quemaduras.',
    campos: [
      ['p', 'Peso (kg)', '70'],
      ['t', 'Talla (cm)', '170'],
    ],
    calcular: (v) => {
      const r = Calc.superficieCorporal(v[0], v[1]);
      return r === null ? null : `${t(r)} m²`;
    },
  },
  {
    nombre: 'Gasto urinario',
    explicacion: 'Diuresis en ml/kg/h. Adecuado ≥0,5 ml/kg/h en adulto.',
    campos: [
      ['m', 'Orina (ml)', '350'],
      ['p', 'Peso (kg)', '70'],
      ['h', 'Horas', '8'],
    ],
    calcular: (v) => {
      const r = Calc.gastoUrinario(v[0], v[1], v[2]);
      return r === null ? null : `${t(r.valor)} ml/kg/h · ${r.interpretacion}`;
    },
  },
  {
    nombre: 'Índice de shock',
    explicacion: 'Frecuencia cardíaca / presión sistólica. >0,9 sugiere shock.',
    campos: [
      ['fc', 'Frecuencia cardíaca (lpm)', '110'],
      ['s', 'Presión sistólica (mmHg)', '100'],
    ],
    calcular: (v) => {
      const r = Calc.indiceShock(v[0], v[1]);
      return r === null ? null : `${t(r.valor)} · ${r.interpretacion}`;
    },
  },
  {
    nombre: 'Anion gap',
    explicacion: 'Na − (Cl + HCO₃). Normal 8-16 mEq/L.',
    campos: [
      ['na', 'Sodio (mEq/L)', '140'],
      ['cl', 'Cloro (mEq/L)', '104'],
      ['h', 'Bicarbonato (mEq/L)', '24'],
    ],
    calcular: (v) => {
      const r = Calc.anionGap(v[0], v[1], v[2]);
      return r === null ? null : `${t(r.valor)} mEq/L · ${r.interpretacion}`;
    },
  },
  {
    nombre: 'Osmolaridad plasmática calculada',
    explicacion: '2×Na + glucosa/18 + urea(BUN)/2,8. Normal 275-295 mOsm/kg.',
    campos: [
      ['na', 'Sodio (mEq/L)', '140'],
      ['g', 'Glucosa (mg/dl)', '90'],
      ['u', 'Urea/BUN (mg/dl)', '14'],
    ],
    calcular: (v) => {
      const r = Calc.osmolaridad(v[0], v[1], v[2]);
      return r === null ? null : `${t(r.valor)} mOsm/kg · ${r.interpretacion}`;
    },
  },
  {
    nombre: 'Aclaramiento de creatinina (Cockcroft-Gault)',
    explicacion: 'Estima la función renal para ajustar dosis. En mujeres ×0,85.',
    campos: [
      ['e', 'Edad (años)', '60'],
      ['p', 'Peso (kg)', '70'],
      ['c', 'Creatinina (mg/dl)', '1,0'],
    ],
    sexo: true,
    calcular: (v, mujer) => {
      const r = Calc.aclaramientoCreatinina(v[0], v[1], v[2], mujer);
      return r === null ? null : `${t(r)} ml/min`;
    },
  },
];
