/**
 * Faults in the program itself (a wrong type, a value out of range, a
 * missing name): they are not failures of the operation and are not caught.
 */
export function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}
