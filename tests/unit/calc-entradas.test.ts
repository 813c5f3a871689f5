import { describe, expect, it } from 'vitest';
import { Calc } from '../../src/calc/index';
import { RANGOS, type ClaveRango } from '../../src/calc/rangos';

const { revisarFormato, revisarRango, rangoDe, num } = Calc;

describe('revisarFormato', () => {
  it.each([
    // What a Spanish nurse writes for one thousand: never read as 1.
    ['1.000', ['mg'], 'miles'],
    ['1 000', ['mg'], 'miles'],
    ['1,000', ['mg'], 'miles'],
    ['1.000,5', ['mg'], 'miles'],
    ['1,000.5', ['mg'], 'miles'],
    ['12.500 mg', ['mg'], 'miles'],
    ['1.000.000', [], 'miles'],
    ['-1.500', [], 'miles'],
    ['2.5,3', [], 'miles'],
    ['5e3', ['mg'], 'exponente'],
    ['5E-3', ['mg'], 'exponente'],
    ['1 g', ['mg'], 'unidad'],
    ['1g', ['mg'], 'unidad'],
    ['0,5 mcg', ['mg'], 'unidad'],
    ['10 ml/h', ['ml'], 'unidad'],
    ['abc', ['mg'], 'texto'],
    ['1 2', [], 'texto'],
    ['2,5,3', [], 'texto'],
    ['5-3', [], 'texto'],
    ['(5)', [], 'texto'],
  ])('%j con unidades %j → %s', (texto, unidades, motivo) => {
    expect(revisarFormato(texto, unidades)).toBe(motivo);
  });

  it.each([
    ['10', ['mg']],
    ['2,5', ['mg']],
    ['2.5', ['mg']],
    ['-5', []],
    ['+5', []],
    ['.5', []],
    [',5', []],
    ['0,125', ['mg']],
    ['0.125', ['mg']],
    ['2,1250', ['mg']],
    ['1000', ['mg']],
    ['12,55', []],
    ['  70  ', ['kg']],
    // The field's own unit, however it is written.
    ['500 mg', ['mg']],
    ['500mg', ['mg']],
    ['500 MG', ['mg']],
    ['0,1 mcg/kg/min', ['mcg/kg/min']],
    ['1,70 m', ['m', 'cm']],
    ['170 cm', ['m', 'cm']],
    // Nothing readable typed yet, or a number still being typed.
    ['', []],
    ['-', []],
    [',', []],
    ['2,', []],
  ])('%j con unidades %j se lee como hoy', (texto, unidades) => {
    expect(revisarFormato(texto, unidades)).toBeNull();
  });

  it('lo que no es texto no se revisa', () => {
    expect(revisarFormato(5, ['mg'])).toBeNull();
    expect(revisarFormato(undefined)).toBeNull();
  });

  it('num sigue leyendo el punto como decimal: la guarda es la que evita el resultado', () => {
    expect(num('1.000')).toBe(1);
    expect(num('1 g')).toBe(1);
    expect(num('5e3')).toBe(5000);
  });
});

describe('rangos plausibles', () => {
  const claves = Object.keys(RANGOS) as ClaveRango[];

  it('cada rango tiene nombre, unidad, límites ordenados y una fuente', () => {
    for (const clave of claves) {
      const r = RANGOS[clave];
      expect(r.nombre, clave).toMatch(/^(el|la|los|las) /);
      expect(r.unidad, clave).not.toBe('');
      expect(r.min, clave).toBeGreaterThanOrEqual(0);
      expect(r.max, clave).toBeGreaterThan(r.min);
      expect(r.fuente.length, clave).toBeGreaterThan(20);
      expect(rangoDe(clave)).toBe(r);
    }
  });

  // For every range: its bounds and a middle value pass; just outside is an
  // alert; ten times past a bound is a danger.
  it.each(claves)('%s: dentro, justo fuera y muy fuera', (clave) => {
    const { min, max } = RANGOS[clave];
    for (const v of [min, max, (min + max) / 2]) expect(revisarRango(clave, v), `${v}`).toBeNull();
    expect(revisarRango(clave, max * 1.01)?.nivel).toBe('alerta');
    expect(revisarRango(clave, max * 10)?.nivel).toBe('alerta');
    expect(revisarRango(clave, max * 10.5)?.nivel).toBe('peligro');
    if (min > 0) {
      expect(revisarRango(clave, min * 0.99)?.nivel).toBe('alerta');
      expect(revisarRango(clave, min / 10.5)?.nivel).toBe('peligro');
    } else {
      expect(revisarRango(clave, -1)?.nivel).toBe('peligro');
    }
    expect(revisarRango(clave, max * 2)?.rango).toBe(RANGOS[clave]);
  });

  it.each([
    ['pesoKg', '700', 'alerta'],
    ['pesoKg', '70', null],
    ['pesoKg', '7000', 'peligro'],
    ['pesoKg', '0,02', 'peligro'],
    ['tallaCm', '17', 'alerta'],
    ['dosisMgKg', '5000', 'peligro'],
    ['sodioMEqL', '1400', 'alerta'],
    ['sodioMEqL', '140', null],
    ['glucosaMgDl', '90', null],
    ['edadAdultoAnos', '12', 'alerta'],
  ])('%s = %j → %s', (clave, texto, nivel) => {
    expect(revisarRango(clave, texto)?.nivel ?? null).toBe(nivel);
  });

  it('sin número o con un nombre desconocido no hay aviso', () => {
    expect(revisarRango('pesoKg', '')).toBeNull();
    expect(revisarRango('pesoKg', 'abc')).toBeNull();
    expect(revisarRango('otro', 1e9)).toBeNull();
    expect(revisarRango('toString', 1e9)).toBeNull();
    expect(rangoDe('toString')).toBeNull();
  });

  it('la tabla no se puede cambiar', () => {
    expect(Object.isFrozen(RANGOS)).toBe(true);
    for (const clave of claves) expect(Object.isFrozen(RANGOS[clave])).toBe(true);
  });
});
