// Step 2's suggestions from the assessment: realistic assessments find their
// diagnosis among the five, scale lines speak through their band, an empty
// assessment suggests nothing, and the chosen diagnosis is not offered again.
import { describe, expect, it } from 'vitest';
import type { Plan } from '../../src/tipos';
import { DATA_ESCALAS } from '../../src/data/escalas';
import { DATA_NANDA } from '../../src/data/nanda';
import { planNuevo } from '../../src/app/pae/plan';
import { sugeridosPorValoracion } from '../../src/app/pae/sugeridos';

function sugeridos(v: Partial<Plan>) {
  return sugeridosPorValoracion({ ...planNuevo(null), ...v }, DATA_NANDA, DATA_ESCALAS);
}

describe('diagnoses suggested by the assessment', () => {
  it.each([
    [
      'post-operative pain',
      {
        caso: 'Paciente de 68 años en el primer día del posoperatorio de colecistectomía.',
        subjetivos: 'Refiere dolor 8/10 en la herida quirúrgica que aumenta al moverse.',
        objetivos: 'FC 104 lpm, TA 150/90, facies de dolor, posición antiálgica.',
      },
      '00132',
      ['dolor'],
    ],
    [
      'secretions',
      {
        caso: 'Varón con EPOC agudizada.',
        subjetivos: 'Refiere ahogo al hablar y tos con flemas espesas que no puede expulsar.',
        objetivos: 'FR 28 rpm, SpO2 88 %, uso de musculatura accesoria, roncus dispersos.',
      },
      '00031',
      ['tos'],
    ],
    [
      'a Braden line',
      {
        caso: 'Paciente encamado tras ictus.',
        objetivos: 'Escala de Braden (úlceras por presión): 11 — Riesgo alto (24/12/2026 10:30)',
      },
      '00249',
      ['Escala de Braden (úlceras por presión): 11'],
    ],
  ])('%s', (_n, valoracion, codigo, motivo) => {
    const r = sugeridos(valoracion);
    expect(r.length).toBeGreaterThan(0);
    expect(r.length).toBeLessThanOrEqual(5);
    const s = r.find((x) => x.d.codigo === codigo);
    expect(s, r.map((x) => x.d.codigo).join(' ')).toBeDefined();
    expect(s?.motivo).toEqual(expect.arrayContaining(motivo));
  });

  it('an empty assessment, or one that matches nothing, suggests nothing', () => {
    expect(sugeridos({})).toEqual([]);
    expect(sugeridos({ caso: '   ', subjetivos: '\n', objetivos: '' })).toEqual([]);
    expect(sugeridos({ caso: 'xyzzy qwerty' })).toEqual([]);
  });

  it('the chosen diagnosis is not offered again', () => {
    const v = { subjetivos: 'Refiere dolor intenso tras la cirugía.', diagnosticoCodigo: '00132' };
    expect(sugeridos(v).map((x) => x.d.codigo)).not.toContain('00132');
  });
});
