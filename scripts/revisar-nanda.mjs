// Prints every count of the taxonomy data set next to the figure it must have,
// and every record that breaks its form: node scripts/revisar-nanda.mjs
// Exits with 1 when anything is off, so it can gate a commit.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importarTs } from './build.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const { DATA_NANDA: lista, NOTA } = await importarTs(join(RAIZ, 'src', 'data', 'nanda', 'index.ts'));

let fallos = 0;
const cifra = (que, real, esperado) => {
  const bien = JSON.stringify(real) === JSON.stringify(esperado);
  if (!bien) fallos++;
  console.log(
    `${bien ? 'ok   ' : 'FALLA'} ${que}: ${JSON.stringify(real)}${bien ? '' : ` (esperado ${JSON.stringify(esperado)})`}`,
  );
};
const problema = (texto) => {
  fallos++;
  console.log(`FALLA ${texto}`);
};
const contar = (valores) => {
  const m = new Map();
  for (const v of valores) m.set(v, (m.get(v) ?? 0) + 1);
  return m;
};
const tabla = (valores) =>
  Object.fromEntries([...contar(valores)].sort(([a], [b]) => a.localeCompare(b, 'es', { numeric: true })));
const reparto = (listas) => tabla(listas.map((l) => String(l.length)));

const noc = lista.flatMap((d) => d.noc);
const nic = lista.flatMap((d) => d.nic);
// Diagnoses per code (a code never repeats inside one diagnosis).
const usos = (entradas) => [...contar(entradas.map((e) => e.codigo)).values()];
const usosNoc = usos(noc);
const usosNic = usos(nic);

cifra('nota (líneas)', NOTA.length, 4);
cifra('diagnósticos', lista.length, 105);
cifra(
  'primeros cuatro en Confort',
  lista.slice(0, 4).every((d) => d.dominio === '12. Confort'),
  true,
);
cifra('primer código', lista[0]?.codigo, '00132');
cifra('tipo', tabla(lista.map((d) => d.tipo)), { 'Promoción de la salud': 5, Real: 70, Riesgo: 30 });
cifra('dominio', tabla(lista.map((d) => d.dominio)), {
  '1. Promoción de la salud': 6,
  '2. Nutrición': 13,
  '3. Eliminación e intercambio': 9,
  '4. Actividad/reposo': 24,
  '5. Percepción/cognición': 7,
  '6. Autopercepción': 4,
  '7. Rol/relaciones': 4,
  '8. Sexualidad': 1,
  '9. Afrontamiento/tolerancia al estrés': 6,
  '10. Principios vitales': 1,
  '11. Seguridad/protección': 24,
  '12. Confort': 6,
});
cifra('clases distintas', new Set(lista.map((d) => d.clase)).size, 30);
cifra('clases en un solo dominio', new Set(lista.map((d) => `${d.dominio}|${d.clase}`)).size, 30);
cifra('patrón', tabla(lista.map((d) => d.patron)), {
  '1. Percepción-manejo de la salud': 6,
  '2. Nutricional-metabólico': 24,
  '3. Eliminación': 10,
  '4. Actividad-ejercicio': 33,
  '5. Sueño-descanso': 3,
  '6. Cognitivo-perceptual': 12,
  '7. Autopercepción-autoconcepto': 4,
  '8. Rol-relaciones': 5,
  '9. Sexualidad-reproducción': 2,
  '10. Adaptación-tolerancia al estrés': 5,
  '11. Valores-creencias': 1,
});
cifra('caract por diagnóstico', reparto(lista.map((d) => d.caract)), { 3: 65, 4: 40 });
cifra(
  'caract en total',
  lista.reduce((n, d) => n + d.caract.length, 0),
  355,
);
cifra('factores por diagnóstico', reparto(lista.map((d) => d.factores)), { 3: 89, 4: 16 });
cifra(
  'factores en total',
  lista.reduce((n, d) => n + d.factores.length, 0),
  331,
);
cifra('NOC por diagnóstico', reparto(lista.map((d) => d.noc)), { 2: 105 });
cifra('NIC por diagnóstico', reparto(lista.map((d) => d.nic)), { 2: 11, 3: 94 });
cifra('registros NOC / NIC', [noc.length, nic.length], [210, 304]);
cifra('indicadores por registro NOC', reparto(noc.map((r) => r.indicadores)), { 2: 1, 3: 194, 4: 15 });
cifra('actividades por registro NIC', reparto(nic.map((r) => r.actividades)), { 3: 304 });
cifra(
  'códigos NOC: distintos, de un solo diagnóstico, máximo',
  [usosNoc.length, usosNoc.filter((n) => n === 1).length, Math.max(...usosNoc)],
  [89, 32, 8],
);
cifra(
  'códigos NIC: distintos, de un solo diagnóstico, máximo',
  [usosNic.length, usosNic.filter((n) => n === 1).length, Math.max(...usosNic)],
  [104, 40, 20],
);
cifra(
  'códigos NOC / NIC que empiezan por 0',
  [
    new Set(noc.map((r) => r.codigo).filter((c) => c[0] === '0')).size,
    new Set(nic.map((r) => r.codigo).filter((c) => c[0] === '0')).size,
  ],
  [41, 14],
);
cifra(
  '1803 como NOC y como NIC',
  [noc.some((r) => r.codigo === '1803'), nic.some((r) => r.codigo === '1803')],
  [true, true],
);

