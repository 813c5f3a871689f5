import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Calc } from '../../src/calc/index';

const { num, redondear } = Calc;

describe('num', () => {
  it.each([
    ['1,5', 1.5],
    ['1.000,5', 1],
    ['1,234.5', 1.234],
    ['12abc', 12],
    ['   7', 7],
    ['\t\n\u00a0\u30007', 7],
    ['-,5', -0.5],
    ['+.5', 0.5],
    ['0x10', 0],
    ['1.', 1],
    ['1e3', 1000],
    ['2,5E-1', 0.25],
    ['1e', 1],
    ['1e+', 1],
    ['7 kg', 7],
    ['1e308', 1e308],
    ['0', 0],
  ])('lee %j como %d', (texto, esperado) => {
    expect(num(texto)).toBe(esperado);
  });

  it.each([
    [''],
    ['   '],
    ['abc'],
    ['.'],
    ['-'],
    ['- 5'],
    [',,5'],
    ['e5'],
    ['1e400'],
    ['-1e400'],
    ['Infinity'],
    ['NaN'],
  ])('%j no es un número', (texto) => {
    expect(num(texto)).toBeNaN();
  });

  it('devuelve un número finito tal cual, y el cero siempre positivo', () => {
    expect(num(2.5)).toBe(2.5);
    expect(num(-1e-300)).toBe(-1e-300);
    expect(Object.is(num(-0), 0)).toBe(true);
    expect(Object.is(num('-0'), 0)).toBe(true);
    expect(Object.is(num('-,0'), 0)).toBe(true);
  });

  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['undefined', undefined],
    ['null', null],
    ['un objeto', {}],
    ['un objeto sin prototipo', Object.create(null)],
    [
      'un toString que lanza',
      {
        toString: () => {
          throw new Error('x');
        },
      },
    ],
    ['un símbolo', Symbol('5')],
    ['true', true],
  ])('%s da NaN sin lanzar', (_n, v) => {
    expect(num(v)).toBeNaN();
  });

  it('toma la forma de texto de cualquier otro valor', () => {
    expect(num({ toString: () => '3,5 ml' })).toBe(3.5);
    expect(num([7])).toBe(7);
    expect(num(12n)).toBe(12);
  });

  it('un número escrito con coma, con blancos delante y texto detrás vuelve a ser el mismo número', () => {
    const blancos = fc.array(fc.constantFrom(' ', '\t', '\n', '\u00a0'), { maxLength: 3 }).map((b) => b.join(''));
    // Trailing text that cannot continue a number.
    const cola = fc.string({ maxLength: 5 }).filter((s) => !/^[0-9.,eE]/.test(s));
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), blancos, cola, fc.boolean(), (x, b, c, coma) => {
        const texto = String(x);
        const escrito = b + (coma ? texto.replace('.', ',') : texto) + c;
        expect(num(escrito)).toBe(x === 0 ? 0 : x);
      }),
    );
  });

  it('un número finito cualquiera vuelve igual', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => Object.is(num(x), x === 0 ? 0 : x)),
    );
  });
});

describe('redondear', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [0.5, 0, 1],
    [-0.5, 0, 0],
    [1.005, 2, 1],
    [0.625, 2, 0.63],
    [24.96, 1, 25],
    [2.345, 2, 2.35],
    [1.23456, 4, 1.2346],
    ['2,5', 0, 3],
    [1234.5, -2, 1200],
    [0.49999999999999994, 0, 0],
    [-0.49999999999999994, 0, 0],
    [4503599627370497, 0, 4503599627370497],
    [-4503599627370497, 0, -4503599627370497],
    [4503599627370497, 2, 4503599627370497],
    [1.4999999999999998, 0, 1],
  ])('redondear(%j, %j) = %d', (n, dec, esperado) => {
    expect(redondear(n, dec)).toBe(esperado);
  });

  it('usa 2 decimales sin segundo argumento', () => {
    expect(redondear(1.005)).toBe(1);
    expect(redondear(3.14159)).toBe(3.14);
    expect(redondear(0.125)).toBe(0.13);
  });

  it('nunca da cero negativo', () => {
    expect(Object.is(redondear(-0.4, 0), 0)).toBe(true);
    expect(Object.is(redondear(-0.004, 2), 0)).toBe(true);
    expect(Object.is(redondear(-0, 1), 0)).toBe(true);
  });

  it('no convierte un número enorme en infinito', () => {
    expect(redondear(1e308, 2)).toBe(1e308);
    expect(redondear(-1.7e308, 4)).toBe(-1.7e308);
  });

  it('sin número que redondear da NaN', () => {
    expect(redondear('abc', 2)).toBeNaN();
    expect(redondear(undefined)).toBeNaN();
    expect(redondear(1.5, 'x')).toBeNaN();
  });

  it('multiplica, toma el entero más cercano (medios hacia +∞) y divide', () => {
    // The nearest integer from the floor and the exact remainder (p − ⌊p⌋ has no rounding error).
    const entero = (p: number): number => {
      const abajo = Math.floor(p);
      return p - abajo < 0.5 ? abajo : abajo + 1;
    };
    fc.assert(
      fc.property(fc.double({ min: -1e17, max: 1e17, noNaN: true }), fc.constantFrom(0, 1, 2, 4), (n, dec) => {
        const f = 10 ** dec;
        const r = redondear(n, dec);
        expect(r).toBe(entero(n * f) / f + 0);
        expect(Object.is(r, -0)).toBe(false);
        // Within half a step of the value (allowing for the final division).
        expect(Math.abs(r * f - n * f)).toBeLessThanOrEqual(0.5 + 1e-6 * Math.max(1, Math.abs(n * f)));
      }),
    );
  });
});
