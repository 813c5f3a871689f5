// Dates are stored as ISO 8601 UTC and shown in the Spanish locale.

export function ahoraISO(): string {
  return new Date().toISOString();
}

export function fechaHora(iso: unknown): string {
  return new Date(String(iso)).toLocaleString('es');
}

export function soloFecha(iso: unknown): string {
  return new Date(String(iso)).toLocaleDateString('es');
}

function dos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "24/12 10:30": day, month and time in local time, as score lines show them. */
export function fechaCorta(iso: unknown): string {
  const d = new Date(String(iso));
  if (Number.isNaN(d.getTime())) return '';
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

/** "24/12/2026 10:30": the day and the minute in local time, for lines written into a plan. */
export function fechaMinuto(iso: unknown): string {
  const d = new Date(String(iso));
  if (Number.isNaN(d.getTime())) return '';
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}
