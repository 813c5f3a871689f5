// Keyword search speed over the shipped catalogs: one assistant question
// searches every diagnosis, and the drug lookup the whole drug list.
import { cargarScript, fila, mediana, medir } from './util.mjs';

cargarScript('calc.js');
for (const d of ['data/nanda.js', 'data/farmacos.js']) {
  try {
    cargarScript(d);
  } catch {
    // A data set not built yet: the synthetic stand-in below takes its place.
  }
}
const { Calc } = globalThis;

// Deterministic stand-ins of the same size and text lengths, for a data set
// still missing from this build: function words make about a third of the
// words, as in real definitions, and content words follow a Zipf curve over a
// nursing vocabulary, so a keyword hits a realistic share of the records.
const FUNCION = 'de la el en y con por del los las a que se su al o un una para sin'.split(' ');
const CONTENIDO = (
  'dolor riesgo deterioro alteracion patron ineficaz paciente cambios capacidad aumento disminucion expresion ' +
  'verbal fisica movilidad respiratorio perfusion tisular periferica integridad cutanea piel mucosa nutricion ' +
  'ingesta desequilibrio exceso deficit volumen liquidos eliminacion urinaria intestinal estrenimiento diarrea ' +
  'fatiga energia insomnio sueno descanso caidas lesion infeccion hipertermia temperatura nauseas vomitos ' +
  'conocimientos afrontamiento ansiedad temor estres familia cuidador rol duelo esperanza autoestima imagen ' +
  'corporal autocuidado bano higiene vestido alimentacion deglucion aspiracion vias aereas secreciones tos ' +
  'disnea oxigenacion ventilacion gasto cardiaco presion arterial frecuencia pulso edema sangrado glucemia ' +
  'hidratacion deshidratacion confusion aguda cronica memoria orientacion comunicacion lenguaje percepcion ' +
  'sensorial vision audicion cognitivo conducta adherencia tratamiento regimen terapeutico salud manejo ' +
  'prevencion proteccion seguridad entorno hospitalizacion cirugia quirurgico procedimiento invasivo herida ' +
  'drenaje cateter sonda inmovilidad reposo cama encamamiento presion prominencias oseas humedad friccion ' +
  'edad avanzada lactante nino adolescente embarazo parto lactancia materna recien nacido desarrollo ' +
  'crecimiento peso talla obesidad desnutricion apetito sed diuresis oliguria incontinencia retencion vejiga ' +
  'abdomen distension ruidos peristaltismo heces gases flatulencia ostomia estoma medicacion efectos ' +
  'secundarios quimioterapia radioterapia inmunosupresion fiebre escalofrios sudoracion taquicardia ' +
  'bradicardia arritmia hipotension hipertension sincope mareo vertigo cefalea convulsiones conciencia ' +
  'sedacion agitacion delirio demencia depresion tristeza soledad aislamiento social apoyo recursos ' +
  'economicos vivienda cultura creencias religiosas espiritual sufrimiento muerte final vida paliativos ' +
  'bienestar confort postura antialgica facies mueca llanto irritabilidad inquietud tension muscular ' +
  'rigidez espasmo fractura cadera amputacion protesis ortesis marcha equilibrio fuerza resistencia ' +
  'tolerancia actividad ejercicio sedentarismo tabaco alcohol sustancias dependencia abstinencia ' +
  'sobrecarga agotamiento rendimiento toma decisiones conflicto informacion ensenanza aprendizaje motivacion'
).split(' ');
const FARMACIA = (
  'analgesico antibiotico antiinflamatorio opioide antiemetico diuretico anticoagulante antiagregante ' +
  'antihipertensivo antiarritmico vasopresor inotropico broncodilatador corticoide insulina antidiabetico ' +
  'benzodiacepina antipsicotico antidepresivo antiepileptico anestesico relajante muscular protector gastrico ' +
  'inhibidor bomba protones betabloqueante calcioantagonista nitrato heparina penicilina cefalosporina ' +
  'carbapenem aminoglucosido glucopeptido macrolido quinolona antifungico antiviral electrolito potasio ' +
  'magnesio calcio sodio bicarbonato suero glucosado fisiologico vitamina hierro sedante hipnotico laxante ' +
  'antidiarreico antihistaminico sistema nervioso cardiovascular respiratorio digestivo endocrino infecciosas'
).split(' ');

