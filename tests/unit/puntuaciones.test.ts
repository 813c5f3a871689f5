// Outcome scores: reading them back, the change from the baseline, targets
// reached, the evaluation offer and the lines the summary and PDF print.
import { afterAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { borrarCarpeta, carpetaDeLoLanzado } from './lanzado';
import type { EntradaNOC, Plan } from '../../src/tipos';
import {
  anadirPuntuacion,
  cambioCorto,
  evolucion,
  leerDiana,
  leerPuntuaciones,
  ofertaEvaluacion,
  ponerBasal,
  puntuacionesOrdenadas,
  textoEvolucion,
} from '../../src/app/pae/puntuaciones';
import { normalizarPlan, planNuevo } from '../../src/app/pae/plan';

const BASE: EntradaNOC = { codigo: '2102', nombre: 'Nivel del dolor', indicador: '', escala: '1-5', meta: '' };

function noc(puntos: Array<[number, string]>, diana?: number): EntradaNOC {
  const e: EntradaNOC = { ...BASE, puntuaciones: puntos.map(([valor, fecha]) => ({ valor, fecha, nota: '' })) };
  if (diana !== undefined) e.diana = diana;
  return e;
}

const fecha = (iso: string) => iso.slice(5, 16).replace('T', ' ');

describe('reading stored scores', () => {
  it.each([
    ['not a list', 'x', undefined],
    ['empty list', [], []],
    [
      'keeps valid scores, drops the rest',
      [
        { valor: 3, fecha: '2026-12-24T10:30:00.000Z', nota: 'tras analgesia' },
        { valor: 0, fecha: '2026-12-24T10:30:00.000Z' },
        { valor: 6, fecha: '2026-12-24T10:30:00.000Z' },
        { valor: 2.5, fecha: '2026-12-24T10:30:00.000Z' },
        { valor: '4', fecha: '2026-12-24T10:30:00.000Z' },
        { valor: 4, fecha: 'ayer' },
        null,
        { valor: 5, fecha: '2026-12-25T08:00:00.000Z', nota: 7 },
      ],
      [
        { valor: 3, fecha: '2026-12-24T10:30:00.000Z', nota: 'tras analgesia' },
        { valor: 5, fecha: '2026-12-25T08:00:00.000Z', nota: '' },
      ],
    ],
  ])('%s', (_n, entrada, esperado) => {
    expect(leerPuntuaciones(entrada)).toEqual(esperado);
  });

  it.each([
    [4, 4],
    [1, 1],
    [5, 5],
    [0, undefined],
    [6, undefined],
    [3.5, undefined],
    ['4', undefined],
    [null, undefined],
  ])('target %j reads as %j', (v, esperado) => {
    expect(leerDiana(v)).toBe(esperado);
  });

  it('plan completion keeps scores and target only where the plan has them', () => {
    const antiguo = normalizarPlan({ noc: [{ ...BASE }] });
    expect(Object.keys(antiguo.noc[0])).toEqual(['codigo', 'nombre', 'indicador', 'escala', 'meta']);
    const nuevo = normalizarPlan({
      noc: [{ ...BASE, diana: 4, puntuaciones: [{ valor: 2, fecha: '2026-12-24T10:30:00.000Z', nota: '' }] }],
    });
    expect(nuevo.noc[0].diana).toBe(4);
    expect(nuevo.noc[0].puntuaciones).toEqual([{ valor: 2, fecha: '2026-12-24T10:30:00.000Z', nota: '' }]);
    const malo = normalizarPlan({ noc: [{ ...BASE, diana: 9, puntuaciones: 'muchas' }] });
    expect(Object.keys(malo.noc[0])).toEqual(['codigo', 'nombre', 'indicador', 'escala', 'meta']);
  });
});

describe('change from the baseline', () => {
  it('orders by date, equal dates in the order recorded', () => {
    const e = noc([
      [4, '2026-12-26T09:00:00.000Z'],
      [2, '2026-12-24T10:30:00.000Z'],
      [3, '2026-12-25T09:00:00.000Z'],
      [5, '2026-12-26T09:00:00.000Z'],
    ]);
    expect(puntuacionesOrdenadas(e).map((p) => p.valor)).toEqual([2, 3, 4, 5]);
  });

  it.each([
    ['never scored, no target', [], undefined, '', '', { basal: null, alcanzada: null }],
    ['never scored, target', [], 4, 'diana 4', 'Diana 4: sin puntuar', { basal: null, alcanzada: false }],
    ['baseline only', [[2, '2026-12-24T10:30:00.000Z']], undefined, '2', 'Puntuación: 2 (basal, 12-24 10:30)', {}],
    [
      'baseline at the target',
      [[4, '2026-12-24T10:30:00.000Z']],
      4,
      '4, diana 4 ✓',
      'Puntuación: 4 (basal, 12-24 10:30); diana 4: alcanzada',
      { alcanzada: true },
    ],
    [
      'reached',
      [
        [2, '2026-12-24T10:30:00.000Z'],
        [3, '2026-12-25T09:00:00.000Z'],
        [4, '2026-12-26T09:00:00.000Z'],
      ],
      4,
      '2 → 4, diana 4 ✓',
      'Puntuación: 2 (basal, 12-24 10:30) → 4 (12-26 09:00); diana 4: alcanzada',
      { alcanzada: true },
    ],
    [
      'above the target counts as reached',
      [
        [2, '2026-12-24T10:30:00.000Z'],
        [5, '2026-12-26T09:00:00.000Z'],
      ],
      4,
      '2 → 5, diana 4 ✓',
      'Puntuación: 2 (basal, 12-24 10:30) → 5 (12-26 09:00); diana 4: alcanzada',
      { alcanzada: true },
    ],
    [
      'reached once, then worse: the latest decides',
      [
        [2, '2026-12-24T10:30:00.000Z'],
        [4, '2026-12-25T09:00:00.000Z'],
        [3, '2026-12-26T09:00:00.000Z'],
      ],
      4,
      '2 → 3, diana 4',
      'Puntuación: 2 (basal, 12-24 10:30) → 3 (12-26 09:00); diana 4: no alcanzada',
      { alcanzada: false },
    ],
  ] as const)('%s', (_n, puntos, diana, corto, largo, parcial) => {
    const e = noc(
      puntos.map(([v, f]) => [v, f] as [number, string]),
      diana,
    );
    expect(cambioCorto(e)).toBe(corto);
    expect(textoEvolucion(e, fecha)).toBe(largo);
    expect(evolucion(e)).toMatchObject(parcial);
  });
});

describe('setting scores', () => {
  it('the baseline edits the earliest score, creates one, or removes it', () => {
    const e: EntradaNOC = { ...BASE };
    ponerBasal(e, 2, '2026-12-24T10:30:00.000Z');
    expect(e.puntuaciones).toEqual([{ valor: 2, fecha: '2026-12-24T10:30:00.000Z', nota: '' }]);
    anadirPuntuacion(e, 4, 'deambula', '2026-12-26T09:00:00.000Z');
    ponerBasal(e, 3, '2026-12-27T00:00:00.000Z');
    expect(e.puntuaciones?.map((p) => [p.valor, p.fecha])).toEqual([
      [3, '2026-12-24T10:30:00.000Z'],
      [4, '2026-12-26T09:00:00.000Z'],
    ]);
    ponerBasal(e, null, '2026-12-27T00:00:00.000Z');
    expect(e.puntuaciones).toEqual([{ valor: 4, fecha: '2026-12-26T09:00:00.000Z', nota: 'deambula' }]);
  });
});

describe('the evaluation offer', () => {
  function plan(...noc: EntradaNOC[]): Plan {
    return { ...planNuevo(null), noc };
  }
  const hoy = '2026-12-26T09:00:00.000Z';
  it.each([
    ['no outcome', plan(), null],
    ['no target anywhere', plan(noc([[5, hoy]])), null],
    ['every target reached', plan(noc([[4, hoy]], 4), noc([[5, hoy]], 3), noc([[1, hoy]])), 'todos'],
    ['some reached', plan(noc([[4, hoy]], 4), noc([[2, hoy]], 3)), 'algunos'],
    ['a target never scored is not reached', plan(noc([[4, hoy]], 4), noc([], 3)), 'algunos'],
    ['none reached', plan(noc([[2, hoy]], 4), noc([], 3)), null],
  ])('%s', (_n, p, esperado) => {
    expect(ofertaEvaluacion(p)).toBe(esperado);
  });
});

describe('records of the released app', () => {
  // The landed commit's own plan completion: a plan scored now must still load
  // there, its outcomes with exactly the members that app knows.
  const lanzado = carpetaDeLoLanzado();
  afterAll(() => borrarCarpeta(lanzado));

  it.skipIf(!lanzado)('drops scores and target cleanly and keeps every other member', async () => {
    const antes = await import(/* @vite-ignore */ join(lanzado as string, 'src/app/pae/plan.ts'));
    const puntuado = {
      ...planNuevo(null),
      noc: [
        {
          ...BASE,
          meta: 'sin dolor',
          diana: 4,
          puntuaciones: [{ valor: 2, fecha: '2026-12-24T10:30:00.000Z', nota: '' }],
        },
      ],
    };
    const leido = antes.normalizarPlan(JSON.parse(JSON.stringify(puntuado)));
    expect(leido.noc).toEqual([{ ...BASE, meta: 'sin dolor' }]);
    expect({ ...leido, noc: [] }).toEqual({ ...puntuado, noc: [] });
  });

  it('a plan stored before scores existed reads back unchanged', () => {
    const viejo = JSON.parse(JSON.stringify({ ...planNuevo(null), noc: [{ ...BASE }] }));
    expect(normalizarPlan(JSON.parse(JSON.stringify(viejo)))).toEqual(viejo);
  });
});
