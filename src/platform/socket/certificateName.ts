/**
 * Whether a certificate's name covers the host the app asked for: equal,
 * ignoring case and a trailing dot, or a wildcard standing for exactly the
 * first label ("*.example.org" covers "mail.example.org" but neither
 * "example.org" nor "a.mail.example.org"). A wildcard inside a label, or
 * over a bare top-level domain, covers nothing.
 */
export function certificateNameCoversHost(certificateName: string, host: string): boolean {
  const name = normalise(certificateName);
  const wanted = normalise(host);
  if (name === '' || wanted === '') return false;
  if (!name.includes('*')) return name === wanted;
  const [first, ...rest] = name.split('.');
  if (first !== '*' || rest.length < 2 || rest.some((label) => label.includes('*') || label === '')) return false;
  const [hostFirst, ...hostRest] = wanted.split('.');
  return hostFirst !== '' && hostRest.join('.') === rest.join('.');
}

function normalise(name: string): string {
  return name.trim().toLowerCase().replace(/\.$/, '');
}
