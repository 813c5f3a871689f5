// The one table of plausible values for the calculators' inputs. A value
// outside its range still computes (a real patient can be the exception);
// the screen only asks the nurse to look at it again, louder when the value
// is ten times past a bound, the size of a slipped zero or a misplaced point.
import { num } from './numeros';

/** A plausible range of one kind of input. */
export type Rango = {
  /** How the warning names the input, with its article: "el peso". */
  nombre: string;
  /** Unit of the bounds, as the warning writes it. */
  unidad: string;
  /** Lowest usual value, inclusive. */
  min: number;
  /** Highest usual value, inclusive. */
  max: number;
  /** The public reference the bounds were taken from. */
  fuente: string;
};

/** Outside the range (`alerta`), or ten times past one of its bounds (`peligro`). */
export type NivelRango = 'alerta' | 'peligro';

export type FueraDeRango = { nivel: NivelRango; rango: Rango };

function rango(nombre: string, unidad: string, min: number, max: number, fuente: string): Rango {
  return Object.freeze({ nombre, unidad, min, max, fuente });
}

export const RANGOS = Object.freeze({
  pesoKg: rango(
    'el peso',
    'kg',
    0.3,
    350,
    'Registro «The Tiniest Babies» de la Universidad de Iowa (los recién nacidos más pequeños que sobreviven pesan 0,2–0,4 kg); por encima de 350 kg solo hay casos excepcionales (la persona más pesada documentada superó los 600 kg, Guinness World Records).',
  ),
  tallaCm: rango(
    'la talla',
    'cm',
    20,
    250,
    'Registro «The Tiniest Babies» (el superviviente más pequeño documentado medía 24 cm al nacer); la persona viva más alta documentada mide 251 cm (Guinness World Records).',
  ),
  edadAdultoAnos: rango(
    'la edad',
    'años',
    18,
    110,
    'Cockcroft DW, Gault MH. Nephron 1976;16:31-41: la fórmula se obtuvo en adultos de 18 a 92 años; no es para niños.',
  ),
  dosisMg: rango(
    'la dosis indicada',
    'mg',
    0.001,
    5000,
    'Dosis únicas de uso habitual: desde 1 mcg (fentanilo en neonatos, 1 mcg/kg, Pediamécum de la AEP) hasta 3000 mg (dosis de carga máxima de vancomicina, guía ASHP/IDSA/PIDS/SIDP 2020).',
  ),
  presentacionMg: rango(
    'los mg de la presentación',
    'mg',
    0.01,
    50000,
    'Fichas técnicas (CIMA, AEMPS): desde ampollas de décimas de mg (fentanilo 0,15 mg/3 ml, naloxona 0,4 mg/1 ml) hasta envases de 50 000 mg (glucosa al 10 %, 500 ml).',
  ),
  presentacionMl: rango(
    'los ml de la presentación',
    'ml',
    0.2,
    1000,
    'Fichas técnicas (CIMA, AEMPS): desde ampollas de 0,2 ml (fitomenadiona pediátrica 2 mg/0,2 ml) hasta bolsas de 1000 ml.',
  ),
  dosisMgKg: rango(
    'la dosis por kilo',
    'mg/kg',
    0.001,
    100,
    'Dosis por kilo habituales: desde 0,001 mg/kg (fentanilo 1 mcg/kg en neonatos, Pediamécum de la AEP) hasta 100 mg/kg por dosis (ampicilina en la meningitis neonatal por estreptococo del grupo B, AAP Red Book).',
  ),
  concentracionMgMl: rango(
    'la concentración',
    'mg/ml',
    0.001,
    500,
    'Fichas técnicas (CIMA, AEMPS): desde diluciones de 1 mcg/ml hasta 500 mg/ml (glucosa al 50 %).',
  ),
  mezclaMl: rango(
    'el volumen de la mezcla',
    'ml',
    1,
    1000,
    'Jeringas de perfusión de 1–50 ml y bolsas de suero de 50–1000 ml (fichas técnicas, CIMA, AEMPS).',
  ),
  infusionMcgKgMin: rango(
    'la infusión',
    'mcg/kg/min',
    0.01,
    300,
    'Desde 0,01 mcg/kg/min (dosis iniciales de noradrenalina o adrenalina en perfusión) hasta 200–300 mcg/kg/min (mantenimiento de propofol en niños tras la inducción, ficha técnica de propofol de la FDA).',
  ),
  volumenMl: rango(
    'el volumen',
    'ml',
    5,
    5000,
    'NICE CG174, fluidoterapia intravenosa en adultos: mantenimiento de 25–30 ml/kg/día y reposiciones de varios litros; bolsas de 50–1000 ml.',
  ),
  tiempoH: rango(
    'el tiempo',
    'h',
    0.25,
    24,
    'NICE CG174, fluidoterapia intravenosa en adultos: las necesidades de mantenimiento se calculan por 24 horas y el bolo de reanimación de 500 ml se pasa en menos de 15 minutos.',
  ),
  flujoMlH: rango(
    'el ritmo',
    'ml/h',
    0.5,
    2000,
    'NICE CG174: el bolo de reanimación de 500 ml en menos de 15 minutos corre a unos 2000 ml/h; por debajo de 0,5 ml/h solo bombas de jeringa neonatales.',
  ),
  liquidosMl: rango(
    'el volumen',
    'ml',
    0,
    20000,
    'MedlinePlus (diabetes insípida central): la diuresis puede llegar a 20 litros al día; NICE CG174 para los aportes.',
  ),
  periodoH: rango(
    'el periodo',
    'h',
    0.5,
    48,
    'KDIGO 2012 (lesión renal aguda): la diuresis se valora por horas y en periodos de 6 a 24 horas.',
  ),
  sistolicaMmHg: rango(
    'la presión sistólica',
    'mmHg',
    40,
    250,
    'AHA 2017: crisis hipertensiva por encima de 180 mmHg de sistólica; hipotensión de la sepsis por debajo de 90 mmHg de sistólica (Surviving Sepsis Campaign 2012).',
  ),
  diastolicaMmHg: rango(
    'la presión diastólica',
    'mmHg',
    20,
    150,
    'AHA 2017: crisis hipertensiva por encima de 120 mmHg de diastólica.',
  ),
  frecuenciaLpm: rango(
    'la frecuencia cardíaca',
    'lpm',
    20,
    250,
    'AHA (PALS): la taquicardia supraventricular del lactante suele superar 220 lpm; ACLS: bradicardia por debajo de 50 lpm.',
  ),
  sodioMEqL: rango(
    'el sodio',
    'mEq/L',
    100,
    180,
    'Rango de referencia 135–145 mEq/L y valores críticos <120 y >155 (Howanitz JH, Howanitz PJ. Am J Clin Pathol 2007;127:56-59).',
  ),
  cloroMEqL: rango(
    'el cloro',
    'mEq/L',
    70,
    140,
    'MedlinePlus (prueba de cloruro en sangre): referencia 96–106 mEq/L; valores críticos habituales <80 y >115.',
  ),
  bicarbonatoMEqL: rango(
    'el bicarbonato',
    'mEq/L',
    3,
    50,
    'MedlinePlus (prueba de CO2 en sangre): referencia 23–29 mEq/L; valores críticos habituales <11 y >40.',
  ),
  glucosaMgDl: rango(
    'la glucosa',
    'mg/dl',
    10,
    2000,
    'ADA, consenso de crisis hiperglucémicas (Umpierrez GE y cols. Diabetologia 2024;67:1455-79): estado hiperosmolar desde 600 mg/dl; ADA: hipoglucemia clínicamente significativa por debajo de 54 mg/dl.',
  ),
  bunMgDl: rango(
    'el BUN',
    'mg/dl',
    1,
    200,
    'MedlinePlus (prueba de BUN): referencia 6–20 mg/dl; en la insuficiencia renal avanzada supera los 100 mg/dl.',
  ),
  ureaMgDl: rango(
    'la urea',
    'mg/dl',
    2,
    430,
    'Los límites del BUN multiplicados por 2,14 (60 g/mol de urea ÷ 28 g/mol de su nitrógeno).',
  ),
  creatininaMgDl: rango(
    'la creatinina',
    'mg/dl',
    0.2,
    15,
    'MedlinePlus (prueba de creatinina en sangre): referencia 0,6–1,3 mg/dl; por encima de 15 mg/dl solo en la insuficiencia renal terminal sin diálisis.',
  ),
} satisfies Record<string, Rango>);

export type ClaveRango = keyof typeof RANGOS;

/** The range named by `clave`, or null for a name the table does not hold. */
export function rangoDe(clave: unknown): Rango | null {
  return typeof clave === 'string' && Object.prototype.hasOwnProperty.call(RANGOS, clave)
    ? RANGOS[clave as ClaveRango]
    : null;
}

/**
 * Whether a value (number or typed text) lies outside the range named by
 * `clave`: null inside it, for an unknown name and for a value that is not a
 * number; `peligro` above ten times the highest bound or below a tenth of the
 * lowest (any negative value when the lowest is 0), otherwise `alerta`.
 */
export function revisarRango(clave: unknown, valor: unknown): FueraDeRango | null {
  const r = rangoDe(clave);
  if (r === null) return null;
  const v = num(valor);
  if (Number.isNaN(v) || (v >= r.min && v <= r.max)) return null;
  const lejos = v > r.max * 10 || v < r.min / 10;
  return { nivel: lejos ? 'peligro' : 'alerta', rango: r };
}
