// Step 5, evaluation: the narrative, the plan's result and its summary.
import type { Plan } from '../../tipos';
import { area, eleccion, etiqueta, valor } from './campos';
import { RESULTADOS } from './plan';
import { resumenPlanHTML } from './resumen';

export function vistaPaso5(plan: Plan): string {
  return (
    etiqueta('f-evaluacion', 'Evaluación (100 % editable)') +
    area(
      'f-evaluacion',
      plan.evaluacion,
      7,
      'Ej.: A las 24 h refiere dolor 3/10, se observa relajado, signos vitales estables.',
    ) +
    etiqueta('f-resultado', 'Resultado') +
    eleccion(
      'f-resultado',
      RESULTADOS.map((r) => [r, r] as const),
      plan.resultado,
    ) +
    // The summary as it stood when the step was drawn; "Guardar" redraws it.
    '<details class="detalle-bloque" id="pae-resumen" open><summary>Resumen del plan</summary>' +
    `<div class="resumen">${resumenPlanHTML(plan)}</div></details>`
  );
}

export function recogerPaso5(plan: Plan): void {
  const evaluacion = valor('#f-evaluacion');
  if (evaluacion !== null) plan.evaluacion = evaluacion;
  const resultado = valor('#f-resultado');
  if (resultado !== null) plan.resultado = resultado;
}
