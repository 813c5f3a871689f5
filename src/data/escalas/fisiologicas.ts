// Scales built on vital signs and physiological responses: post-anaesthetic
// recovery, newborn adaptation and early warning of deterioration.
import type { Escala } from '../../tipos';

// Modified Aldrete score (Aldrete 1995): SpO2 replaces skin colour.
export const ALDRETE: Escala = {
  id: 'aldrete',
  nombre: 'Aldrete modificada',
  descripcion:
    'Valora la recuperación tras la anestesia en la unidad de recuperación postanestésica (URPA) con cinco parámetros: actividad motora, respiración, circulación, conciencia y saturación de oxígeno, de 0 a 2 puntos cada uno. Total de 0 a 10 puntos: cuanto más bajo, menos recuperado está el paciente; con 9 o más suele cumplir el criterio de alta de la URPA.',
  items: [
    {
      label: 'Actividad motora',
      opciones: [
        { t: 'Mueve las cuatro extremidades de forma voluntaria o a la orden', p: 2 },
        { t: 'Mueve dos extremidades de forma voluntaria o a la orden', p: 1 },
        { t: 'No mueve ninguna extremidad', p: 0 },
      ],
    },
    {
      label: 'Respiración',
      opciones: [
        { t: 'Respira profundamente y tose con libertad', p: 2 },
        { t: 'Disnea, respiración superficial o limitada', p: 1 },
        { t: 'Apnea', p: 0 },
      ],
    },
    {
      label: 'Circulación (presión arterial frente a la preanestésica)',
      opciones: [
        { t: 'Variación menor del 20 % respecto al valor preanestésico', p: 2 },
        { t: 'Variación del 20 al 49 % respecto al valor preanestésico', p: 1 },
        { t: 'Variación del 50 % o más respecto al valor preanestésico', p: 0 },
      ],
    },
    {
      label: 'Conciencia',
      opciones: [
        { t: 'Completamente despierto', p: 2 },
        { t: 'Se despierta al llamarlo', p: 1 },
        { t: 'No responde', p: 0 },
      ],
    },
    {
      label: 'Saturación de oxígeno (SpO2)',
      opciones: [
        { t: 'Mantiene SpO2 mayor del 92 % respirando aire ambiente', p: 2 },
        { t: 'Necesita oxígeno suplementario para mantener SpO2 mayor del 90 %', p: 1 },
        { t: 'SpO2 menor del 90 % aun con oxígeno suplementario', p: 0 },
      ],
    },
  ],
  interpretacion: [
    {
      min: 9,
      max: 10,
      texto:
        'Recuperación adecuada: cumple el criterio de alta de la URPA si el dolor, las náuseas y el sangrado están controlados; registrar y trasladar con el informe de cuidados.',
      nivel: 'ok',
    },
    {
      min: 7,
      max: 8,
      texto:
        'Recuperación incompleta: mantener en la URPA con monitorización y oxígeno si lo precisa; repetir la valoración cada 15 minutos.',
      nivel: 'alerta',
    },
    {
      min: 0,
      max: 6,
      texto:
        'Recuperación insuficiente: vigilancia estrecha de la vía aérea, la ventilación y la hemodinámica, y aviso al anestesiólogo.',
      nivel: 'peligro',
    },
  ],
};

// APGAR (Apgar 1953), scored at 1 and 5 minutes of life.
export const APGAR: Escala = {
  id: 'apgar',
  nombre: 'Test de APGAR (recién nacido)',
  descripcion:
    'Valora la adaptación del recién nacido al minuto y a los 5 minutos de vida con cinco signos: frecuencia cardíaca, esfuerzo respiratorio, tono muscular, irritabilidad refleja y color, de 0 a 2 puntos cada uno. Total de 0 a 10 puntos: cuanto más bajo, mayor depresión neonatal.',
  items: [
    {
      label: 'Frecuencia cardíaca',
      opciones: [
        { t: '100 latidos por minuto o más', p: 2 },
        { t: 'Menos de 100 latidos por minuto', p: 1 },
        { t: 'Ausente', p: 0 },
      ],
    },
    {
      label: 'Esfuerzo respiratorio',
      opciones: [
        { t: 'Bueno, llanto fuerte', p: 2 },
        { t: 'Lento o irregular, llanto débil', p: 1 },
        { t: 'Ausente', p: 0 },
      ],
    },
    {
      label: 'Tono muscular',
      opciones: [
        { t: 'Movimientos activos, extremidades bien flexionadas', p: 2 },
        { t: 'Cierta flexión de las extremidades', p: 1 },
        { t: 'Flácido', p: 0 },
      ],
    },
    {
      label: 'Irritabilidad refleja (respuesta a la estimulación)',
      opciones: [
        { t: 'Llanto, tos o estornudo', p: 2 },
        { t: 'Mueca', p: 1 },
        { t: 'Sin respuesta', p: 0 },
      ],
    },
    {
      label: 'Color de la piel',
      opciones: [
        { t: 'Completamente rosado', p: 2 },
        { t: 'Cuerpo rosado con extremidades azuladas (acrocianosis)', p: 1 },
        { t: 'Cianosis o palidez generalizada', p: 0 },
      ],
    },
  ],
  interpretacion: [
    {
      min: 7,
      max: 10,
      texto:
        'Adaptación normal: cuidados habituales del recién nacido (secado, abrigo, contacto piel con piel) y observación.',
      nivel: 'ok',
    },
    {
      min: 4,
      max: 6,
      texto:
        'Depresión moderada: estimular, despejar la vía aérea si hace falta, valorar ventilación con presión positiva y avisar al pediatra; repetir la puntuación a los 5 minutos.',
      nivel: 'alerta',
    },
    {
      min: 0,
      max: 3,
      texto:
        'Depresión grave: reanimación neonatal inmediata según el algoritmo vigente, que no espera a la puntuación; repetirla cada 5 minutos.',
      nivel: 'peligro',
    },
  ],
};

