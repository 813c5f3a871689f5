// Home and "Más": screens that only lead elsewhere, through data-ir cards.
import { $$, esc, trasPintar } from './dom';
import { estado } from './estado';
import { fechaHora, formatoListo } from './fechas';
import { pantallasEn, primeraPalabra } from './pantallas';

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
  const nombre = estado.perfil ? estado.perfil.nombre : 'Enfermero(a)';
  const actividad = estado.actividad.slice(0, 6);
  const reciente = actividad.length
    ? '<div class="lista">' +
      actividad
        .map(
          (a) =>
            `<div class="item-lista"><div>${esc(a.texto)}</div>` +
            `<small class="sub" data-fecha="${esc(a.fecha)}">${formatoListo() ? esc(fechaHora(a.fecha)) : ''}</small></div>`,
        )
        .join('') +
      '</div>'
    : '<div class="vacio">Aún no hay actividad. Crea tu primer plan de atención.</div>';
  return (
    `<section class="hero"><h1>Hola, ${esc(primeraPalabra(nombre))} 👋</h1>` +
    '<p>Tu caja de herramientas de enfermería: planes de atención con NANDA·NOC·NIC, farmacología, protocolos, escalas y calculadoras, todo sin conexión.</p></section>' +
    `<div class="rejilla">${pantallasEn('inicio')
      .map(({ id, pantalla: p, valor: t }) => tarjeta({ ir: id, icono: p.icono, titulo: t.titulo, texto: t.texto() }))
      .join('')}</div>` +
    `<h2>Actividad reciente</h2>${reciente}` +
    '<div class="aviso">Contenido educativo y de apoyo a la práctica clínica. Verifica siempre con las ediciones vigentes de NANDA-I, NOC y NIC, la ficha técnica de cada medicamento y los protocolos de tu institución. No sustituye el juicio profesional ni las indicaciones médicas.</div>'
  );
}

/**
 * The first home drawn at start-up leaves the dates of the recent activity
 * blank, and writes them once that frame is on screen: the first date shown
 * costs the locale's data.
 */
export function conectarInicio(): void {
  if (formatoListo() || !$$('#contenido [data-fecha]').length) return;
  trasPintar(() => {
    for (const el of $$('#contenido [data-fecha]')) {
      if (!el.textContent) el.textContent = fechaHora(el.getAttribute('data-fecha'));
    }
  });
}

export function vistaMas(): string {
  const cards = pantallasEn('mas')
    .map(({ id, pantalla: p }) => tarjeta({ ir: id, icono: p.icono, titulo: p.titulo }))
    .join('');
  return (
    '<h1>Más herramientas</h1><p class="sub">Todo el contenido funciona sin conexión.</p>' +
    `<div class="rejilla">${cards}</div>`
  );
}
