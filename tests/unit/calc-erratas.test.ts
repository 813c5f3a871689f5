import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Calc } from '../../src/calc/index';
import { toleranciaErratas } from '../../src/calc/erratas';

const { distanciaEdicion, crearVocabulario, sugerir } = Calc;

/** Plain optimal string alignment distance over the whole table, no bound, no reuse. */
function referencia(a: string, b: string): number {
  const d: number[][] = [];
  for (let i = 0; i <= a.length; i++) {
    d.push([]);
    for (let j = 0; j <= b.length; j++) {
      if (i === 0 || j === 0) {
        d[i].push(i + j);
        continue;
      }
      let v = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) v = Math.min(v, d[i - 2][j - 2] + 1);
      d[i].push(v);
    }
  }
  return d[a.length][b.length];
}

describe('distanciaEdicion', () => {
  it.each([
    ['amiodarona', 'amiodarna', 1],
    ['furosemida', 'furosemia', 1],
    ['hipertermia', 'hipertemia', 1],
    ['dolor', 'dlor', 1],
    ['dolor', 'doolr', 1],
    ['dolor', 'dloro', 2],
    // A swapped pair is one edit, not two.
    ['nauseas', 'nausaes', 1],
    ['ab', 'ba', 1],
    // Case and accents are not edits.
    ['Náuseas', 'NAUSEAS', 0],
    ['ÑANDÚ', 'nandu', 0],
    ['', 'abc', 3],
    ['abc', '', 3],
    // Optimal string alignment: a swapped pair is not edited again.
    ['ca', 'abc', 3],
  ])('%s ↔ %s = %d', (a, b, esperado) => {
    expect(distanciaEdicion(a, b)).toBe(esperado);
    expect(distanciaEdicion(b, a)).toBe(esperado);
  });

  it('con tope, lo que pasa del tope vale tope + 1', () => {
    expect(distanciaEdicion('paracetamol', 'ibuprofeno', 2)).toBe(3);
    expect(distanciaEdicion('paracetamol', 'paracetmol', 2)).toBe(1);
    expect(distanciaEdicion('abcdefgh', 'a', 1)).toBe(2);
  });

  it('coincide con la tabla completa para textos cualesquiera, con y sin tope', () => {
    const texto = fc.string({ unit: fc.constantFrom(...'abcdeá'), maxLength: 12 });
    fc.assert(
      fc.property(texto, texto, fc.integer({ min: 0, max: 4 }), (a, b, tope) => {
        const d = referencia(Calc.normalizar(a), Calc.normalizar(b));
        expect(distanciaEdicion(a, b)).toBe(d);
        expect(distanciaEdicion(a, b, tope)).toBe(Math.min(d, tope + 1));
      }),
      { numRuns: 500 },
    );
  });

  it('una palabra larga tras otras cortas no reutiliza filas viejas', () => {
    expect(distanciaEdicion('ab', 'ab')).toBe(0);
    const larga = 'x'.repeat(80);
    expect(distanciaEdicion(larga, larga + 'y')).toBe(1);
    expect(distanciaEdicion('ab', 'ba')).toBe(1);
  });
});

describe('toleranciaErratas', () => {
  it.each([
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [9, 2],
    [10, 3],
    [20, 3],
  ])('%d caracteres → %d ediciones', (n, esperado) => {
    expect(toleranciaErratas(n)).toBe(esperado);
  });
});

describe('crearVocabulario', () => {
  it('toma las palabras normalizadas de textos y listas anidadas, con la forma vista primero', () => {
    const v = crearVocabulario(['Náuseas y vómitos', ['Hipertermia', ['NAUSEAS']], 12, null, 'UPP grado II', 'x']);
    expect(Array.from(v.formas.entries())).toEqual([
      ['nauseas', 'náuseas'],
      ['vomitos', 'vómitos'],
      ['hipertermia', 'hipertermia'],
      ['upp', 'UPP'],
      ['grado', 'grado'],
      ['ii', 'II'],
    ]);
    expect(v.veces.get('nauseas')).toBe(2);
    expect(Object.isFrozen(v)).toBe(true);
  });

  it('de algo que no es texto ni lista sale un vocabulario vacío', () => {
    for (const x of [undefined, null, 5, {}, new Map()]) expect(crearVocabulario(x).formas.size).toBe(0);
  });
});

describe('sugerir', () => {
  const VOCABULARIO = crearVocabulario([
    'Amiodarona',
    'Furosemida',
    'Hipertermia',
    'Hipotermia',
    'Dolor agudo',
    'Dolor crónico',
    'Deterioro de la movilidad física',
    'Náuseas',
    'Riesgo de caídas',
    'Riesgo de caídas',
    '00132',
  ]);

  it.each([
    ['amiodarna', ['amiodarona']],
    ['furosemia', ['furosemida']],
    ['Furosmida', ['furosemida']],
    // A closer word first, a farther one after it.
    ['hipertemia', ['hipertermia', 'hipotermia']],
    ['nausaes', ['náuseas']],
    ['mobilidad', ['movilidad']],
    // Found words stay as typed, missing ones are replaced; words joined by single spaces.
    ['Dolor,  agdo', ['Dolor agudo']],
    ['riesgo cadas', ['riesgo caídas']],
    ['00123', ['00132']],
    // A missing word with no close word, and stop words, stay as typed.
    ['amiodarna qwrtpzx', ['amiodarona qwrtpzx']],
    ['dolor para agdo', ['dolor para agudo']],
  ])('%j → %j', (consulta, esperado) => {
    expect(sugerir(consulta, VOCABULARIO)).toEqual(esperado);
  });

  it.each([
    // Every word found (a word inside a longer one counts as found): no suggestion.
    ['dolor agudo'],
    ['agudo dolor'],
    ['hiper'],
    // Too far from any word, or too short to correct.
    ['xyzxyz'],
    ['zz'],
    [''],
  ])('%j → ninguna sugerencia', (consulta) => {
    expect(sugerir(consulta, VOCABULARIO)).toEqual([]);
  });

  it('combina varias palabras corregidas, la más cercana primero y tres como mucho', () => {
    const r = sugerir('hipertemia furosemia', VOCABULARIO);
    expect(r[0]).toBe('hipertermia furosemida');
    expect(r.length).toBeLessThanOrEqual(3);
    expect(sugerir('hipertemia', VOCABULARIO, 1)).toEqual(['hipertermia']);
  });

  it('a igual distancia va primero la palabra más frecuente en los datos', () => {
    const v = crearVocabulario(['gasa', 'masa masa masa', 'pasa pasa']);
    expect(sugerir('lasa', v)).toEqual(['masa', 'pasa', 'gasa']);
  });

  it('sin vocabulario válido no sugiere nada', () => {
    expect(sugerir('amiodarna', null)).toEqual([]);
    expect(sugerir('amiodarna', { formas: 1 })).toEqual([]);
  });
});
