// The data sets as the screens see them: taken once at start-up from their
// globals, with an empty fallback so a missing file never stops the app.
import type { Diagnostico, Escala, Farmaco, Glosario, Protocolo } from '../../tipos';
import { lista, registro } from '../../lectores';

export let NANDA: Diagnostico[] = [];
export let FARMACOS: Farmaco[] = [];
export let PROTOCOLOS: Protocolo[] = [];
export let ESCALAS: Escala[] = [];
export let GLOSARIO: Glosario = { abreviaturas: [], terminos: [], sinonimos: [] };

export function tomarDatos(): void {
  const g = globalThis as Record<string, unknown>;
  NANDA = lista(g.DATA_NANDA);
  FARMACOS = lista(g.DATA_FARMACOS);
  PROTOCOLOS = lista(g.DATA_PROTOCOLOS);
  ESCALAS = lista(g.DATA_ESCALAS);
  const glo = registro(g.DATA_GLOSARIO) || {};
  GLOSARIO = { abreviaturas: lista(glo.abreviaturas), terminos: lista(glo.terminos), sinonimos: lista(glo.sinonimos) };
}
