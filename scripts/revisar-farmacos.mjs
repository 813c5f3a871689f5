// Prints every count and invariant of the drug data set while it is edited:
// node scripts/revisar-farmacos.mjs [--listas]
import { join } from 'node:path';
import { importarTs } from './build.mjs';

const CAMPOS = [
  'nombre',
  'grupo',
  'familia',
  'presentacion',
  'via',
  'dilucion',
  'solvente',
  'velocidad',
  'cuidados',
  'alertas',
];
const GRUPOS = [
  ['Anestésicos generales IV', 5],
  ['Anestésicos inhalados', 4],
  ['Anestésicos locales', 3],
  ['Opioides', 5],
  ['Bloqueantes neuromusculares', 5],
  ['Reversores y antagonistas', 4],
  ['Sedantes y ansiolíticos', 2],
  ['Antibióticos', 30],
  ['AINE y analgésicos', 8],
  ['Antihipertensivos', 8],
  ['Diuréticos', 4],
  ['Antidiabéticos e insulinas', 6],
  ['Anticoagulantes y antiagregantes', 7],
  ['Broncodilatadores', 5],
  ['Antieméticos', 4],
  ['Protectores gástricos', 6],
  ['Corticoides', 5],
  ['Vasopresores e inotrópicos', 7],
  ['Electrolitos y soluciones', 11],
  ['Anticonvulsivantes', 6],
  ['Antiarrítmicos', 8],
  ['Otros frecuentes', 23],
];

const { DATA_FARMACOS: D } = await importarTs(join(import.meta.dirname, '..', 'src', 'data', 'farmacos', 'index.ts'));
const fallos = [];
const ver = (ok, texto) => {
  if (!ok) fallos.push(texto);
};

console.log(`registros: ${D.length} (166)`);
for (const f of D) {
  ver(JSON.stringify(Object.keys(f)) === JSON.stringify(CAMPOS), `${f.nombre}: campos ${Object.keys(f)}`);
  for (const c of CAMPOS)
    ver(typeof f[c] === 'string' && f[c].trim() === f[c] && f[c] !== '', `${f.nombre}: ${c} vacío o con espacios`);
  ver(f.nombre.length >= 7 && f.nombre.length <= 45, `${f.nombre}: nombre de ${f.nombre.length} caracteres`);
  ver(f.dilucion.length <= 145, `${f.nombre}: dilución de ${f.dilucion.length} caracteres`);
  for (const c of ['cuidados', 'alertas']) {
    ver(f[c].endsWith('.') && !/[.!?]\s+\p{Lu}/u.test(f[c]), `${f.nombre}: ${c} no es una sola oración`);
  }
  ver(!/\s{2}/.test(Object.values(f).join('|')), `${f.nombre}: espacios dobles`);
  // The assistant writes "Dilución: {dilucion} Solvente: {solvente}. Velocidad: {velocidad}."
  ver(f.dilucion.endsWith('.'), `${f.nombre}: la dilución no acaba en punto`);
  for (const c of ['solvente', 'velocidad']) ver(!/[.;,]$/.test(f[c]), `${f.nombre}: ${c} acaba en signo`);
}

// Groups: contiguous runs in the table order with their counts.
const runs = [];
for (const f of D) {
  if (!runs.length || runs[runs.length - 1][0] !== f.grupo) runs.push([f.grupo, 0]);
  runs[runs.length - 1][1] += 1;
}
console.log(`grupos: ${runs.length} (22)`);
ver(JSON.stringify(runs) === JSON.stringify(GRUPOS), `grupos: ${JSON.stringify(runs)}`);

const nombres = new Set(D.map((f) => f.nombre));
ver(nombres.size === D.length, 'nombres repetidos');

const familias = new Map();
for (const f of D) familias.set(f.familia, new Set([...(familias.get(f.familia) || []), f.grupo]));
const enDos = [...familias].filter(([, g]) => g.size > 1);
console.log(
  `familias distintas: ${familias.size} (134); en más de un grupo: ${enDos.map(([n, g]) => `${n} [${[...g]}]`).join('; ')}`,
);

const vias = new Map();
for (const f of D) vias.set(f.via, (vias.get(f.via) || 0) + 1);
console.log(`vías distintas: ${vias.size} (57)`);

const alto = D.filter((f) => /alto riesgo/i.test(f.alertas));
console.log(`con «alto riesgo» en alertas: ${alto.length}`);
console.log(
  `dilución más larga: ${Math.max(...D.map((f) => f.dilucion.length))}; nombres ${Math.min(...D.map((f) => f.nombre.length))}-${Math.max(...D.map((f) => f.nombre.length))}`,
);

if (process.argv.includes('--listas')) {
  console.log('\nVías:');
  for (const [v, n] of [...vias].sort()) console.log(`  ${n}  ${v}`);
  console.log('\nFamilias:');
  for (const [fam, g] of familias) console.log(`  ${fam}  [${[...g]}]`);
}

if (fallos.length) {
  console.log(`\n${fallos.length} fallos:`);
  for (const f of fallos) console.log(`  - ${f}`);
  process.exitCode = 1;
} else console.log('\nsin fallos');