let semilla = 7;
const azar = () => (semilla = (semilla * 16807) % 2147483647) / 2147483647;
/** A word of `vocabulario`, the first ones far more often (Zipf). */
function zipf(vocabulario) {
  let x = azar() * vocabulario.reduce((s, _, i) => s + 1 / (i + 1), 0);
  for (let i = 0; i < vocabulario.length; i++) if ((x -= 1 / (i + 1)) <= 0) return vocabulario[i];
  return vocabulario[vocabulario.length - 1];
}
const frase = (min, max, vocabulario = CONTENIDO) => {
  const n = min + Math.floor(azar() * (max - min + 1));
  return Array.from({ length: n }, () =>
    azar() < 0.35 ? FUNCION[Math.floor(azar() * FUNCION.length)] : zipf(vocabulario),
  ).join(' ');
};
const lista = (n, min, max) => Array.from({ length: n }, () => frase(min, max));
// Drug names: made-up words of drug-like length, each its own.
const nombreFarmaco = () =>
  Array.from(
    { length: 3 + Math.floor(azar() * 3) },
    () => 'bcdfglmnprstvz'[Math.floor(azar() * 14)] + 'aeiou'[Math.floor(azar() * 5)],
  ).join('');

function conjunto(global, n, hacer) {
  const real = globalThis[global];
  if (Array.isArray(real) && real.length) return { datos: real, origen: `${global}, ${real.length}` };
  return { datos: Array.from({ length: n }, hacer), origen: `sintético, ${n}` };
}

const nanda = conjunto('DATA_NANDA', 105, () => ({
  nombre: frase(2, 5),
  def: frase(14, 28),
  caract: lista(4, 3, 8),
  factores: lista(4, 3, 8),
}));
const farmacos = conjunto('DATA_FARMACOS', 166, () => ({
  nombre: nombreFarmaco(),
  familia: frase(2, 4, FARMACIA),
  grupo: frase(1, 3, FARMACIA),
  presentacion: frase(4, 8),
  via: frase(1, 3),
}));

const PREGUNTAS = [
  '¿Qué diagnóstico pongo a un paciente con dolor agudo tras la cirugía?',
  'Paciente con ahogo y edema en las piernas',
  'Tiene fiebre alta y escalofríos desde anoche',
  'Riesgo de caídas en un anciano con debilidad',
  'Náuseas y vómitos después de la quimioterapia',
  'Herida quirúrgica con enrojecimiento y secreción',
  'No puede dormir por la noche',
  'Ansiedad antes de la operación',
  'Estreñimiento de cinco días en un paciente encamado',
  'Diarrea con signos de deshidratación',
  'Úlcera por presión en el sacro',
  'Dificultad para tragar y riesgo de aspiración',
  'Cansancio extremo y falta de energía',
  'Orina poco y tiene el abdomen distendido',
  'Miedo ante el diagnóstico de cáncer',
  'Déficit de autocuidado en el baño tras un ictus',
  'Desnutrición en un paciente oncológico',
  'No sigue el tratamiento de la hipertensión',
  'Confusión aguda en el posoperatorio',
  'Deterioro de la movilidad física por fractura de cadera',
];

const CONSULTAS_FARMACOS = [
  'dosis de paracetamol intravenoso',
  '¿cómo se diluye la amiodarona?',
  'antibiótico para una neumonía',
  'noradrenalina en perfusión',
  'heparina de bajo peso molecular',
  'insulina rápida',
  'omeprazol',
  'furosemida en bolo',
  'analgésico opioide',
  'antiemético para náuseas',
  'vancomicina y función renal',
  'diurético de asa',
  'benzodiacepina',
  'corticoide inhalado',
  'anticoagulante oral',
  'antihipertensivo',
  'sedación en UCI',
  'potasio intravenoso',
  'antiepiléptico',
  'broncodilatador nebulizado',
];

/** Median µs per query of each question, then their median and the slowest. */
function porConsulta(consultas, buscar) {
  const REPETICIONES = 20;
  const tiempos = consultas.map(
    (q) =>
      (medir(() => {
        for (let i = 0; i < REPETICIONES; i++) buscar(q);
      }, 60) *
        1000) /
      REPETICIONES,
  );
  return { mediana: mediana(tiempos), peor: Math.max(...tiempos) };
}

// The first search of the run also normalises every record's texts once.
const a = performance.now();
Calc.buscarDiagnosticos(PREGUNTAS[0], nanda.datos, 4);
fila(`buscarDiagnosticos, primera búsqueda (${nanda.origen})`, (performance.now() - a) * 1000, 'µs');

const diag = porConsulta(PREGUNTAS, (q) => Calc.buscarDiagnosticos(q, nanda.datos, 4));
fila(`buscarDiagnosticos, mediana por consulta (${nanda.origen})`, diag.mediana, 'µs', '< 50 µs');
fila('buscarDiagnosticos, consulta más lenta', diag.peor, 'µs');

const CAMPOS = ['nombre', 'familia', 'grupo'];
const farm = porConsulta(CONSULTAS_FARMACOS, (q) => Calc.buscarEnLista(q, farmacos.datos, CAMPOS, 3));
fila(`buscarEnLista fármacos, mediana por consulta (${farmacos.origen})`, farm.mediana, 'µs', '< 50 µs');
fila('buscarEnLista fármacos, consulta más lenta', farm.peor, 'µs');
