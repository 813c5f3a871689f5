// PdfTexto against pdf-lib and jsPDF on the same text: a care plan of about
// 20 pages and a long one of about 200, laid out alike (same styles, greedy
// wrapping with each library's own metrics, a new page below 62 pt).
import { jsPDF } from 'jspdf';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { cargarScript, fila, mediana, medir } from './util.mjs';

cargarScript('pdf.js');
const { PdfTexto } = globalThis;

// Text restricted to WinAnsi letters so that neither peer fails on it.
const FRASES = [
  'Paciente de 78 años con disnea de esfuerzo, edema maleolar bilateral y crepitantes en ambas bases.',
  'Refiere cansancio al caminar más de cincuenta metros y duerme con dos almohadas.',
  'Se pauta furosemida oral por la mañana; vigilar diuresis, peso diario y tensión arterial.',
  'La familia colabora en los cuidados y pregunta por la dieta pobre en sal.',
  'Saturación de oxígeno del 91 % en reposo; mejora con gafas nasales a 2 l/min.',
];

function descripcion(secciones) {
  const bloques = [];
  for (let i = 0; i < secciones; i++) {
    const f = (k) => FRASES[(i + k) % FRASES.length];
    bloques.push({ tipo: 'h', texto: `${i + 1}. Diagnóstico: exceso de volumen de líquidos (00026)` });
    bloques.push({ tipo: 'p', texto: `${f(0)} ${f(1)} ${f(2)}\n${f(3)}` });
    bloques.push({ tipo: 'h', texto: 'Resultados NOC' });
    for (let k = 0; k < 3; k++) bloques.push({ tipo: 'li', texto: `Equilibrio hídrico (0601): ${f(k)}` });
    bloques.push({ tipo: 'h', texto: 'Intervenciones NIC' });
    for (let k = 0; k < 4; k++)
      bloques.push({ tipo: 'li', texto: `Manejo de líquidos (4120): ${f(k + 1)} ${f(k + 2)}` });
    bloques.push({ tipo: 'p', texto: '' });
    bloques.push({ tipo: 'p', texto: `Evaluación: ${f(4)}` });
  }
  return {
    titulo: 'Plan de cuidados de enfermería',
    subtitulo: 'Paciente: J. N. · Medicina interna',
    bloques,
    pie: '',
  };
}

const PIE = 'Generado con Curantia PAE. Documento educativo: verificar con las taxonomías y protocolos vigentes.';

/** The laid-out elements in order, shared by both peers: [estilo, texto] or a gap. */
function elementos(doc) {
  const l = [['titulo', doc.titulo]];
  if (doc.subtitulo) l.push(['subtitulo', doc.subtitulo]);
  l.push(6);
  for (const b of doc.bloques) {
    if (b.tipo === 'h') l.push(6, ['encabezado', b.texto]);
    else if (b.tipo === 'li') l.push(['vineta', `\u2022  ${b.texto}`]);
    else l.push(['parrafo', b.texto]);
  }
  l.push(10, ['pie', doc.pie || PIE]);
  return l;
}

const ESTILOS = {
  titulo: { negrita: true, s: 17, x: 48, color: [0.02, 0.35, 0.45] },
  subtitulo: { negrita: false, s: 10.5, x: 48, color: [0.35, 0.4, 0.45] },
  encabezado: { negrita: true, s: 12.5, x: 48, color: [0.02, 0.35, 0.45] },
  vineta: { negrita: false, s: 10.5, x: 62, color: [0.1, 0.15, 0.2] },
  parrafo: { negrita: false, s: 10.5, x: 48, color: [0.1, 0.15, 0.2] },
  pie: { negrita: false, s: 8.5, x: 48, color: [0.45, 0.5, 0.55] },
};

