import { describe, expect, it } from 'vitest';
import { Calc } from '../../src/calc/index';
import { puntosDiagnostico, puntuar } from '../../src/calc/busqueda';
import type { Diagnostico } from '../../src/tipos';

const { normalizar, palabras, buscarDiagnosticos, buscarEnLista } = Calc;

const BASE: Diagnostico = {
  codigo: '00000',
  nombre: '',
  dominio: '1. Dominio',
  clase: '1. Clase',
  patron: 'Patrón',
  tipo: 'Real',
  def: '',
  caract: [],
  factores: [],
  noc: [],
  nic: [],
};
const dx = (nombre: string, resto: Partial<Diagnostico> = {}): Diagnostico => ({ ...BASE, nombre, ...resto });

// Dolor agudo: definition without the word, one characteristic with it;
// Dolor crónico: definition with it; Ansiedad: one characteristic with it.
const DOLOR_AGUDO = dx('Dolor agudo', {
  def: 'Experiencia sensitiva y emocional desagradable de inicio súbito.',
  caract: ['Expresión verbal de dolor', 'Postura antiálgica'],
});
const DOLOR_CRONICO = dx('Dolor crónico', { def: 'Dolor persistente durante más de tres meses.', caract: ['Fatiga'] });
const ANSIEDAD = dx('Ansiedad', { def: 'Sensación vaga de amenaza.', caract: ['Dolor de cabeza tensional'] });
const TRES = [DOLOR_AGUDO, DOLOR_CRONICO, ANSIEDAD];

const nombres = (r: { nombre: string }[]) => r.map((d) => d.nombre);

describe('normalizar', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Ñandú', 'nandu'],
    ['ÁÉÍÓÚ Üñ', 'aeiou un'],
    ['  Dolor  Agudo ', '  dolor  agudo '],
    ['Straße 37 °C', 'straße 37 °c'],
    ['n\u0303', 'n'],
    [37, '37'],
    [0, '0'],
  ])('%j → %j', (v, esperado) => {
    expect(normalizar(v)).toBe(esperado);
  });

  it('no lanza con valores sin forma de texto', () => {
    expect(
      normalizar({
        toString: () => {
          throw new Error('x');
        },
      }),
    ).toBe('');
    expect(normalizar(Object.create(null))).toBe('');
  });
});

describe('palabras', () => {
  it.each([
    ['¿Qué dolor tiene el paciente?', ['dolor']],
    ['Náuseas y vómitos', ['nauseas', 'vomitos']],
    ['dolor, DOLOR; dolor', ['dolor', 'dolor', 'dolor']],
    ['TA 120/80 y FC 110', ['120', '110']],
    ['ojo al pie', ['ojo', 'pie']],
    ['Diagnóstico para una paciente que presenta', []],
    ['de la y o a', []],
    ['', []],
    // Letters still outside a–z after normalising separate words.
    ['straße', ['stra']],
  ])('%j → %j', (texto, esperado) => {
    expect(palabras(texto)).toEqual(esperado);
  });
});

describe('puntuar', () => {
  it.each([
    ['caída en las caídas', ['caida'], 1],
    ['Riesgo de caídas', ['caidas'], 2],
    ['Deterioro de la movilidad física', ['movilidad'], 2],
    ['Dolor, dolor y más dolor', ['dolor'], 1],
    ['Dolor agudo', ['dolor', 'dolor'], 2],
    ['Dolor agudo', ['agudo', 'cronico'], 1],
    ['', ['dolor'], 0],
  ])('%j con %j vale %d', (texto, claves, puntos) => {
    expect(puntuar(texto, claves)).toBe(puntos);
  });
});

describe('puntos de un diagnóstico', () => {
  it.each([
    ['dolor', [13, 14, 1]],
    ['  dolor  ', [13, 14, 1]],
    ['dol', [5, 6, 1]],
    ['Dolor agudo', [17, 6, 1]],
    ['DOLOR CRÓNICO', [5, 4 * (1 + 2) + 2 + 8, 1]],
    // Punctuation stays in the whole-name test: no bonus for "dolor, agudo".
    ['dolor, agudo', [9, 6, 1]],
    ['dolo', [13, 14, 1]],
  ])('%j da %j', (consulta, puntos) => {
    expect(TRES.map((d) => puntosDiagnostico(consulta, d))).toEqual(puntos);
  });

  it('movilidad vale 8 en el nombre y 2 en un texto; dolor 4 y 1', () => {
    const enNombre = dx('Deterioro de la movilidad física');
    const enDef = dx('Otro', { def: 'Limitación de la movilidad.' });
    const enCaract = dx('Otro', { caract: ['Limita la movilidad'] });
    expect([enNombre, enDef, enCaract].map((d) => puntosDiagnostico('movilidad', d))).toEqual([8 + 8, 2 * 2, 2]);
    expect(puntosDiagnostico('dolor', dx('Otro', { factores: ['dolor'] }))).toBe(1);
  });

  it('los sinónimos se añaden una vez y solo si faltan', () => {
    // "caida" adds "caidas": 4 × (1 + 2) in the name, plus the whole-name bonus.
    expect(puntosDiagnostico('caida', dx('Riesgo de caídas'))).toBe(20);
    // "miedo temor": "temor" is already there and is not added twice.
    expect(puntosDiagnostico('miedo temor', dx('Temor'))).toBe(4);
    expect(puntosDiagnostico('miedo', dx('Ansiedad', { def: 'Temor difuso.' }))).toBe(4 * 2 + 2 * 1);
  });
});

