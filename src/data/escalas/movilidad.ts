// Scales of mobility and autonomy: fall risk and dependency in the basic
// activities of daily living.
import type { Escala, ItemOpciones } from '../../tipos';

// Morse fall scale (Morse 1989) with the widespread cut-offs 0-24 / 25-44 / 45 or more;
// the 25-50 / 51 or more bands of some centres are a different version and are not mixed in.
export const MORSE: Escala = {
  id: 'morse',
  nombre: 'Escala de Morse (riesgo de caídas)',
  descripcion:
    'Valora el riesgo de caídas del paciente hospitalizado con seis factores: antecedente de caídas, diagnóstico secundario, ayuda para deambular, vía intravenosa o heparinizada, marcha y estado mental. Total de 0 a 125 puntos: cuanto más alto, mayor riesgo de caída. Puntos de corte de la versión más difundida: de 0 a 24, riesgo bajo; de 25 a 44, moderado; 45 o más, alto.',
  items: [
    {
      label: 'Antecedente de caídas (en este ingreso o en los últimos 3 meses)',
      opciones: [
        { t: 'No', p: 0 },
        { t: 'Sí', p: 25 },
      ],
    },
    {
      label: 'Diagnóstico secundario (más de un diagnóstico médico)',
      opciones: [
        { t: 'No', p: 0 },
        { t: 'Sí', p: 15 },
      ],
    },
    {
      label: 'Ayuda para deambular',
      opciones: [
        { t: 'Ninguna, reposo en cama o camina asistido por la enfermera', p: 0 },
        { t: 'Muletas, bastón o andador', p: 15 },
        { t: 'Se apoya en el mobiliario para andar', p: 30 },
      ],
    },
    {
      label: 'Vía intravenosa o catéter heparinizado',
      opciones: [
        { t: 'No', p: 0 },
        { t: 'Sí', p: 20 },
      ],
    },
    {
      label: 'Marcha',
      opciones: [
        { t: 'Normal, reposo en cama o silla de ruedas', p: 0 },
        { t: 'Débil: pasos cortos, puede arrastrar los pies, pero levanta la cabeza', p: 10 },
        { t: 'Alterada: le cuesta levantarse, camina con la cabeza baja y necesita apoyo', p: 20 },
      ],
    },
    {
      label: 'Estado mental',
      opciones: [
        { t: 'Orientado y consciente de sus capacidades', p: 0 },
        { t: 'Olvida o sobrestima sus limitaciones', p: 15 },
      ],
    },
  ],
  interpretacion: [
    {
      min: 0,
      max: 24,
      texto:
        'Riesgo bajo: cuidados básicos de prevención (cama baja y frenada, timbre al alcance, entorno despejado, calzado adecuado).',
      nivel: 'ok',
    },
    {
      min: 25,
      max: 44,
      texto:
        'Riesgo moderado: aplicar el protocolo estándar de prevención de caídas, informar al paciente y la familia y revalorar cada turno o ante cambios.',
      nivel: 'alerta',
    },
    {
      min: 45,
      max: 125,
      texto:
        'Riesgo alto: prevención intensificada (acompañamiento al levantarse y al baño, vigilancia frecuente, revisión de la medicación) y riesgo señalado en la historia y la habitación.',
      nivel: 'peligro',
    },
  ],
};

