/**
 * Sparse numeric codes, written out because they follow no sequence.
 */
export enum RitValue {
  newsly = 1,
  pelvo = 10001,
  karnis = 30001,
  zelio = 40001,
  merrowin = 900000000,
}
