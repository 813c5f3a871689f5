// Clinical formulas with their interpretation. Every interpretation is
// decided on the unrounded value: an IMC of 24.96 shows as 25 but is still
// "Peso normal".
import { cifra, esNumero, num, positivo } from './numeros';

export type ResultadoImc = {
  /** Body-mass index, kg/m², 1 decimal. */
  valor: number;
  /** WHO category of the unrounded index. */
  categoria: string;
};

export type ResultadoBalance = {
  /** Intake − output, ml, 0 decimals. */
  balance: number;
  /** Adult insensible losses 0.5 ml/kg/h, ml, 0 decimals; absent without weight and period. */
  perdidasInsensibles?: number;
};

/** A figure with the text that reads it. */
export type ResultadoInterpretado = {
  valor: number;
  interpretacion: string;
};
/** Urine output, ml/kg/h, 2 decimals. */
export type ResultadoGastoUrinario = ResultadoInterpretado;
/** Shock index (HR ÷ SBP), 2 decimals. */
export type ResultadoIndiceShock = ResultadoInterpretado;
/** Anion gap, mEq/L, 1 decimal. */
export type ResultadoAnionGap = ResultadoInterpretado;
/** Calculated serum osmolality, mOsm/kg, 1 decimal. */
export type ResultadoOsmolaridad = ResultadoInterpretado;

function interpretado(v: number, dec: number, interpretacion: string): ResultadoInterpretado | null {
  const valor = cifra(v, dec);
  return valor === null ? null : { valor, interpretacion };
}

/** Mean arterial pressure (S + 2D) ÷ 3, mmHg; systolic below diastolic is not rejected. */
export function pam(sistolica: unknown, diastolica: unknown): number | null {
  const s = num(sistolica);
  const d = num(diastolica);
  if (!(positivo(s) && positivo(d))) return null;
  return cifra((s + 2 * d) / 3, 1);
}

// WHO adult BMI classes (kg/m²).
function categoriaImc(v: number): string {
  if (v < 18.5) return 'Bajo peso';
  if (v < 25) return 'Peso normal';
  if (v < 30) return 'Sobrepeso';
  if (v < 35) return 'Obesidad I';
  if (v < 40) return 'Obesidad II';
  return 'Obesidad III';
}

/** Body-mass index; a height above 3 is read as centimetres (exactly 3 stays metres). */
export function imc(pesoKg: unknown, tallaM: unknown): ResultadoImc | null {
  const peso = num(pesoKg);
  let talla = num(tallaM);
  if (talla > 3) talla /= 100;
  if (!(positivo(peso) && positivo(talla))) return null;
  const v = peso / (talla * talla);
  const valor = cifra(v, 1);
  return valor === null ? null : { valor, categoria: categoriaImc(v) };
}

/** Mosteller body surface area √(kg × cm ÷ 3600), m²; a height between 0 and 3 is read as metres. */
export function superficieCorporal(pesoKg: unknown, tallaCm: unknown): number | null {
  const peso = num(pesoKg);
  let talla = num(tallaCm);
  if (talla > 0 && talla < 3) talla *= 100;
  if (!(positivo(peso) && positivo(talla))) return null;
  return cifra(Math.sqrt((peso * talla) / 3600), 2);
}

/**
 * Fluid balance; the insensible losses are shown beside it, never subtracted,
 * and only when both weight and period are positive.
 */
export function balanceHidrico(
  ingresos: unknown,
  egresos: unknown,
  pesoKg?: unknown,
  horas?: unknown,
): ResultadoBalance | null {
  const entrada = num(ingresos);
  const salida = num(egresos);
  const peso = num(pesoKg);
  const h = num(horas);
  if (!(esNumero(entrada) && esNumero(salida))) return null;
  const balance = cifra(entrada - salida, 0);
  if (balance === null) return null;
  if (!(positivo(peso) && positivo(h))) return { balance };
  const perdidasInsensibles = cifra(0.5 * peso * h, 0);
  return perdidasInsensibles === null ? null : { balance, perdidasInsensibles };
}

/** Urine output ml ÷ kg ÷ h; below 0.5 ml/kg/h is oliguria. */
export function gastoUrinario(mlOrina: unknown, pesoKg: unknown, horas: unknown): ResultadoGastoUrinario | null {
  const orina = num(mlOrina);
  const peso = num(pesoKg);
  const h = num(horas);
  if (!(orina >= 0 && positivo(peso) && positivo(h))) return null;
  const v = orina / peso / h;
  return interpretado(v, 2, v >= 0.5 ? 'Adecuado (≥0,5 ml/kg/h)' : 'Oliguria (<0,5 ml/kg/h): avisar');
}

/** Shock index HR ÷ SBP: below 0.7 normal, up to 0.9 watch, above 0.9 possible shock. */
export function indiceShock(fc: unknown, sistolica: unknown): ResultadoIndiceShock | null {
  const f = num(fc);
  const s = num(sistolica);
  if (!(positivo(f) && positivo(s))) return null;
  const v = f / s;
  const texto = v < 0.7 ? 'Normal' : v <= 0.9 ? 'Vigilar' : 'Elevado: posible shock';
  return interpretado(v, 2, texto);
}

/** Anion gap Na − (Cl + HCO₃), normal 8 to 16 mEq/L; any numbers accepted, negatives included. */
export function anionGap(na: unknown, cl: unknown, hco3: unknown): ResultadoAnionGap | null {
  const sodio = num(na);
  const cloro = num(cl);
  const bicarbonato = num(hco3);
  if (!(esNumero(sodio) && esNumero(cloro) && esNumero(bicarbonato))) return null;
  const v = sodio - (cloro + bicarbonato);
  const texto = v > 16 ? 'Elevado' : v >= 8 ? 'Normal (8-16)' : 'Bajo';
  return interpretado(v, 1, texto);
}

/** Calculated osmolality 2 × Na + glucose ÷ 18 + BUN ÷ 2.8 (mg/dl inputs), normal 275 to 295. */
export function osmolaridad(na: unknown, glucosa: unknown, urea: unknown): ResultadoOsmolaridad | null {
  const sodio = num(na);
  const glu = num(glucosa);
  const bun = num(urea);
  if (!(esNumero(sodio) && esNumero(glu) && esNumero(bun))) return null;
  const v = 2 * sodio + glu / 18 + bun / 2.8;
  const texto = v > 295 ? 'Alta' : v >= 275 ? 'Normal (275-295 mOsm/kg)' : 'Baja';
  return interpretado(v, 1, texto);
}

/** Cockcroft-Gault ((140 − age) × kg) ÷ (72 × creatinine), × 0.85 for women; ml/min. */
export function aclaramientoCreatinina(
  edad: unknown,
  pesoKg: unknown,
  creatinina: unknown,
  esMujer?: unknown,
): number | null {
  const anos = num(edad);
  const peso = num(pesoKg);
  const cr = num(creatinina);
  if (!(anos > 0 && anos < 140 && positivo(peso) && positivo(cr))) return null;
  const base = ((140 - anos) * peso) / (72 * cr);
  return cifra(esMujer === true ? base * 0.85 : base, 1);
}
