/** Bytes as kilobytes of 1,024 with one decimal, the unit of every figure printed. */
export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}