// NEWS2 (Royal College of Physicians 2017) with SpO2 scale 1 only; each item
// groups the published ranges by the points they earn, so options run 0 to 3.
export const NEWS2: Escala = {
  id: 'news2',
  nombre: 'NEWS2 simplificada (alerta precoz)',
  descripcion:
    'Puntuación de alerta precoz del deterioro clínico del adulto (NEWS2 con la escala 1 de saturación) a partir de siete parámetros: frecuencia respiratoria, saturación de oxígeno, oxígeno suplementario, presión arterial sistólica, frecuencia cardíaca, nivel de conciencia y temperatura. Total de 0 a 20 puntos: cuanto más alto, mayor riesgo de deterioro. Un 3 en cualquier parámetro aislado exige una valoración urgente aunque el total sea bajo. La escala 1 de saturación no sirve para pacientes con objetivo de SpO2 del 88 al 92 % (hipercapnia crónica), que se puntúan con la escala 2.',
  items: [
    {
      label: 'Frecuencia respiratoria (respiraciones por minuto)',
      opciones: [
        { t: '12 a 20', p: 0 },
        { t: '9 a 11', p: 1 },
        { t: '21 a 24', p: 2 },
        { t: '8 o menos, o 25 o más', p: 3 },
      ],
    },
    {
      label: 'Saturación de oxígeno (SpO2, escala 1)',
      opciones: [
        { t: '96 % o más', p: 0 },
        { t: '94 a 95 %', p: 1 },
        { t: '92 a 93 %', p: 2 },
        { t: '91 % o menos', p: 3 },
      ],
    },
    {
      label: 'Oxígeno suplementario',
      opciones: [
        { t: 'No, respira aire ambiente', p: 0 },
        { t: 'Sí, recibe oxígeno', p: 2 },
      ],
    },
    {
      label: 'Presión arterial sistólica (mmHg)',
      opciones: [
        { t: '111 a 219', p: 0 },
        { t: '101 a 110', p: 1 },
        { t: '91 a 100', p: 2 },
        { t: '90 o menos, o 220 o más', p: 3 },
      ],
    },
    {
      label: 'Frecuencia cardíaca (latidos por minuto)',
      opciones: [
        { t: '51 a 90', p: 0 },
        { t: '41 a 50, o 91 a 110', p: 1 },
        { t: '111 a 130', p: 2 },
        { t: '40 o menos, o 131 o más', p: 3 },
      ],
    },
    {
      label: 'Nivel de conciencia',
      opciones: [
        { t: 'Alerta', p: 0 },
        { t: 'Confusión nueva, o responde solo a la voz, solo al dolor o no responde', p: 3 },
      ],
    },
    {
      label: 'Temperatura (°C)',
      opciones: [
        { t: '36,1 a 38,0', p: 0 },
        { t: '35,1 a 36,0, o 38,1 a 39,0', p: 1 },
        { t: '39,1 o más', p: 2 },
        { t: '35,0 o menos', p: 3 },
      ],
    },
  ],
  interpretacion: [
    {
      min: 0,
      max: 4,
      texto:
        'Riesgo bajo: la enfermera valora al paciente y decide la frecuencia de controles (cada 12 horas con 0, cada 4 a 6 horas de 1 a 4). Si algún parámetro puntúa 3, controles cada hora y aviso al médico para una valoración urgente.',
      nivel: 'ok',
    },
    {
      min: 5,
      max: 6,
      texto:
        'Riesgo medio: avisar de inmediato al médico para una valoración urgente, controles al menos cada hora y atención en un entorno con monitorización.',
      nivel: 'alerta',
    },
    {
      min: 7,
      max: 20,
      texto:
        'Riesgo alto: aviso inmediato para una valoración de emergencia por un equipo con competencias en paciente crítico, monitorización continua y valorar el traslado a una unidad de críticos.',
      nivel: 'peligro',
    },
  ],
};
