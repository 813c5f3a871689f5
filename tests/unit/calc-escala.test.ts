import { describe, expect, it } from 'vitest';
import { Calc } from '../../src/calc/index';
import type { Banda, Escala } from '../../src/tipos';

const banda = (min: number, max: number, texto: string): Banda => ({ min, max, texto, nivel: 'info' });
const BAJA = banda(0, 4, 'Baja');
const ALTA = banda(3, 6, 'Alta');
const ESCALA: Escala = {
  id: 'prueba',
  nombre: 'Prueba',
  descripcion: 'Escala de prueba de 0 a 6.',
  items: [
    {
      label: 'Uno',
      opciones: [
        { t: 'No', p: 0 },
        { t: 'Sí', p: 2 },
      ],
    },
  ],
  interpretacion: [BAJA, ALTA],
};

describe('evaluarEscala', () => {
  it.each([
    [[1, NaN, 2]],
    [[NaN]],
    [[2, 2, '']],
    [['abc', 1]],
    [[1, undefined]],
    // A hole in the list is an item not yet answered.
    [[1, , 2]], // eslint-disable-line no-sparse-arrays
  ])('una respuesta sin contestar deja la escala incompleta: %j', (respuestas) => {
    expect(Calc.evaluarEscala(ESCALA, respuestas)).toStrictEqual({
      incompleta: true,
      total: null,
      interpretacion: null,
    });
  });

  it('con bandas solapadas gana la última que contiene el total', () => {
    const r = Calc.evaluarEscala(ESCALA, [1, '2']);
    expect(r).toStrictEqual({ incompleta: false, total: 3, interpretacion: ALTA });
    expect(r?.interpretacion).toBe(ALTA); // the scale's own band record
  });

  it.each([
    [[0, 2], 2, BAJA],
    [[2, 2], 4, ALTA],
    [[6], 6, ALTA],
    [['1,5', 2], 3.5, ALTA],
    [[-1, 0.5], -0.5, null],
    [[5, 2], 7, null],
  ])('respuestas %j suman %d', (respuestas, total, elegida) => {
    expect(Calc.evaluarEscala(ESCALA, respuestas)).toStrictEqual({ incompleta: false, total, interpretacion: elegida });
  });

  it('el total no se redondea', () => {
    expect(Calc.evaluarEscala(ESCALA, [0.1, 0.2])?.total).toBe(0.1 + 0.2);
  });

  it('sin respuestas el total es 0 y la escala está completa', () => {
    expect(Calc.evaluarEscala(ESCALA, [])).toStrictEqual({ incompleta: false, total: 0, interpretacion: BAJA });
  });

  it('una escala sin lista de bandas no elige ninguna', () => {
    const sinBandas = { ...ESCALA, interpretacion: undefined } as unknown as Escala;
    expect(Calc.evaluarEscala(sinBandas, [1])).toStrictEqual({ incompleta: false, total: 1, interpretacion: null });
    const rotas = { ...ESCALA, interpretacion: [null, 'x', banda(0, 9, 'Toda')] } as unknown as Escala;
    expect(Calc.evaluarEscala(rotas, [1])?.interpretacion?.texto).toBe('Toda');
  });

  it.each([
    ['sin escala', undefined, [1]],
    ['escala nula', null, [1]],
    ['respuestas que no son lista', ESCALA, '1,2'],
    ['respuestas ausentes', ESCALA, undefined],
  ])('%s: sin resultado', (_n, escala, respuestas) => {
    expect(Calc.evaluarEscala(escala as Escala, respuestas)).toBeNull();
  });

  it('una escala ilegible no lanza', () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    expect(Calc.evaluarEscala(proxy as Escala, [1])).toBeNull();
    const trampa = {
      get interpretacion(): never {
        throw new Error('x');
      },
    } as unknown as Escala;
    expect(Calc.evaluarEscala(trampa, [1])).toBeNull();
  });
});
