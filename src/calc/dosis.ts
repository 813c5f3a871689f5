// Drug doses: rule of three, dose by weight, mixture concentration and
// weight-based infusion pump rate.
import { cifra, num, positivo } from './numeros';

export type ResultadoDosisPorKg = {
  /** Total dose, mg, 2 decimals. */
  mg: number;
  /** Volume to draw up, ml, 2 decimals; absent without a positive concentration. */
  ml?: number;
};

export type ResultadoConcentracion = {
  /** mg per ml, 4 decimals. */
  mgMl: number;
  /** mcg per ml, 1 decimal. */
  mcgMl: number;
};

/** ml to give = prescribed mg × presentation ml ÷ presentation mg; null unless all three are positive. */
export function dosisReglaTres(
  dosisIndicadaMg: unknown,
  presentacionMg: unknown,
  presentacionMl: unknown,
): number | null {
  const dosis = num(dosisIndicadaMg);
  const mg = num(presentacionMg);
  const ml = num(presentacionMl);
  if (!(positivo(dosis) && positivo(mg) && positivo(ml))) return null;
  return cifra((dosis * ml) / mg, 2);
}

/** Dose by weight; `ml` only when a positive concentration (mg/ml) is given. */
export function dosisPorKg(mgPorKg: unknown, pesoKg: unknown, concentracionMgMl?: unknown): ResultadoDosisPorKg | null {
  const porKg = num(mgPorKg);
  const peso = num(pesoKg);
  const conc = num(concentracionMgMl);
  if (!(positivo(porKg) && positivo(peso))) return null;
  const total = porKg * peso;
  const mg = cifra(total, 2);
  if (mg === null) return null;
  if (!positivo(conc)) return { mg };
  const ml = cifra(total / conc, 2);
  return ml === null ? null : { mg, ml };
}

/** Concentration of a mixture from the drug (mg) and the volume (ml). */
export function concentracion(mgTotales: unknown, mlTotales: unknown): ResultadoConcentracion | null {
  const mg = num(mgTotales);
  const ml = num(mlTotales);
  if (!(positivo(mg) && positivo(ml))) return null;
  const c = mg / ml;
  const mgMl = cifra(c, 4);
  const mcgMl = cifra(c * 1000, 1);
  return mgMl === null || mcgMl === null ? null : { mgMl, mcgMl };
}

/** Pump rate in ml/h for a prescription in mcg/kg/min at a concentration in mg/ml. */
export function infusionMcgKgMin(mcgKgMin: unknown, pesoKg: unknown, concentracionMgMl: unknown): number | null {
  const dosis = num(mcgKgMin);
  const peso = num(pesoKg);
  const conc = num(concentracionMgMl);
  if (!(positivo(dosis) && positivo(peso) && positivo(conc))) return null;
  return cifra((dosis * peso * 60) / (conc * 1000), 2);
}