describe('buscarDiagnosticos', () => {
  it('dolor: crónico, agudo y ansiedad', () => {
    expect(nombres(buscarDiagnosticos('dolor', TRES))).toEqual(['Dolor crónico', 'Dolor agudo', 'Ansiedad']);
    expect(nombres(buscarDiagnosticos('dol', TRES))).toEqual(['Dolor crónico', 'Dolor agudo', 'Ansiedad']);
    expect(nombres(buscarDiagnosticos('Dolor agudo', TRES))).toEqual(['Dolor agudo', 'Dolor crónico', 'Ansiedad']);
  });

  it('el bono del nombre entero solo vale con más de 3 caracteres', () => {
    // Both score 4 on the keyword alone; only the name bonus lifts "Dolor" above the earlier record.
    const competidor = dx('Sueño alterado', { def: 'dolor', caract: ['dolor'], factores: ['dolor'] });
    const dolor = dx('Dolor');
    expect(buscarDiagnosticos('dol', [competidor, dolor])).toEqual([competidor, dolor]);
    expect(buscarDiagnosticos('dolo', [competidor, dolor])).toEqual([dolor, competidor]);
    expect(buscarDiagnosticos('dolor', [competidor, dolor])).toEqual([dolor, competidor]);
  });

  it('devuelve los registros del propio catálogo', () => {
    const r = buscarDiagnosticos('dolor', TRES);
    expect(r[0]).toBe(DOLOR_CRONICO);
    expect(r[1]).toBe(DOLOR_AGUDO);
  });

  it('ahogo busca también disnea y respiratorio', () => {
    const gases = dx('Deterioro del intercambio de gases', { caract: ['Disnea'] });
    const patron = dx('Patrón respiratorio ineficaz');
    const fatiga = dx('Fatiga');
    expect(buscarDiagnosticos('ahogo', [gases, fatiga, patron])).toEqual([patron, gases]);
  });

  it('miedo busca también temor y ansiedad', () => {
    const temor = dx('Temor');
    const ansiedad = dx('Ansiedad');
    const otro = dx('Afrontamiento ineficaz');
    expect(buscarDiagnosticos('miedo', [temor, otro, ansiedad])).toEqual([ansiedad, temor]);
  });

  it('vómitos en plural no tiene sinónimo; vómito sí', () => {
    const nauseas = dx('Náuseas');
    expect(buscarDiagnosticos('vómitos', [nauseas])).toEqual([]);
    expect(buscarDiagnosticos('vómito', [nauseas])).toEqual([nauseas]);
  });

  it('caida puntúa en un texto que dice caídas', () => {
    const caidas = dx('Riesgo de caídas');
    expect(buscarDiagnosticos('¿Se cayó? Riesgo de caida', [dx('Fatiga'), caidas])).toEqual([caidas]);
  });

  it.each([['¿Qué tiene el paciente?'], ['de la y o'], ['Diagnóstico para un paciente'], ['  '], ['']])(
    'una consulta sin palabras clave no da nada: %j',
    (consulta) => {
      const vacias = dx('Que tiene el paciente', { def: 'de la y o para un diagnostico' });
      expect(buscarDiagnosticos(consulta, [vacias, ...TRES])).toEqual([]);
    },
  );

  it('a igualdad de puntos se respeta el orden del catálogo', () => {
    const a = dx('A', { def: 'fatiga' });
    const b = dx('B', { def: 'fatiga' });
    const c = dx('C', { def: 'fatiga' });
    expect(buscarDiagnosticos('fatiga', [b, c, a])).toEqual([b, c, a]);
  });

  it('como máximo 4 sin máximo o con 0; si no, el máximo pedido', () => {
    const seis = Array.from({ length: 6 }, (_, i) => dx(`Fatiga ${i}`));
    expect(buscarDiagnosticos('fatiga', seis)).toHaveLength(4);
    expect(buscarDiagnosticos('fatiga', seis, 0)).toHaveLength(4);
    expect(buscarDiagnosticos('fatiga', seis, 2)).toEqual(seis.slice(0, 2));
    expect(buscarDiagnosticos('fatiga', seis, '5')).toHaveLength(5);
    expect(buscarDiagnosticos('fatiga', seis, 10)).toHaveLength(6);
  });

  it('sin catálogo, lista vacía', () => {
    expect(buscarDiagnosticos('dolor', undefined)).toEqual([]);
    expect(buscarDiagnosticos('dolor', null)).toEqual([]);
    expect(buscarDiagnosticos('dolor', [])).toEqual([]);
  });

  it('tolera registros incompletos o rotos', () => {
    const raro = [null, 7, 'dolor', { nombre: 'Dolor' }, { nombre: 'x', caract: 'dolor' }] as unknown as Diagnostico[];
    expect(buscarDiagnosticos('dolor', raro)).toEqual([raro[3]]);
    expect(buscarDiagnosticos('constructor __proto__ tostring', TRES)).toEqual([]);
  });

  it('buscar una y otra vez en el mismo catálogo da siempre lo mismo', () => {
    // The first search reads the texts, later ones go through the kept filters.
    const catalogo = [...TRES, dx('Riesgo de caídas'), dx('Patrón respiratorio ineficaz'), dx('Temor')];
    const consultas = ['dolor', 'dol', 'Dolor agudo', 'caida', 'ahogo', 'miedo', 'agudo crónico', 'tensional'];
    const primeras = consultas.map((q) => buscarDiagnosticos(q, catalogo));
    for (let vuelta = 0; vuelta < 3; vuelta++) {
      expect(consultas.map((q) => buscarDiagnosticos(q, catalogo))).toEqual(primeras);
    }
    expect(primeras.map((r) => r.length)).toEqual([3, 3, 3, 1, 1, 2, 2, 1]);
  });

  it('un registro nuevo con los mismos textos puntúa igual que el ya buscado', () => {
    expect(buscarDiagnosticos('dolor', TRES)).toEqual([DOLOR_CRONICO, DOLOR_AGUDO, ANSIEDAD]);
    const copias = TRES.map((d) => ({ ...d, caract: [...d.caract] }));
    expect(buscarDiagnosticos('dolor', copias)).toEqual([copias[1], copias[0], copias[2]]);
  });
});

