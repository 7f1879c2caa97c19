/**
 * An init script from a function of ours. tsx keeps function names by wrapping them in a helper
 * of the module (`__name`), which the page does not have; the page gets a stand-in that does
 * nothing. Functions given to `page.evaluate` must therefore not declare named inner functions.
 */
export function pageScript<A>(fn: (arg: A) => void, arg?: A): { content: string } {
  return { content: `var __name = (target) => target;\n(${fn.toString()})(${JSON.stringify(arg ?? null)});` };
}
