import { describe, expect, it } from 'vitest';
import { Calc } from '../../src/calc/index';

const C = Calc;
const ADECUADO = 'Adecuado (≥0,5 ml/kg/h)';
const OLIGURIA = 'Oliguria (<0,5 ml/kg/h): avisar';

describe('dosis', () => {
  it.each([
    ['números', [500, 1000, 5]],
    ['textos', ['500', '1000', '5']],
    ['textos con coma', ['500,0', '1000', '5,0']],
  ])('regla de tres con %s da 2.5 ml', (_n, args) => {
    expect(C.dosisReglaTres(...(args as [unknown, unknown, unknown]))).toBe(2.5);
  });

  it.each([
    [0, 1000, 5],
    [500, 0, 5],
    [500, 1000, 0],
    ['', 1000, 5],
    [500, 'abc', 5],
    [500, 1000, undefined],
    [-500, 1000, 5],
  ])('regla de tres sin resultado para %j, %j, %j', (a, b, c) => {
    expect(C.dosisReglaTres(a, b, c)).toBeNull();
  });

  it('dosis por kilo sin concentración no trae la clave ml', () => {
    const r = C.dosisPorKg(15, 20, '');
    expect(r).toStrictEqual({ mg: 300 });
    expect(r && 'ml' in r).toBe(false);
  });

  it.each([[undefined], [0], ['abc'], [-100]])('dosis por kilo con concentración %j deja fuera ml', (conc) => {
    expect(C.dosisPorKg(15, 20, conc)).toStrictEqual({ mg: 300 });
  });

  it('dosis por kilo con concentración 100 da también ml 3', () => {
    expect(C.dosisPorKg(15, 20, 100)).toStrictEqual({ mg: 300, ml: 3 });
  });

  it('el volumen se calcula con la dosis sin redondear', () => {
    // 0.333 mg/kg × 3 kg = 0.999 mg → 1 mg shown; 0.999 ÷ 0.1 = 9.99 ml (not 10).
    expect(C.dosisPorKg(0.333, 3, 0.1)).toStrictEqual({ mg: 1, ml: 9.99 });
  });

  it.each([
    [0, 20],
    [15, ''],
    ['x', 20],
  ])('dosis por kilo sin resultado para %j, %j', (a, b) => {
    expect(C.dosisPorKg(a, b, 100)).toBeNull();
  });

  it('concentración de 400 mg en 250 ml', () => {
    expect(C.concentracion(400, 250)).toStrictEqual({ mgMl: 1.6, mcgMl: 1600 });
  });

  it('concentración con decimales', () => {
    expect(C.concentracion('1', '7')).toStrictEqual({ mgMl: 0.1429, mcgMl: 142.9 });
  });

  it.each([
    [0, 250],
    [400, 0],
    ['', 250],
  ])('concentración sin resultado para %j, %j', (a, b) => {
    expect(C.concentracion(a, b)).toBeNull();
  });

  it('infusión 0,1 mcg/kg/min a 70 kg con 1.6 mg/ml da 0.26 ml/h', () => {
    expect(C.infusionMcgKgMin('0,1', 70, 1.6)).toBe(0.26);
  });

  it.each([
    [0, 70, 1.6],
    ['0,1', 0, 1.6],
    ['0,1', 70, ''],
  ])('infusión sin resultado para %j, %j, %j', (a, b, c) => {
    expect(C.infusionMcgKgMin(a, b, c)).toBeNull();
  });
});

describe('goteo', () => {
  it('62.5 ml/h', () => {
    const r = C.goteo(62.5);
    expect(r).toStrictEqual({ macroGotasMin: 20.8, microGotasMin: 62.5, macroSegPorGota: 2.9, microSegPorGota: 1 });
    expect(Object.keys(r ?? {})).toEqual(['macroGotasMin', 'microGotasMin', 'macroSegPorGota', 'microSegPorGota']);
  });

  it('5000 ml/h da 0 segundos por gota (redondeado)', () => {
    expect(C.goteo(5000)).toStrictEqual({
      macroGotasMin: 1666.7,
      microGotasMin: 5000,
      macroSegPorGota: 0,
      microSegPorGota: 0,
    });
  });

  it('1 ml/h: los segundos salen de las gotas sin redondear', () => {
    expect(C.goteo(1)).toStrictEqual({
      macroGotasMin: 0.3,
      microGotasMin: 1,
      macroSegPorGota: 180,
      microSegPorGota: 60,
    });
  });

  it('500 ml en 8 h', () => {
    const r = C.goteoVolumen(500, 8);
    expect(r).toStrictEqual({
      macroGotasMin: 20.8,
      microGotasMin: 62.5,
      macroSegPorGota: 2.9,
      microSegPorGota: 1,
      mlPorHora: 62.5,
    });
    expect(Object.keys(r ?? {})).toEqual([
      'macroGotasMin',
      'microGotasMin',
      'macroSegPorGota',
      'microSegPorGota',
      'mlPorHora',
    ]);
  });

  it('el goteo del volumen usa el ritmo sin redondear', () => {
    // 1 ml in 4 h = 0.25 ml/h, shown as 0.3; the drops come from 0.25 (720 s, not the 600 s of 0.3).
    expect(C.goteoVolumen(1, 4)).toStrictEqual({
      macroGotasMin: 0.1,
      microGotasMin: 0.3,
      macroSegPorGota: 720,
      microSegPorGota: 240,
      mlPorHora: 0.3,
    });
  });

  it.each([[0], [-5], [''], ['abc'], [undefined]])('goteo sin resultado para %j', (v) => {
    expect(C.goteo(v)).toBeNull();
  });

  it.each([
    [0, 8],
    [500, 0],
    ['', 8],
    [500, 'x'],
    // The rate itself underflows to 0 or overflows: no drip to give.
    [1e-300, 1e300],
    [1e300, 1e-300],
  ])('goteo por volumen sin resultado para %j, %j', (a, b) => {
    expect(C.goteoVolumen(a, b)).toBeNull();
  });
});

