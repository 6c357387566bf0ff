// The top route name in the address hash: "#/" + the encoded name.

export type AddressTarget = { kind: 'home' } | { kind: 'route'; name: string } | { kind: 'malformed' };

/** The hash that shows `name` as the top route. */
export function hashFor(name: string): string {
  return '#/' + encodeURIComponent(name);
}

/** What an address hash asks for; the name is then resolved only through the route table. */
export function targetOfHash(hash: string): AddressTarget {
  if (hash === '' || hash === '#' || hash === '#/') return { kind: 'home' };
  if (!hash.startsWith('#/')) return { kind: 'malformed' };
  try {
    return { kind: 'route', name: decodeURIComponent(hash.slice(2)) };
  } catch {
    return { kind: 'malformed' };
  }
}
