// Symbols a device font may lack ("＋" shows as an empty box on some systems):
// the character stays in the text, so the button keeps its label as written
// ("＋ Crear nuevo plan") for screen readers and searches, and the style sheet
// draws the mark in its place.

/** The plus of "＋ Crear nuevo plan", "＋ Agregar". */
export const MAS = '<span class="simbolo simbolo-mas">＋</span>';

/** The cross of a remove button, whose name says what it removes; screen readers skip the mark. */
export const CRUZ = '<span class="simbolo simbolo-cruz" aria-hidden="true">✕</span>';
