// The public health services the assistant may query. The page's
// Content-Security-Policy `connect-src` is built from this same table, so a
// host added here is the only way a request can leave the page.
export const SERVICIOS = {
  /** MedlinePlus web service (U.S. National Library of Medicine). */
  medlineplus: 'https://wsearch.nlm.nih.gov',
  /** Spanish-language Wikipedia. */
  wikipedia: 'https://es.wikipedia.org',
  /** NCBI E-utilities. */
  eutils: 'https://eutils.ncbi.nlm.nih.gov',
  /** PubMed article pages (links only, never fetched). */
  pubmed: 'https://pubmed.ncbi.nlm.nih.gov',
  /** openFDA drug label API. */
  openfda: 'https://api.fda.gov',
} as const;

/** Hosts the page may connect to: the four services that answer requests. */
export const HOSTS_CONEXION: readonly string[] = [
  SERVICIOS.medlineplus,
  SERVICIOS.wikipedia,
  SERVICIOS.eutils,
  SERVICIOS.openfda,
];

/**
 * Hosts of Google's profile pictures, the only addresses a profile photo may
 * load from (the page's CSP `img-src` is built from this list too): the
 * Android shell reports the signed-in account's picture there.
 */
export const HOSTS_FOTO: readonly string[] = [
  'https://lh3.googleusercontent.com',
  'https://lh4.googleusercontent.com',
  'https://lh5.googleusercontent.com',
  'https://lh6.googleusercontent.com',
];