// Barthel index (Mahoney and Barthel 1965) in its usual Spanish wording and
// the Shah grading of dependency.
export const BARTHEL: Escala = {
  id: 'barthel',
  nombre: 'Índice de Barthel (dependencia)',
  descripcion:
    'Mide la independencia en diez actividades básicas de la vida diaria: comer, lavarse, vestirse, arreglarse, deposición, micción, uso del retrete, traslado cama-sillón, deambulación y escaleras. Total de 0 a 100 puntos: cuanto más bajo, mayor dependencia; 100 es independencia.',
  items: [
    {
      label: 'Comer',
      opciones: [
        { t: 'Independiente: come solo en un tiempo razonable', p: 10 },
        { t: 'Necesita ayuda para cortar, untar o servir', p: 5 },
        { t: 'Dependiente: hay que darle de comer', p: 0 },
      ],
    },
    {
      label: 'Lavarse (baño o ducha)',
      opciones: [
        { t: 'Independiente: se lava entero y entra y sale del baño sin ayuda ni supervisión', p: 5 },
        { t: 'Dependiente: necesita ayuda o supervisión', p: 0 },
      ],
    },
    {
      label: 'Vestirse',
      opciones: [
        { t: 'Independiente: se pone y quita la ropa, abrocha botones y se ata los zapatos', p: 10 },
        { t: 'Necesita ayuda, pero hace al menos la mitad de las tareas en un tiempo razonable', p: 5 },
        { t: 'Dependiente', p: 0 },
      ],
    },
    {
      label: 'Arreglarse (aseo personal)',
      opciones: [
        { t: 'Independiente: se lava la cara y las manos, se peina, se afeita y se lava los dientes', p: 5 },
        { t: 'Dependiente: necesita alguna ayuda', p: 0 },
      ],
    },
    {
      label: 'Deposición',
      opciones: [
        { t: 'Continente: sin episodios de incontinencia; se pone solo enemas o supositorios', p: 10 },
        { t: 'Accidente ocasional: menos de uno a la semana, o necesita ayuda con enemas o supositorios', p: 5 },
        { t: 'Incontinente', p: 0 },
      ],
    },
    {
      label: 'Micción',
      opciones: [
        { t: 'Continente: sin episodios; maneja solo la sonda u otros dispositivos', p: 10 },
        { t: 'Accidente ocasional: como máximo uno en 24 horas, o necesita ayuda con la sonda', p: 5 },
        { t: 'Incontinente', p: 0 },
      ],
    },
    {
      label: 'Uso del retrete',
      opciones: [
        { t: 'Independiente: entra y sale, se limpia y se arregla la ropa sin ayuda', p: 10 },
        { t: 'Necesita alguna ayuda, pero se limpia solo', p: 5 },
        { t: 'Dependiente', p: 0 },
      ],
    },
    {
      label: 'Traslado cama-sillón',
      opciones: [
        { t: 'Independiente', p: 15 },
        { t: 'Mínima ayuda física o supervisión', p: 10 },
        { t: 'Gran ayuda: necesita a una persona fuerte o entrenada, pero se mantiene sentado', p: 5 },
        { t: 'Dependiente: necesita grúa o a dos personas y no se mantiene sentado', p: 0 },
      ],
    },
    {
      label: 'Deambulación',
      opciones: [
        { t: 'Independiente: camina 50 metros sin ayuda ni supervisión (puede usar bastón o muleta)', p: 15 },
        { t: 'Necesita ayuda física o supervisión para caminar 50 metros', p: 10 },
        { t: 'Independiente en silla de ruedas durante 50 metros', p: 5 },
        { t: 'Dependiente: no camina ni se desplaza solo en silla de ruedas', p: 0 },
      ],
    },
    {
      label: 'Subir y bajar escaleras',
      opciones: [
        { t: 'Independiente: sube y baja un piso sin ayuda ni supervisión', p: 10 },
        { t: 'Necesita ayuda física o supervisión', p: 5 },
        { t: 'Dependiente: no puede', p: 0 },
      ],
    },
  ],
  interpretacion: [
    {
      min: 100,
      max: 100,
      texto: 'Independiente en las actividades básicas: fomentar el autocuidado y revalorar ante cambios.',
      nivel: 'ok',
    },
    {
      min: 91,
      max: 99,
      texto: 'Dependencia escasa: supervisar o ayudar solo en la actividad afectada.',
      nivel: 'info',
    },
    {
      min: 61,
      max: 90,
      texto:
        'Dependencia moderada: plan de ayuda en las actividades afectadas, prevención de caídas y educación al cuidador.',
      nivel: 'alerta',
    },
    {
      min: 21,
      max: 60,
      texto:
        'Dependencia severa: ayuda en la mayoría de las actividades, prevención de úlceras por presión y de caídas y valoración de recursos de apoyo.',
      nivel: 'peligro',
    },
    {
      min: 0,
      max: 20,
      texto:
        'Dependencia total: suplencia en todas las actividades básicas, cambios posturales, cuidado de la piel y apoyo al cuidador.',
      nivel: 'peligro',
    },
  ],
};

/** A risk factor of the Downton index: absent scores 0, present 1. */
function factor(label: string, ausente = 'No', presente = 'Sí'): ItemOpciones {
  return {
    label,
    opciones: [
      { t: ausente, p: 0 },
      { t: presente, p: 1 },
    ],
  };
}

// Downton fall risk index (Downton 1993): one point per factor present; the
// gait factor scores when walking is possible but needs help or is unsafe.
export const DOWNTON: Escala = {
  id: 'downton',
  nombre: 'Escala de Downton (riesgo de caídas)',
  descripcion:
    'Valora el riesgo de caídas, sobre todo en personas mayores, con cinco apartados: caídas previas, medicamentos, déficits sensoriales, estado mental y deambulación; cada factor presente suma 1 punto. Total de 0 a 11 puntos: cuanto más alto, mayor riesgo; 3 o más indica riesgo alto. En esta versión (Downton, 1993) quien no deambula puntúa 0 en deambulación.',
  items: [
    factor('Caídas previas'),
    factor('Medicación: tranquilizantes o sedantes'),
    factor('Medicación: diuréticos'),
    factor('Medicación: hipotensores no diuréticos'),
    factor('Medicación: antiparkinsonianos'),
    factor('Medicación: antidepresivos'),
    factor('Déficit sensorial: alteraciones visuales'),
    factor('Déficit sensorial: alteraciones auditivas'),
    factor('Déficit sensorial: extremidades (ictus, neuropatía, amputación)'),
    factor('Estado mental', 'Orientado', 'Confuso'),
    factor('Deambulación', 'Normal, o no deambula', 'Segura con ayuda, o insegura con o sin ayuda'),
  ],
  interpretacion: [
    {
      min: 0,
      max: 2,
      texto:
        'Riesgo bajo: medidas generales de seguridad y revaloración ante cambios de medicación o del estado del paciente.',
      nivel: 'ok',
    },
    {
      min: 3,
      max: 11,
      texto:
        'Riesgo alto de caídas: aplicar el protocolo de prevención (entorno seguro, acompañamiento, calzado adecuado, revisión de la medicación) e informar al paciente y la familia.',
      nivel: 'peligro',
    },
  ],
};
