// Realistic stored plans for the benches: a nurse's case text, two outcomes,
// three interventions with their activities.
const CASO =
  'Paciente de 68 años, sexo femenino, ingresada en el servicio de Cirugía general por colecistitis aguda. ' +
  'Antecedentes: hipertensión arterial en tratamiento con enalapril, diabetes tipo 2 con metformina. ' +
  'Motivo de ingreso y evolución: dolor en hipocondrio derecho de 48 h, fiebre de 38,4 °C, náuseas y vómitos. ' +
  'Postoperatorio inmediato de colecistectomía laparoscópica sin incidencias. ' +
  'Al momento de la valoración se encuentra consciente, orientada, refiere dolor 7/10 en heridas quirúrgicas. ' +
  'Signos vitales: TA 135/85 mmHg, FC 92 lpm, FR 20 rpm, T° 37,6 °C, SpO2 95 %.';

export function planBench(i) {
  const fecha = new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString();
  return {
    id: `bench${String(i).padStart(5, '0')}`,
    creado: fecha,
    actualizado: fecha,
    titulo: `PAE: Dolor agudo — cama ${i}`,
    caso: `${CASO}\n\nEvolución día ${i % 7}: tolera dieta líquida, deambula con ayuda.`,
    paciente: `P.${i}`,
    edad: `${40 + (i % 50)} años`,
    sexo: i % 2 ? 'Femenino' : 'Masculino',
    servicio: 'Cirugía general',
    diagnosticoMedico: 'Postoperatorio de colecistectomía',
    subjetivos: 'Refiere dolor punzante 7/10 en heridas quirúrgicas.',
    objetivos: 'TA 135/85, FC 92, FR 20, T° 37,6 °C. Heridas limpias y secas.',
    patron: '6. Cognitivo-perceptual',
    diagnosticoCodigo: '00132',
    diagnosticoNombre: '',
    relacionado: 'agentes lesivos físicos (procedimiento quirúrgico)',
    manifestado: 'expresión verbal de dolor 7/10',
    pesLibre: '',
    objetivoGeneral: 'La paciente disminuirá el dolor a 3/10 o menos en 24 h.',
    noc: [
      {
        codigo: '2102',
        nombre: 'Nivel del dolor',
        indicador: 'Dolor referido',
        escala: '1-5 (1 grave · 5 ninguno)',
        meta: 'dolor 3/10 en 24 h',
      },
      {
        codigo: '1605',
        nombre: 'Control del dolor',
        indicador: 'Reconoce el inicio del dolor',
        escala: '1-5 (1 grave · 5 ninguno)',
        meta: '',
      },
    ],
    nic: ['Manejo del dolor', 'Administración de analgésicos', 'Vigilancia de signos vitales'].map((nombre, k) => ({
      codigo: ['1400', '2210', '6680'][k],
      nombre,
      actividades: [
        'Valorar intensidad, localización y características del dolor',
        'Administrar la analgesia pautada y valorar su efecto',
        'Registrar la respuesta del paciente en la historia',
      ],
      elegidas: [
        'Valorar intensidad, localización y características del dolor',
        'Administrar la analgesia pautada y valorar su efecto',
      ],
    })),
    evaluacion: i % 3 ? '' : 'A las 24 h refiere dolor 3/10.',
    resultado: 'En curso',
  };
}

export function estadoBench(n) {
  return {
    perfil: { nombre: 'Irene Galván', rol: 'Enfermero(a) graduado(a)', foto: '', correo: '', proveedor: 'local' },
    ajustes: { tema: 'azul', modo: 'oscuro', letra: 16, avatar: 'masculino' },
    planes: Array.from({ length: n }, (_, i) => planBench(i)),
    checklist: null,
    sugerencias: [],
    actividad: [],
  };
}
