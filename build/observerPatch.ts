/**
 * mobx-react-lite's useObserver with its administration (the object whose
 * `subscribe` and `getSnapshot` React holds while the observer is shown, and
 * which its finalization registry holds until the render is committed) made in
 * a function of its own; null when the text is not the one checked.
 */
export function observerAdministrationApart(code: string): string | null {
  const literal = '        var adm_1 = {';
  const assign = '        admRef.current = adm_1;\n';
  const at = code.indexOf(literal);
  const end = code.indexOf(assign, at);
  const head = code.indexOf('export function useObserver(');
  if (at < 0 || end < 0 || head < 0 || head > at) return null;
  const made =
    'function createObserverAdministration(baseComponentName) {\n' +
    code.slice(at, end) +
    '        return adm_1;\n}\n';
  return (
    code.slice(0, head) +
    made +
    code.slice(head, at) +
    '        admRef.current = createObserverAdministration(baseComponentName);\n' +
    code.slice(end + assign.length)
  );
}
