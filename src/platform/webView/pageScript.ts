import type { JsonValue } from './types';

// A plain dotted identifier path ("a", "app.callbacks.done"); nothing that could be code.
const PATH = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

export const isFunctionPath = (name: unknown): name is string =>
  typeof name === 'string' && PATH.test(name);

// JSON is a valid script literal, but for the two line separators older engines refuse.
export function toScriptLiteral(value: JsonValue): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * One script that calls the page function at `path` with `argument`; a throw stays in the page.
 * Null when the path is not a plain identifier path.
 */
export function pageFunctionScript(path: string, argument: JsonValue): string | null {
  if (!isFunctionPath(path)) return null;
  return (
    '(function(){try{' +
    `var p=${toScriptLiteral(path)}.split('.'),o=window,i;` +
    'for(i=0;i<p.length-1;i++){o=o[p[i]];}' +
    `o[p[p.length-1]](${toScriptLiteral(argument)});` +
    '}catch(e){console.error(e);}})();true;'
  );
}

/** One script that calls the page function at `path` with the arguments `args`. */
export function pageFunctionCallScript(path: string, args: JsonValue[]): string | null {
  if (!isFunctionPath(path)) return null;
  return (
    '(function(){try{' +
    `var p=${toScriptLiteral(path)}.split('.'),o=window,i;` +
    'for(i=0;i<p.length-1;i++){o=o[p[i]];}' +
    `o[p[p.length-1]].apply(o,${toScriptLiteral(args)});` +
    '}catch(e){console.error(e);}})();true;'
  );
}
