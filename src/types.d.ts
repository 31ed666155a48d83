/**
 * Types asset imports: PNGs as numbers, SVGs as strings.
 */
declare module '*.css';
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.svg' {
  const value: string;
  export default value;
}
