// The protocol data set: short care guides written as instructions to the
// nurse, grouped by area in one contiguous run per category, in the order of
// the category chips. Titles are unique: the detail view opens the first
// record with the title it is given.
import type { Protocolo } from '../../tipos';
import { PROTOCOLOS_SEGURIDAD } from './seguridad';
import { PROTOCOLOS_INTENSIVA } from './intensiva';
import { PROTOCOLOS_EMERGENCIAS } from './emergencias';
import { PROTOCOLOS_AREAS } from './areas';

export const NOTA: string[] = [
  'Curantia PAE · Protocolos y cuidados de enfermería: resúmenes prácticos por área.',
  'Contenido educativo y resumido: sigue siempre el protocolo oficial de tu institución y las indicaciones médicas.',
  'Revisado frente a: ERC 2021 y AHA 2020 (reanimación), Surviving Sepsis Campaign 2021, OMS (higiene de manos, parto),',
  'NPIAP/EPUAP/PPPIA 2019 (lesiones por presión), SHEA/IDSA 2022 y CDC 2011 (infecciones asociadas a dispositivos),',
  'PADIS 2018 (dolor, sedación y delirio), AES 2016 (estado epiléptico), AHA/ASA 2019 (ictus), ESC 2023 (síndrome coronario agudo).',
];

export const DATA_PROTOCOLOS: Protocolo[] = [
  ...PROTOCOLOS_SEGURIDAD,
  ...PROTOCOLOS_INTENSIVA,
  ...PROTOCOLOS_EMERGENCIAS,
  ...PROTOCOLOS_AREAS,
];
