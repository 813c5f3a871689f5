// Symbols a device font may lack ("＋" shows as an empty box on some systems):
// the character stays in the text, the style sheet draws the mark in its place,
// and screen readers skip it, so a button is named by its words alone.

/** The plus of "＋ Crear nuevo plan", "＋ Agregar". */
export const MAS = '<span class="simbolo simbolo-mas" aria-hidden="true">＋</span>';

/** The cross of a remove button, whose name says what it removes. */
export const CRUZ = '<span class="simbolo simbolo-cruz" aria-hidden="true">✕</span>';