describe('fórmulas', () => {
  it('PAM de 120/80 es 93.3', () => {
    expect(C.pam(120, 80)).toBe(93.3);
    expect(C.pam(80, 120)).toBe(106.7); // systolic below diastolic is not rejected
    expect(C.pam(0, 80)).toBeNull();
  });

  it.each([[170], [1.7], ['1,70'], ['170 cm']])('IMC de 70 kg con talla %j', (talla) => {
    expect(C.imc(70, talla)).toStrictEqual({ valor: 24.2, categoria: 'Peso normal' });
  });

  it('IMC 24.996 se muestra 25 pero sigue en peso normal', () => {
    expect(C.imc(62.4, 1.58)).toStrictEqual({ valor: 25, categoria: 'Peso normal' });
  });

  it.each([
    [18.49, 'Bajo peso'],
    [18.5, 'Peso normal'],
    [24.99, 'Peso normal'],
    [25, 'Sobrepeso'],
    [29.99, 'Sobrepeso'],
    [30, 'Obesidad I'],
    [34.99, 'Obesidad I'],
    [35, 'Obesidad II'],
    [39.99, 'Obesidad II'],
    [40, 'Obesidad III'],
  ])('IMC %d → %s', (kg, categoria) => {
    // With 1 m of height the index is the weight itself.
    expect(C.imc(kg, 1)?.categoria).toBe(categoria);
  });

  it('una talla de exactamente 3 son metros para el IMC y centímetros para la superficie', () => {
    expect(C.imc(90, 3)).toStrictEqual({ valor: 10, categoria: 'Bajo peso' });
    expect(C.imc(90, 3.01)?.valor).toBe(99336.7);
    expect(C.superficieCorporal(90, 3)).toBe(0.27);
    expect(C.superficieCorporal(90, 2.99)).toBe(2.73);
  });

  it.each([
    [0, 170],
    [70, 0],
    [70, -1.7],
    ['', 1.7],
  ])('IMC sin resultado para %j, %j', (p, t) => {
    expect(C.imc(p, t)).toBeNull();
  });

  it.each([[170], [1.7]])('superficie corporal de 70 kg con talla %j es 1.82', (talla) => {
    expect(C.superficieCorporal(70, talla)).toBe(1.82);
  });

  it.each([
    [0, 170],
    [70, 0],
    [70, -170],
  ])('superficie corporal sin resultado para %j, %j', (p, t) => {
    expect(C.superficieCorporal(p, t)).toBeNull();
  });

  it.each([
    [[2500, 2100, 70, 24], { balance: 400, perdidasInsensibles: 840 }],
    [[2100, 2500], { balance: -400 }],
    [[1, 1.4], { balance: 0 }],
    [[2500, 2100, 70, ''], { balance: 400 }],
    [[2500, 2100, 0, 24], { balance: 400 }],
    [['0', '0'], { balance: 0 }],
  ])('balance hídrico de %j', (args, esperado) => {
    const r = C.balanceHidrico(...(args as [unknown, unknown, unknown?, unknown?]));
    expect(r).toStrictEqual(esperado);
    if (r) expect(Object.is(r.balance, -0)).toBe(false);
  });

  it.each([[['', 2100]], [[2500, 'abc']], [[undefined, undefined]]])(
    'balance hídrico sin resultado para %j',
    (args) => {
      expect(C.balanceHidrico(...(args as [unknown, unknown]))).toBeNull();
    },
  );

  it.each([
    [[350, 70, 8], 0.63, ADECUADO],
    [[0, 70, 8], 0, OLIGURIA],
    [[35, 70, 1], 0.5, ADECUADO],
    // Shown as 0.5 but below the limit before rounding.
    [[34.9, 70, 1], 0.5, OLIGURIA],
  ])('gasto urinario de %j', (args, valor, interpretacion) => {
    expect(C.gastoUrinario(...(args as [unknown, unknown, unknown]))).toStrictEqual({ valor, interpretacion });
  });

  it.each([
    [-1, 70, 8],
    ['', 70, 8],
    [350, 0, 8],
    [350, 70, 0],
  ])('gasto urinario sin resultado para %j, %j, %j', (a, b, c) => {
    expect(C.gastoUrinario(a, b, c)).toBeNull();
  });

  it.each([
    [69, 100, 0.69, 'Normal'],
    [70, 100, 0.7, 'Vigilar'],
    [90, 100, 0.9, 'Vigilar'],
    [113, 125, 0.9, 'Elevado: posible shock'],
    [91, 100, 0.91, 'Elevado: posible shock'],
  ])('índice de shock %d/%d', (fc, pas, valor, interpretacion) => {
    expect(C.indiceShock(fc, pas)).toStrictEqual({ valor, interpretacion });
  });

  it('índice de shock sin resultado con una cifra no positiva', () => {
    expect(C.indiceShock(0, 100)).toBeNull();
    expect(C.indiceShock(90, '')).toBeNull();
  });

  it.each([
    [[140, 104, 24], 12, 'Normal (8-16)'],
    [[8, 0, 0], 8, 'Normal (8-16)'],
    [[7.99, 0, 0], 8, 'Bajo'],
    [[16, 0, 0], 16, 'Normal (8-16)'],
    [[140.04, 100, 24], 16, 'Elevado'],
    [[-5, -10, -3], 8, 'Normal (8-16)'],
    [[0, 0, 0], 0, 'Bajo'],
  ])('anion gap de %j', (args, valor, interpretacion) => {
    expect(C.anionGap(...(args as [unknown, unknown, unknown]))).toStrictEqual({ valor, interpretacion });
  });

  it.each([
    [[140, 90, 14], 290, 'Normal (275-295 mOsm/kg)'],
    [[137.5, 0, 0], 275, 'Normal (275-295 mOsm/kg)'],
    [[137.495, 0, 0], 275, 'Baja'],
    [[147.5, 0, 0], 295, 'Normal (275-295 mOsm/kg)'],
    [[147.51, 0, 0], 295, 'Alta'],
  ])('osmolaridad de %j', (args, valor, interpretacion) => {
    expect(C.osmolaridad(...(args as [unknown, unknown, unknown]))).toStrictEqual({ valor, interpretacion });
  });

  it('anion gap y osmolaridad necesitan tres números', () => {
    expect(C.anionGap(140, '', 24)).toBeNull();
    expect(C.osmolaridad(140, 90, 'abc')).toBeNull();
  });

  it('aclaramiento de creatinina de Cockcroft-Gault', () => {
    expect(C.aclaramientoCreatinina(60, 70, 1.0)).toBe(77.8);
    expect(C.aclaramientoCreatinina(60, 70, '1,0', true)).toBe(66.1);
    // Only the true flag applies the female factor.
    expect(C.aclaramientoCreatinina(60, 70, 1, 'true')).toBe(77.8);
  });

  it.each([
    [140, 70, 1],
    [0, 70, 1],
    [-5, 70, 1],
    [60, 0, 1],
    [60, 70, 0],
    ['', 70, 1],
  ])('aclaramiento sin resultado para %j, %j, %j', (e, p, c) => {
    expect(C.aclaramientoCreatinina(e, p, c)).toBeNull();
  });
});