describe('buscarEnLista', () => {
  const PARACETAMOL = { nombre: 'Paracetamol', familia: 'Analgésico no opioide', grupo: 'Analgésicos y antipiréticos' };
  const MORFINA = { nombre: 'Morfina', familia: 'Analgésico opioide', grupo: 'Analgésicos' };
  const FUROSEMIDA = { nombre: 'Furosemida', familia: 'Diurético de asa', grupo: 'Cardiovascular' };
  const FARMACOS = [PARACETAMOL, MORFINA, FUROSEMIDA];
  const CAMPOS = ['nombre', 'familia', 'grupo'];

  it('puntúa el texto de los campos pedidos, sin pesos ni bono', () => {
    expect(buscarEnLista('morfina', FARMACOS, CAMPOS)).toEqual([MORFINA]);
    // Both hold "analgesico" and "opioide" (2 + 2): list order decides.
    expect(buscarEnLista('analgésico opioide', FARMACOS, CAMPOS)).toEqual([PARACETAMOL, MORFINA]);
    expect(buscarEnLista('antipirético o diurético', FARMACOS, CAMPOS)).toEqual([PARACETAMOL, FUROSEMIDA]);
  });

  it('solo mira los campos nombrados', () => {
    expect(buscarEnLista('opioide', FARMACOS, ['nombre'])).toEqual([]);
    expect(buscarEnLista('diurético', FARMACOS, ['familia'], 1)).toEqual([FUROSEMIDA]);
    // The same records searched on other fields do not reuse the texts of the first field set.
    expect(buscarEnLista('cardiovascular', FARMACOS, ['grupo'])).toEqual([FUROSEMIDA]);
    expect(buscarEnLista('cardiovascular', FARMACOS, ['nombre', 'familia'])).toEqual([]);
  });

  it('sin sinónimos', () => {
    expect(buscarEnLista('ahogo', [{ t: 'Disnea' }], ['t'])).toEqual([]);
  });

  it('campos ausentes o no textuales', () => {
    const lista = [{ nombre: 'Heparina' }, { nombre: 'Insulina', dosis: 100 }];
    expect(buscarEnLista('100 unidades', lista, ['nombre', 'dosis'])).toEqual([lista[1]]);
    expect(buscarEnLista('heparina', lista, ['familia'])).toEqual([]);
  });

  it('máximo 4 por defecto y lista vacía sin lista o sin palabras clave', () => {
    const seis = Array.from({ length: 6 }, (_, i) => ({ titulo: `Protocolo de sondaje ${i}` }));
    expect(buscarEnLista('sondaje', seis, ['titulo'])).toEqual(seis.slice(0, 4));
    expect(buscarEnLista('sondaje', seis, ['titulo'], 0)).toHaveLength(4);
    expect(buscarEnLista('sondaje', undefined, ['titulo'])).toEqual([]);
    expect(buscarEnLista('sondaje', [], ['titulo'])).toEqual([]);
    expect(buscarEnLista('¿cuál es el de la?', seis, ['titulo'])).toEqual([]);
  });
});
