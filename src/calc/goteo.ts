// Drip rates for gravity sets: macro-drip 20 drops/ml, micro-drip 60 drops/ml.
import { cifra, num, positivo } from './numeros';

const GOTAS_MACRO = 20;
const GOTAS_MICRO = 60;

export type ResultadoGoteo = {
  /** Drops per minute with the 20 drops/ml set, 1 decimal. */
  macroGotasMin: number;
  /** Drops per minute with the 60 drops/ml set, 1 decimal. */
  microGotasMin: number;
  /** Seconds between two drops of the macro-drip set, 1 decimal. */
  macroSegPorGota: number;
  /** Seconds between two drops of the micro-drip set, 1 decimal. */
  microSegPorGota: number;
};

export type ResultadoGoteoVolumen = ResultadoGoteo & {
  /** Flow, ml/h, 1 decimal. */
  mlPorHora: number;
};

/** The four drip figures of a flow already converted; null when one runs past the doubles. */
function figurasGoteo(mlHora: number): ResultadoGoteo | null {
  const macro = (mlHora * GOTAS_MACRO) / 60;
  const micro = (mlHora * GOTAS_MICRO) / 60;
  const macroGotasMin = cifra(macro, 1);
  const microGotasMin = cifra(micro, 1);
  // The seconds come from the unrounded rates: 0.3 drops/min shown is 180 s, not 200.
  const macroSegPorGota = cifra(60 / macro, 1);
  const microSegPorGota = cifra(60 / micro, 1);
  if (macroGotasMin === null || microGotasMin === null || macroSegPorGota === null || microSegPorGota === null)
    return null;
  return { macroGotasMin, microGotasMin, macroSegPorGota, microSegPorGota };
}

/** Drops per minute and seconds per drop for a flow in ml/h. */
export function goteo(mlPorHora: unknown): ResultadoGoteo | null {
  const flujo = num(mlPorHora);
  return positivo(flujo) ? figurasGoteo(flujo) : null;
}

/** Drip figures for a volume (ml) to run over a time (h), plus the flow in ml/h. */
export function goteoVolumen(mlTotales: unknown, horas: unknown): ResultadoGoteoVolumen | null {
  const ml = num(mlTotales);
  const h = num(horas);
  if (!(positivo(ml) && positivo(h))) return null;
  const flujo = ml / h;
  // An extreme pair can underflow to 0 or overflow: there is then no drip to give.
  if (!(positivo(flujo) && Number.isFinite(flujo))) return null;
  const figuras = figurasGoteo(flujo);
  const mlHora = cifra(flujo, 1);
  return figuras === null || mlHora === null ? null : { ...figuras, mlPorHora: mlHora };
}
