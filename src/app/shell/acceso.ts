// Who the user is: a local profile typed on the device, or Google sign-in
// performed by the Android shell and reported back through two entry points.
import { textoDe } from '../../lectores';
import { alPulsar } from './cableado';
import { operacionPuente } from './archivos';
import { fotoAceptable } from './foto';
import { $, esc } from './dom';
import { estado, guardar, registrarActividad } from './estado';
import { enfocarTitulo } from './foco';
import { primeraPalabra, render } from './pantallas';
import { toast } from './toast';

export const ROLES = [
  'Enfermero(a) graduado(a)',
  'Estudiante de enfermería',
  'TSU en enfermería',
  'Otro profesional de salud',
];
export const NOMBRE_POR_DEFECTO = 'Enfermero(a)';

export function mostrarAcceso(): void {
  const capa = $('#acceso');
  if (!capa) return;
  capa.innerHTML =
    '<div class="acceso-tarjeta">' +
    '<div class="acceso-marca" aria-hidden="true">✚</div>' +
    '<h1>Curantia PAE</h1>' +
    '<p class="sub">Planes de atención de enfermería NANDA · NOC · NIC, farmacología, protocolos, escalas y calculadoras. Funciona sin conexión.</p>' +
    '<button type="button" class="btn btn-google bloque" id="acc-google">Continuar con Google</button>' +
    '<div class="separador"><span>o entra con tu perfil local</span></div>' +
    '<label for="acc-nombre">Tu nombre</label>' +
    '<input id="acc-nombre" type="text" placeholder="Ej.: Irene Galván" autocomplete="name">' +
    '<label for="acc-rol">Soy…</label>' +
    `<select id="acc-rol">${ROLES.map((r) => `<option>${esc(r)}</option>`).join('')}</select>` +
    '<button type="button" class="btn bloque" id="btn-local">Entrar a la app</button>' +
    '<p class="nota sub">Tus planes y datos se guardan solo en este teléfono. Con Google solo se toma tu nombre, correo y foto para tu perfil; también puedes entrar con tu perfil local sin perder ninguna función, incluso sin conexión.</p>' +
    '</div>';
  capa.classList.add('visible');
  alPulsar('#acc-google', iniciarGoogle);
  alPulsar('#btn-local', entradaLocal);
  capa.addEventListener('keydown', retenerTab);
  // While the card is up the page behind it can be neither reached nor read.
  for (const el of FONDO) $(el)?.setAttribute('inert', '');
  $<HTMLInputElement>('#acc-nombre')?.focus();
}

const FONDO = ['#app', '#nav-inferior'];

/** Tab and Shift+Tab go round the card's own controls. */
function retenerTab(ev: KeyboardEvent): void {
  if (ev.key !== 'Tab') return;
  const capa = $('#acceso');
  if (!capa) return;
  const controles = Array.from(capa.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href]'));
  if (!controles.length) return;
  const primero = controles[0];
  const ultimo = controles[controles.length - 1];
  const activo = document.activeElement;
  if (ev.shiftKey && (activo === primero || !capa.contains(activo))) {
    ev.preventDefault();
    ultimo.focus();
  } else if (!ev.shiftKey && (activo === ultimo || !capa.contains(activo))) {
    ev.preventDefault();
    primero.focus();
  }
}

/** Takes the card away, gives the page back and starts the reader at the home heading. */
function cerrarAcceso(): void {
  const capa = $('#acceso');
  const abierta = !!capa && capa.classList.contains('visible');
  if (capa) {
    capa.classList.remove('visible');
    capa.removeEventListener('keydown', retenerTab);
  }
  for (const el of FONDO) $(el)?.removeAttribute('inert');
  render();
  // A sign-in from the settings leaves the focus where it was.
  if (abierta) enfocarTitulo();
}

function entradaLocal(): void {
  const nombre = ($<HTMLInputElement>('#acc-nombre')?.value ?? '').trim() || NOMBRE_POR_DEFECTO;
  const rol = $<HTMLSelectElement>('#acc-rol')?.value ?? ROLES[0];
  const previo = estado.perfil;
  estado.perfil = {
    nombre,
    rol,
    foto: previo ? previo.foto : '',
    correo: previo ? previo.correo : '',
    proveedor: (previo && previo.proveedor) || 'local',
  };
  const guardado = guardar();
  cerrarAcceso();
  // A refused write keeps its own message: the profile lives only in memory then.
  if (guardado) toast(`Bienvenido(a), ${primeraPalabra(nombre)}`);
}

const ABRIENDO = 'Abriendo el selector de cuentas de Google…';

export function iniciarGoogle(): void {
  const op = operacionPuente('iniciarSesionGoogle');
  if (op) {
    toast(ABRIENDO);
    op();
    return;
  }
  toast('El acceso con Google funciona en la app Android instalada. Aquí entra con tu perfil local.');
}

export function cambiarCuentaGoogle(): void {
  const op = operacionPuente('cambiarCuentaGoogle');
  if (!op) {
    iniciarGoogle();
    return;
  }
  toast(ABRIENDO);
  op();
}

export function cerrarSesionGoogle(): void {
  const op = operacionPuente('cerrarSesionGoogle');
  // The profile becomes local even when the shell failed; its toast stays then.
  const cerrada = op ? op() : true;
  if (estado.perfil) {
    estado.perfil.proveedor = 'local';
    estado.perfil.correo = '';
  }
  const guardado = guardar();
  render();
  if (guardado && cerrada) toast('Sesión de Google cerrada. Sigues con tu perfil local y tus datos.');
}

/** Called by the shell when the account chooser returns an account. */
export function accesoGoogleExito(nombre?: unknown, correo?: unknown, foto?: unknown): void {
  const previo = estado.perfil;
  const n = textoDe(nombre);
  const f = fotoAceptable(textoDe(foto));
  estado.perfil = {
    nombre: n || (previo && previo.nombre) || NOMBRE_POR_DEFECTO,
    rol: (previo && previo.rol) || ROLES[0],
    foto: f || (previo ? previo.foto : ''),
    correo: textoDe(correo),
    proveedor: 'google',
  };
  const guardado = guardar();
  cerrarAcceso();
  registrarActividad('Inicio de sesión con Google');
  if (guardado) toast(`Bienvenido(a), ${primeraPalabra(estado.perfil.nombre)}`);
}

/** Called by the shell when sign-in fails or is abandoned. */
export function accesoGoogleError(mensaje?: unknown): void {
  toast(textoDe(mensaje) || 'No se pudo iniciar sesión con Google. Puedes entrar con tu perfil local.');
}
