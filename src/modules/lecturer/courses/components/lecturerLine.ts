/** The lecturer, and after the separator their organisation when there is one. */
export const lecturerLine = (name: string, unit: string, separator: string): string =>
  unit ? `${name}${separator}${unit}` : name;
