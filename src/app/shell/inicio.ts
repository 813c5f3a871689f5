// Home and "Más": screens that only lead elsewhere, through data-ir cards.
import { esc } from './dom';
import { ESCALAS, FARMACOS, NANDA } from './datos';
import { estado } from './estado';
import { fechaHora } from './fechas';
import { EN_MAS, primeraPalabra, VISTAS } from './pantallas';

type Tarjeta = { ir: string; icono: string; titulo: string; texto: string };

function tarjetas(): Tarjeta[] {
  return [
    {
      ir: 'pae',
      icono: '📋',
      titulo: 'Crear plan PAE',
      texto: 'Valoración, NANDA, NOC, NIC y evaluación paso a paso.',
    },
    {
      ir: 'catalogo',
      icono: '🔎',
      titulo: 'Diagnósticos NANDA',
      texto: `${NANDA.length} diagnósticos con NOC y NIC relacionados.`,
    },
    {
      ir: 'farmacos',
      icono: '💊',
      titulo: 'Guía farmacológica',
      texto: `${FARMACOS.length} medicamentos: dilución, solvente y cuidados.`,
    },
    {
      ir: 'asistente',
      icono: '🧑\u200d⚕️',
      titulo: 'Asistente Máster',
      texto: 'Describe la situación y te sugiere diagnósticos y cuidados.',
    },
    {
      ir: 'checklist',
      icono: '✅',
      titulo: 'Cirugía segura OMS',
      texto: 'Lista de verificación: entrada, pausa y salida.',
    },
    {
      ir: 'protocolos',
      icono: '🛡️',
      titulo: 'Protocolos',
      texto: 'Seguridad del paciente, UCI, emergencias y cuidados.',
    },
    {
      ir: 'escalas',
      icono: '📏',
      titulo: 'Escalas',
      texto: `${ESCALAS.length} escalas interactivas con interpretación.`,
    },
    { ir: 'calculadoras', icono: '🧮', titulo: 'Calculadoras', texto: 'Dosis, goteo visual y fórmulas de enfermería.' },
    { ir: 'glosario', icono: '📖', titulo: 'Glosario', texto: 'Abreviaturas, terminología, sinónimos y antónimos.' },
  ];
}

function tarjeta(t: { ir: string; icono: string; titulo: string; texto?: string }): string {
  return (
    `<button type="button" class="tarjeta accion" data-ir="${esc(t.ir)}">` +
    `<span class="tarjeta-icono" aria-hidden="true">${t.icono}</span>` +
    `<strong class="tarjeta-titulo">${esc(t.titulo)}</strong>` +
    (t.texto ? `<span class="tarjeta-texto">${esc(t.texto)}</span>` : '') +
    '</button>'
  );
}

export function vistaInicio(): string {
  const nombre = estado.perfil ? String(estado.perfil.nombre ?? '') : 'Enfermero(a)';
  const actividad = estado.actividad.slice(0, 6);
  const reciente = actividad.length
    ? '<div class="lista">' +
      actividad
        .map(
          (a) =>
            `<div class="item-lista"><div>${esc(a.texto)}</div><small class="sub">${esc(fechaHora(a.fecha))}</small></div>`,
        )
        .join('') +
      '</div>'
    : '<div class="vacio">Aún no hay actividad. Crea tu primer plan de atención.</div>';
  return (
    `<section class="hero"><h1>Hola, ${esc(primeraPalabra(nombre))} 👋</h1>` +
    '<p>Tu caja de herramientas de enfermería: planes de atención con NANDA·NOC·NIC, farmacología, protocolos, escalas y calculadoras, todo sin conexión.</p></section>' +
    `<div class="rejilla">${tarjetas().map(tarjeta).join('')}</div>` +
    `<h2>Actividad reciente</h2>${reciente}` +
    '<div class="aviso">Contenido educativo y de apoyo a la práctica clínica. Verifica siempre con las ediciones vigentes de NANDA-I, NOC y NIC, la ficha técnica de cada medicamento y los protocolos de tu institución. No sustituye el juicio profesional ni las indicaciones médicas.</div>'
  );
}

export function vistaMas(): string {
  const cards = VISTAS.filter((v) => EN_MAS.includes(v.id))
    .map((v) => tarjeta({ ir: v.id, icono: v.icono, titulo: v.nombre }))
    .join('');
  return (
    '<h1>Más herramientas</h1><p class="sub">Todo el contenido funciona sin conexión.</p>' +
    `<div class="rejilla">${cards}</div>`
  );
}