// Form of every record.
const MIEMBROS = 'codigo,nombre,dominio,clase,patron,tipo,def,caract,factores,noc,nic';
const largo = (t) => [...t].length;
const limpio = (t) =>
  typeof t === 'string' &&
  t.length > 0 &&
  t === t.trim() &&
  !/ {2}|\n|\r/.test(t) &&
  [...t].every((c) => c.codePointAt(0) <= 0xff);
const item = (t) => /^[A-ZÁÉÍÓÚÑ¿¡]/.test(t) && !t.endsWith('.');
const max = {};
const medir = (que, t, tope) => {
  max[que] = Math.max(max[que] ?? 0, largo(t));
  if (largo(t) > tope) problema(`${que} de ${largo(t)} > ${tope}: «${t}»`);
  if (!limpio(t)) problema(`${que} con espacios, saltos o caracteres fuera de Latin-1: «${t}»`);
};
const fichasNoc = new Map();
const fichasNic = new Map();
const mismaFicha = (fichas, r, lista2) => {
  const clave = JSON.stringify([r.nombre, r[lista2]]);
  if (fichas.has(r.codigo) && fichas.get(r.codigo) !== clave) problema(`${r.codigo} cambia de nombre o de lista`);
  fichas.set(r.codigo, clave);
};
for (const d of lista) {
  const c = d.codigo;
  if (Object.keys(d).join() !== MIEMBROS) problema(`${c}: miembros ${Object.keys(d).join()}`);
  if (!/^\d{5}$/.test(c) || c < '00002' || c > '00303') problema(`${c}: código fuera de forma o de rango`);
  medir('nombre', d.nombre, 61);
  medir('def', d.def, 128);
  if (!d.def.endsWith('.') || /\.\s/.test(d.def)) problema(`${c}: la definición no es una sola frase con punto final`);
  if (d.tipo === 'Riesgo' && !d.nombre.startsWith('Riesgo')) problema(`${c}: riesgo sin «Riesgo»`);
  if (d.tipo === 'Promoción de la salud' && !d.nombre.startsWith('Disposición'))
    problema(`${c}: promoción sin «Disposición»`);
  if (d.tipo === 'Real' && /^(Riesgo|Disposición)/.test(d.nombre))
    problema(`${c}: real con nombre de riesgo o promoción`);
  for (const t of d.caract) {
    medir('caract', t, 88);
    if (!item(t)) problema(`${c}: caract «${t}»`);
  }
  for (const t of d.factores) {
    medir('factor', t, 71);
    if (!item(t)) problema(`${c}: factor «${t}»`);
  }
  for (const r of d.noc) {
    if (Object.keys(r).join() !== 'codigo,nombre,indicadores' || !/^\d{4}$/.test(r.codigo))
      problema(`${c}: NOC ${r.codigo} fuera de forma`);
    medir('nombre NOC', r.nombre, 66);
    for (const t of r.indicadores) {
      medir('indicador', t, 40);
      if (!item(t)) problema(`${r.codigo}: indicador «${t}»`);
    }
    mismaFicha(fichasNoc, r, 'indicadores');
  }
  for (const r of d.nic) {
    if (Object.keys(r).join() !== 'codigo,nombre,actividades' || !/^\d{4}$/.test(r.codigo))
      problema(`${c}: NIC ${r.codigo} fuera de forma`);
    medir('nombre NIC', r.nombre, 52);
    for (const t of r.actividades) {
      medir('actividad', t, 70);
      if (!item(t)) problema(`${r.codigo}: actividad «${t}»`);
    }
    mismaFicha(fichasNic, r, 'actividades');
  }
  if (new Set(d.noc.map((r) => r.codigo)).size !== d.noc.length) problema(`${c}: NOC repetido`);
  if (new Set(d.nic.map((r) => r.codigo)).size !== d.nic.length) problema(`${c}: NIC repetido`);
}
const nombresNoc = new Map([...fichasNoc].map(([k, v]) => [k, JSON.parse(v)[0]]));
const nombresNic = new Map([...fichasNic].map(([k, v]) => [k, JSON.parse(v)[0]]));
if (nombresNoc.get('1803') === nombresNic.get('1803')) problema('1803 con el mismo nombre como NOC y como NIC');
cifra('códigos únicos', new Set(lista.map((d) => d.codigo)).size, 105);
cifra('nombres únicos', new Set(lista.map((d) => d.nombre)).size, 105);
const codigos = lista.map((d) => d.codigo).sort();
cifra('código menor y mayor', [codigos[0], codigos.at(-1)], ['00002', '00303']);
console.log(`      largos máximos ${JSON.stringify(max)}`);
console.log(fallos ? `${fallos} fallos` : 'Todo en orden.');
process.exit(fallos ? 1 : 0);