describe('cifras fuera del alcance de los dobles', () => {
  // Valid by the rules but past the largest double: no figure is better than "Infinity".
  it.each([
    ['dosisReglaTres', () => C.dosisReglaTres(1e300, 1e-300, 1e10)],
    ['dosisPorKg (mg)', () => C.dosisPorKg(1e200, 1e200)],
    ['dosisPorKg (ml)', () => C.dosisPorKg(1e200, 1e100, 1e-300)],
    ['concentracion', () => C.concentracion(1e300, 1e-300)],
    ['pam', () => C.pam(1e308, 1e308)],
    ['imc', () => C.imc(1e300, 1e-300)],
    ['balanceHidrico', () => C.balanceHidrico(1e308, -1e308)],
    ['balanceHidrico (pérdidas)', () => C.balanceHidrico(1, 1, 1e200, 1e200)],
    ['anionGap', () => C.anionGap(1e308, -1e308, -1e308)],
    ['goteo', () => C.goteo(1e-310)],
  ])('%s da sin resultado', (_n, calculo) => {
    expect(calculo()).toBeNull();
  });

  it('un valor enorme pero representable se devuelve tal cual', () => {
    expect(C.pam(1e300, 1e300)).toBe(1e300);
    expect(C.balanceHidrico(1e308, 0)).toStrictEqual({ balance: 1e308 });
  });
});