/** The same cursor rules as ours, with a peer's wrapping and drawing. */
function recorrer(doc, envolver, nuevaPagina, pintar) {
  let y = 744;
  for (const el of elementos(doc)) {
    if (typeof el === 'number') {
      y -= el;
      continue;
    }
    const e = ESTILOS[el[0]];
    for (const p of el[1].split('\n')) {
      if (!p.trim()) {
        y -= e.s * 0.8;
        continue;
      }
      for (const linea of envolver(e, p)) {
        if (y < 62) {
          nuevaPagina();
          y = 744;
        }
        pintar(e, linea, y);
        y -= e.s * 1.45;
      }
    }
  }
}

function voraz(palabras, cabe) {
  const lineas = [];
  let actual = '';
  for (const w of palabras) {
    const c = actual ? `${actual} ${w}` : w;
    if (!actual || cabe(c)) actual = c;
    else {
      lineas.push(actual);
      actual = w;
    }
  }
  if (actual) lineas.push(actual);
  return lineas;
}

async function conPdfLib(doc) {
  const pdf = await PDFDocument.create();
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const negrita = await pdf.embedFont(StandardFonts.HelveticaBold);
  let pagina = pdf.addPage([612, 792]);
  recorrer(
    doc,
    (e, p) => {
      const f = e.negrita ? negrita : regular;
      return voraz(p.split(/\s+/).filter(Boolean), (c) => f.widthOfTextAtSize(c, e.s) <= 564 - e.x);
    },
    () => {
      pagina = pdf.addPage([612, 792]);
    },
    (e, linea, y) =>
      pagina.drawText(linea, { x: e.x, y, size: e.s, font: e.negrita ? negrita : regular, color: rgb(...e.color) }),
  );
  return pdf.save({ useObjectStreams: false });
}

function conJsPdf(doc) {
  const pdf = new jsPDF({ unit: 'pt', format: 'letter', compress: false });
  recorrer(
    doc,
    (e, p) => {
      pdf.setFont('helvetica', e.negrita ? 'bold' : 'normal');
      pdf.setFontSize(e.s);
      return pdf.splitTextToSize(p.split(/\s+/).filter(Boolean).join(' '), 564 - e.x);
    },
    () => pdf.addPage('letter'),
    (e, linea, y) => {
      pdf.setFont('helvetica', e.negrita ? 'bold' : 'normal');
      pdf.setFontSize(e.s);
      pdf.setTextColor(...e.color.map((c) => Math.round(c * 255)));
      pdf.text(linea, e.x, 792 - y);
    },
  );
  return new Uint8Array(pdf.output('arraybuffer'));
}

async function medirAsync(fn, veces, calentamiento = 2) {
  for (let i = 0; i < calentamiento; i++) await fn();
  const t = [];
  for (let i = 0; i < veces; i++) {
    const a = performance.now();
    await fn();
    t.push(performance.now() - a);
  }
  return mediana(t);
}

const paginas = (b) =>
  Buffer.from(b)
    .toString('latin1')
    .match(/\/Type \/Page\b/g).length;

const tamanos = [
  ['~20 páginas', descripcion(35), 200, 9],
  ['~200 páginas', descripcion(350), 40, 5],
];

const columnas = (...c) => console.log(c.map((x, i) => (i ? String(x).padStart(14) : String(x).padEnd(14))).join(''));
columnas('', 'PdfTexto', 'pdf-lib', 'jsPDF');
for (const [nombre, doc, vecesNuestro, vecesPar] of tamanos) {
  const nuestro = PdfTexto.generar(doc);
  const lib = await conPdfLib(doc);
  const js = conJsPdf(doc);
  const tNuestro = medir(() => PdfTexto.generar(doc), vecesNuestro, 20);
  const tLib = await medirAsync(() => conPdfLib(doc), vecesPar);
  const tJs = await medirAsync(() => conJsPdf(doc), vecesPar);
  console.log(`-- ${nombre}`);
  columnas('páginas', paginas(nuestro), paginas(lib), paginas(js));
  columnas('mediana ms', tNuestro.toFixed(2), tLib.toFixed(2), tJs.toFixed(2));
  columnas('bytes', nuestro.length, lib.length, js.length);
  const par = Math.min(tLib, tJs);
  fila(`PdfTexto ${nombre}: veces más rápido que el par más rápido`, par / tNuestro, '×', '≥ 10');
}
